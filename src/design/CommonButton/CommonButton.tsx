import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlexStyle,
  type GestureResponderEvent,
} from 'react-native';

import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { RADIUS_32, BORDER_DEFAULT_WIDTH } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';
import {
  buttonGroundColor,
  buttonHasBorder,
  buttonLabelColor,
  type CommonButtonHeight,
  type CommonButtonVariant,
} from './buttonColors';

export type { CommonButtonHeight, CommonButtonVariant } from './buttonColors';
export { PRIMARY_BUTTON_ON_DARK_GROUND } from './buttonColors';

export interface CommonButtonProps {
  /** The caption; not shown while loading. */
  label?: string;
  /** Run on a press. */
  onClick?: (event: GestureResponderEvent) => void;
  /** Run on a long press. */
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Run as the finger comes down, before the press: where what the press opens is fetched early. */
  onPressIn?: () => void;
  /** Colour scheme; `primary` when not given. */
  variant?: CommonButtonVariant;
  /** Vertical padding around the label; `xlarge` when not given. */
  height?: CommonButtonHeight;
  /** Ignores presses and shows the disabled colours. */
  disabled?: boolean;
  /** Shows a spinner in place of the label and ignores presses until the work is done. */
  loading?: boolean;
  /** Icon before the label. */
  leftIcon?: IconName;
  /** Icon after the label. */
  rightIcon?: IconName;
  /** Fills the left icon as well as stroking it. */
  isLeftIconFilled?: boolean;
  /** Fills the right icon as well as stroking it. */
  isRightIconFilled?: boolean;
  /** Stroke of both icons; the label colour when not given. */
  customIconStrokeColor?: string;
  /** Fill of a filled icon; the label colour when not given. */
  customIconFillColor?: string;
  /** How icons and label share the row. */
  contentJustify?: 'center' | 'space-between' | 'flex-start';
  /** Side padding as a design size (scaled with `ds`); 0 or absent means none. */
  paddingHorizontal?: number;
  /** Alignment of the button in its parent, e.g. centred instead of stretched. */
  selfAlign?: FlexStyle['alignSelf'];
  /** Centres the lines of a label that wraps. */
  alignTextCenter?: boolean;
  /** Handle for tests. */
  testID?: string;
}

const VERTICAL_PADDING: Record<CommonButtonHeight, number> = {
  small: dvs(4),
  medium: dvs(8),
  large: dvs(12),
  xlarge: dvs(16),
};

const ICON_SIZE = dvs(24);

/**
 * The app's button: a pill in eight colour variants and four heights. A press changes only its
 * colours; it never fades or dims.
 */
export function CommonButton({
  label,
  onClick,
  onLongPress,
  onPressIn,
  variant = 'primary',
  height = 'xlarge',
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  isLeftIconFilled = false,
  isRightIconFilled = false,
  customIconStrokeColor,
  customIconFillColor,
  contentJustify = 'center',
  paddingHorizontal,
  selfAlign,
  alignTextCenter = false,
  testID,
}: CommonButtonProps) {
  const [pressed, setPressed] = useState(false);
  const state = { pressed, disabled, loading };
  const labelColor = buttonLabelColor(variant, state);
  // A second press while the first one's work runs would submit twice.
  const ignoresPresses = disabled || loading;

  const icon = (name: IconName | undefined, filled: boolean) =>
    name ? (
      <CommonIcon
        name={name}
        width={ICON_SIZE}
        height={ICON_SIZE}
        stroke={customIconStrokeColor ?? labelColor}
        fill={filled ? (customIconFillColor ?? labelColor) : undefined}
        // A long label wraps instead of squeezing the icon.
        style={styles.icon}
      />
    ) : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: ignoresPresses, busy: loading }}
      // The web reads the busy state from its own attribute.
      aria-busy={loading}
      disabled={ignoresPresses}
      onPress={ignoresPresses ? undefined : onClick}
      onLongPress={ignoresPresses ? undefined : onLongPress}
      onPressIn={() => {
        setPressed(true);
        if (!ignoresPresses) onPressIn?.();
      }}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        {
          backgroundColor: buttonGroundColor(variant, state),
          paddingVertical: VERTICAL_PADDING[height] ?? VERTICAL_PADDING.xlarge,
          justifyContent: contentJustify,
        },
        buttonHasBorder(variant) && { borderWidth: BORDER_DEFAULT_WIDTH, borderColor: labelColor },
        paddingHorizontal ? { paddingHorizontal: ds(paddingHorizontal) } : null,
        selfAlign ? { alignSelf: selfAlign } : null,
      ]}
    >
      {icon(leftIcon, isLeftIconFilled)}
      {loading ? (
        // Held to the label's line height, so the button keeps its height while it waits.
        <View style={styles.spinnerSlot} testID={testID ? `${testID}-spinner-slot` : undefined}>
          <ActivityIndicator color={labelColor} testID={testID ? `${testID}-spinner` : undefined} />
        </View>
      ) : label ? (
        <Text
          style={[styles.label, { color: labelColor }, alignTextCenter && styles.centred]}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {label}
        </Text>
      ) : null}
      {icon(rightIcon, isRightIconFilled)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
    borderRadius: RADIUS_32,
  },
  icon: {
    flexShrink: 0,
  },
  label: {
    ...fonts.BODY_NORMAL_MEDIUM,
    flexShrink: 1,
  },
  centred: {
    textAlign: 'center',
  },
  spinnerSlot: {
    height: fonts.BODY_NORMAL_MEDIUM.lineHeight,
    justifyContent: 'center',
  },
});
