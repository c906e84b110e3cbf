import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { dvs } from '../scaling';
import { NAV_BAR_ICON_SIZE, navBarStyles as styles } from './styles';
import { useGoBackOrHome } from './useGoBackOrHome';

export interface CommonNavBarProps {
  /** Icon of the back control; screens that close rather than step back pass `cancel`. */
  backIconName?: IconName;
  /** Run when the back icon is tapped; back one screen, or home from a first screen, by default. */
  onBackPress?: () => void;
  /** Colour of the bar's icons and its title. */
  iconColor?: string;
  /** Centred title. */
  centralLabel?: string;
  /** Shows the step text ("Step 2/6"). */
  shouldShowProgressIndicator?: boolean;
  /** The step shown; 0 hides the step text. */
  currentProgressStep?: number;
  /** The number of steps; 0 hides the step text. */
  maxProgressStep?: number;
  /** Right-hand icon. */
  rightIconName?: IconName;
  /** Design size of the right icon (scaled with `dvs`); 24 when not given. */
  rightIconSize?: number;
  /** Run when the right icon is tapped. */
  onRightIconPress?: () => void;
  /**
   * Accessibility label of the back control; when not given "Close" for the `cancel` cross and
   * "Back" for any other icon, in the current language.
   */
  backAccessibilityLabel?: string;
  /** Accessibility label of the right icon, e.g. what it opens; "Close" for the `cancel` cross. */
  rightAccessibilityLabel?: string;
}

/** The top bar of a screen: back icon, a centred title or step text, an optional right icon. */
export const CommonNavBar = memo(function CommonNavBar({
  backIconName = 'chewronLeft',
  onBackPress,
  iconColor = colors.NEUTRAL_400,
  centralLabel,
  shouldShowProgressIndicator = false,
  currentProgressStep,
  maxProgressStep,
  rightIconName,
  rightIconSize = 24,
  onRightIconPress,
  backAccessibilityLabel,
  rightAccessibilityLabel,
}: CommonNavBarProps) {
  const { translations } = useTranslationsContext();
  const goBackOrHome = useGoBackOrHome();
  const showsSteps = shouldShowProgressIndicator && !!currentProgressStep && !!maxProgressStep;
  const rightSize = dvs(rightIconSize);
  // A cross closes the screen; any other back icon steps back.
  const nameOf = (icon: IconName) => (icon === 'cancel' ? translations.CLOSE : undefined);

  return (
    <View>
      <CommonSpacer multiplier={7} />
      <View style={styles.row}>
        <Pressable
          testID="nav-bar-back"
          accessibilityRole="button"
          accessibilityLabel={backAccessibilityLabel ?? nameOf(backIconName) ?? translations.BACK}
          onPress={onBackPress ?? goBackOrHome}
          style={styles.backTouch}
        >
          <CommonIcon
            name={backIconName}
            width={NAV_BAR_ICON_SIZE}
            height={NAV_BAR_ICON_SIZE}
            stroke={iconColor}
          />
        </Pressable>
        {centralLabel ? (
          <Text
            style={[styles.label, { color: iconColor }]}
            accessibilityRole="header"
            numberOfLines={2}
          >
            {centralLabel}
          </Text>
        ) : null}
        {showsSteps ? (
          <Text style={styles.label} testID="nav-bar-steps">
            {`${translations.STEP} ${currentProgressStep}/${maxProgressStep}`}
          </Text>
        ) : null}
        {rightIconName ? (
          <Pressable
            testID="nav-bar-right"
            accessibilityRole="button"
            accessibilityLabel={rightAccessibilityLabel ?? nameOf(rightIconName) ?? rightIconName}
            disabled={!onRightIconPress}
            onPress={onRightIconPress}
            style={styles.rightTouch}
          >
            <CommonIcon
              name={rightIconName}
              width={rightSize}
              height={rightSize}
              stroke={iconColor}
            />
          </Pressable>
        ) : (
          // Keeps the title centred between the back icon and the right edge.
          <View testID="nav-bar-right-slot" style={styles.rightSlot} />
        )}
      </View>
    </View>
  );
});
