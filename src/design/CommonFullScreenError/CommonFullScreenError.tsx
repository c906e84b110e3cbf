import { memo } from 'react';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { CommonFullScreenErrorView } from './CommonFullScreenErrorView';
import type { IconName } from '../CommonIcon/Icons';

export interface CommonFullScreenErrorProps {
  /** The drawing above the texts; `fail` when not given. */
  errorIconName?: IconName;
  /** Title; "There was a problem" when not given or empty. */
  title?: string;
  /** Line under the title; "Please try again" when not given or empty. */
  subTitle?: string;
  /** Shows the primary button (usually: retry the failed reads). */
  onPrimaryButtonPress?: () => void;
  /** Caption of the primary button; "Try again" when not given or empty. */
  primaryButtonLabel?: string;
  /** Shows a second, text-style button (usually: leave the screen). */
  onSecondaryButtonPress?: () => void;
  /** Caption of the second button; "Cancel" when not given or empty. */
  secondaryButtonLabel?: string;
  /** Adds the screen side padding, for use outside a padded frame. */
  applyDefaultHorizontalPadding?: boolean;
  /** Colours of the texts and the buttons: `dark` (for a light ground) when not given. */
  tone?: 'dark' | 'light';
}

/** The full-screen form of a failed load: an icon, a title, a line, and up to two buttons. */
export const CommonFullScreenError = memo(function CommonFullScreenError({
  title,
  subTitle,
  primaryButtonLabel,
  secondaryButtonLabel,
  ...rest
}: CommonFullScreenErrorProps) {
  const { translations } = useTranslationsContext();
  return (
    <CommonFullScreenErrorView
      {...rest}
      title={title || translations.GENERAL_ERROR_TITLE}
      subTitle={subTitle || translations.GENERAL_ERROR_SUBTITLE}
      primaryButtonLabel={primaryButtonLabel || translations.TRY_AGAIN_BUTTON_LABEL}
      secondaryButtonLabel={secondaryButtonLabel || translations.CANCEL}
    />
  );
});
