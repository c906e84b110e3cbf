import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonButton, PRIMARY_BUTTON_ON_DARK_GROUND } from '../CommonButton/CommonButton';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING, SPACE_UNDER_BACK_BUTTON } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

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

const ICON_SIZE = dvs(80);

/** The full-screen form of a failed load: an icon, a title, a line, and up to two buttons. */
export const CommonFullScreenError = memo(function CommonFullScreenError({
  errorIconName = 'fail',
  title,
  subTitle,
  onPrimaryButtonPress,
  primaryButtonLabel,
  onSecondaryButtonPress,
  secondaryButtonLabel,
  applyDefaultHorizontalPadding = false,
  tone = 'dark',
}: CommonFullScreenErrorProps) {
  const light = tone === 'light';
  const { translations } = useTranslationsContext();
  return (
    <View
      testID="full-screen-error"
      style={[styles.screen, applyDefaultHorizontalPadding && styles.padded]}
    >
      <View style={styles.message}>
        <CommonSpacer multiplier={30} />
        <CommonIcon name={errorIconName} width={ICON_SIZE} height={ICON_SIZE} />
        <CommonSpacer multiplier={6} />
        <Text style={[styles.title, light && styles.lightTitle]} accessibilityRole="header">
          {title || translations.GENERAL_ERROR_TITLE}
        </Text>
        <CommonSpacer multiplier={2} />
        <Text style={[styles.subtitle, light && styles.lightSubtitle]}>
          {subTitle || translations.GENERAL_ERROR_SUBTITLE}
        </Text>
      </View>
      {onPrimaryButtonPress ? (
        <CommonButton
          testID="full-screen-error-primary"
          label={primaryButtonLabel || translations.TRY_AGAIN_BUTTON_LABEL}
          variant={light ? PRIMARY_BUTTON_ON_DARK_GROUND : 'primary'}
          onClick={onPrimaryButtonPress}
        />
      ) : null}
      {onSecondaryButtonPress ? (
        <>
          <CommonSpacer multiplier={2} />
          <CommonButton
            testID="full-screen-error-secondary"
            variant={light ? 'textDark' : 'text'}
            label={secondaryButtonLabel || translations.CANCEL}
            onClick={onSecondaryButtonPress}
          />
        </>
      ) : null}
      <CommonSpacer multiplier={onSecondaryButtonPress ? SPACE_UNDER_BACK_BUTTON : 8} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  padded: {
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
  message: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: ds(16),
  },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
  lightTitle: {
    color: colors.TEXT_800,
  },
  lightSubtitle: {
    color: colors.TEXT_900,
  },
});
