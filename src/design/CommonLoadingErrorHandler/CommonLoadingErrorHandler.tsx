import type { ReactNode } from 'react';

import {
  CommonFullScreenError,
  type CommonFullScreenErrorProps,
} from '../CommonFullScreenError/CommonFullScreenError';
import {
  CommonFullScreenLoader,
  type LoaderContentStyle,
} from '../CommonFullScreenLoader/CommonFullScreenLoader';

export interface CommonLoadingErrorHandlerProps extends CommonFullScreenErrorProps {
  /** Shows the loader; wins over `isError`. */
  isLoading: boolean;
  /** Shows the error state while not loading. */
  isError: boolean;
  /** The screen's content, shown once loaded without error. */
  children?: ReactNode;
  /** The loader's caption. */
  loadingText?: string;
  /** The loader's colours. */
  contentStyle?: LoaderContentStyle;
}

/**
 * Shows exactly one of: the loader while data loads, the error state when loading failed, or the
 * content. A retry that is loading again shows the loader, not the old error.
 */
export function CommonLoadingErrorHandler({
  isLoading,
  isError,
  children,
  loadingText,
  contentStyle,
  ...errorProps
}: CommonLoadingErrorHandlerProps) {
  if (isLoading)
    return <CommonFullScreenLoader caption={loadingText} contentStyle={contentStyle} />;
  if (isError) return <CommonFullScreenError {...errorProps} />;
  return <>{children ?? null}</>;
}
