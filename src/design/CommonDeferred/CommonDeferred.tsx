import type { ReactNode } from 'react';

import { useAfterFirstFrame } from './useAfterFirstFrame';

export interface CommonDeferredProps {
  /** What is drawn from the frame after this first shows: the part of a screen below the fold. */
  children: ReactNode;
}

/** Draws nothing in the frame it first shows in, and its children from the next frame on. */
export function CommonDeferred({ children }: CommonDeferredProps) {
  return useAfterFirstFrame() ? children : null;
}
