import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonButton, PRIMARY_BUTTON_ON_DARK_GROUND } from '../CommonButton/CommonButton';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING, SPACE_UNDER_BACK_BUTTON } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonFullScreenErrorViewProps {
  /** The drawing above the texts; `fail` when not given. */
  errorIconName?: IconName;
  /** Title. */
  title: string;
  /** Line under the title. */
  subTitle: string;
  /** Shows the primary button (usually: retry the failed reads). */
  onPrimaryButtonPress?: () => void;
  /** Caption of the primary button. */
  primaryButtonLabel: string;
  /** Shows a second, text-style button (usually: leave the screen). */
  onSecondaryButtonPress?: () => void;
  /** Caption of the second button, when there is one. */
  secondaryButtonLabel?: string;
  /** Adds the screen side padding, for use outside a padded frame. */
  applyDefaultHorizontalPadding?: boolean;
  /** Colours of the texts and the buttons: `dark` (for a light ground) when not given. */
  tone?: 'dark' | 'light';
}

const ICON_SIZE = dvs(80);

/**
 * The layout of the full-screen error with every text given: drawn also where the app's texts
 * are not set up (the web build's first frame).
 */
export const CommonFullScreenErrorView = memo(function CommonFullScreenErrorView({
  errorIconName = 'fail',
  title,
  subTitle,
  onPrimaryButtonPress,
  primaryButtonLabel,
  onSecondaryButtonPress,
  secondaryButtonLabel,
  applyDefaultHorizontalPadding = false,
  tone = 'dark',
}: CommonFullScreenErrorViewProps) {
  const light = tone === 'light';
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
          {title}
        </Text>
        <CommonSpacer multiplier={2} />
        <Text style={[styles.subtitle, light && styles.lightSubtitle]}>{subTitle}</Text>
      </View>
      {onPrimaryButtonPress ? (
        <CommonButton
          testID="full-screen-error-primary"
          label={primaryButtonLabel}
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
            label={secondaryButtonLabel ?? ''}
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
