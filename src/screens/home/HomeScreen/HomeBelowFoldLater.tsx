import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';

import type { HomeBelowFoldProps } from './HomeBelowFold';

/**
 * The home's blocks below the fold, drawn from the frame after what she sees first, like
 * `CommonDeferred`. Their code (and the shared code only they use) is a file of its own on the
 * web, fetched and run only then, so a start waits for less before her week shows. Nothing is
 * drawn in their place meanwhile: they lie below the fold, so what is in view does not move. Once
 * fetched, the code is at hand for the home's later visits. A failed fetch leaves them out; the
 * next time the home is drawn, it asks again.
 */
export function HomeBelowFoldLater(props: HomeBelowFoldProps) {
  const isAfterFirstFrame = useAfterFirstFrame();
  const [BelowFold, setBelowFold] = useState<ComponentType<HomeBelowFoldProps>>();
  useEffect(() => {
    if (!isAfterFirstFrame || BelowFold) return undefined;
    let current = true;
    import('./HomeBelowFold').then(
      (module) => {
        if (current) startTransition(() => setBelowFold(() => module.HomeBelowFold));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [isAfterFirstFrame, BelowFold]);
  return isAfterFirstFrame && BelowFold ? <BelowFold {...props} /> : null;
}
