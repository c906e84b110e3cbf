import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { BORDER_DEFAULT_WIDTH, BORDER_SELECTED_WIDTH } from '../constants';
import { fonts } from '../fonts';
import { pressOnSpace } from '../helpers/keyboard';
import { ds, dvs } from '../scaling';

export type CommonYesNoSelectorSize = 'big' | 'small';

export const DIMENSION_BIG = 134;
export const DIMENSION_SMALL = 86;
export const BIG_COLUMN_GAP = 16;
export const SMALL_COLUMN_GAP = 8;
const ICON_SIZE = 64;
const DURATION_MS = 250;

export interface CommonYesNoSelectorProps {
  /** The chosen side: true for yes, false for no, nothing while unanswered. */
  value?: boolean | null;
  /** Called with the tapped side, also when it is already chosen. */
  onChange: (value: boolean) => void;
  /** Drawing of the yes button. */
  iconYes?: IconName;
  /** Drawing of the no button. */
  iconNo?: IconName;
  /** Caption under the yes button; "Yes" when not given. */
  captionYes?: string;
  /** Caption under the no button; "No" when not given. */
  captionNo?: string;
  /** `big` circles (the default) or `small` ones once the question has moved up the screen. */
  size?: CommonYesNoSelectorSize;
  /** Glides between the two sizes rather than jumping. */
  animateChange?: boolean;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

function measures(size: CommonYesNoSelectorSize) {
  return size === 'small'
    ? { diameter: dvs(DIMENSION_SMALL), gap: dvs(SMALL_COLUMN_GAP) }
    : { diameter: dvs(DIMENSION_BIG), gap: dvs(BIG_COLUMN_GAP) };
}

/** Two round answer buttons side by side, yes on the left, each with a drawing and a caption. */
export const CommonYesNoSelector = memo(function CommonYesNoSelector({
  value,
  onChange,
  iconYes = 'yes_64',
  iconNo = 'no_64',
  captionYes,
  captionNo,
  size = 'big',
  animateChange = false,
  testID = 'yes-no',
}: CommonYesNoSelectorProps) {
  const { translations } = useTranslationsContext();
  const target = measures(size);
  const diameter = useRef(new Animated.Value(target.diameter)).current;
  const gap = useRef(new Animated.Value(target.gap)).current;
  const shownDiameter = useRef(target.diameter);

  useEffect(() => {
    if (shownDiameter.current === target.diameter) return undefined;
    shownDiameter.current = target.diameter;
    if (!animateChange) {
      diameter.setValue(target.diameter);
      gap.setValue(target.gap);
      return undefined;
    }
    const animation = Animated.parallel([
      Animated.timing(diameter, {
        toValue: target.diameter,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(gap, { toValue: target.gap, duration: DURATION_MS, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [animateChange, diameter, gap, target.diameter, target.gap]);

  const radius = Animated.divide(diameter, 2);
  const sides = [
    { side: true, icon: iconYes, caption: captionYes || translations.YES, id: `${testID}-yes` },
    { side: false, icon: iconNo, caption: captionNo || translations.NO, id: `${testID}-no` },
  ];

  return (
    <View style={styles.row} role="radiogroup">
      {sides.map(({ side, icon, caption, id }) => {
        const isChosen = value === side;
        const choose = () => onChange(side);
        return (
          <Pressable
            key={id}
            testID={id}
            style={styles.column}
            role="radio"
            aria-label={caption}
            // The aria props reach the phones and the web alike (the web ignores the state record).
            aria-checked={isChosen}
            onPress={choose}
            {...pressOnSpace(choose)}
          >
            <Animated.View
              style={[
                styles.circle,
                { width: diameter, height: diameter, borderRadius: radius },
                isChosen ? styles.circleChosen : null,
              ]}
            >
              <CommonIcon
                name={icon}
                width={dvs(ICON_SIZE)}
                height={dvs(ICON_SIZE)}
                stroke={colors.PRIMARY_100}
              />
            </Animated.View>
            <Animated.View style={{ height: gap }} />
            <Text style={[styles.caption, isChosen ? styles.captionChosen : null]}>{caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ds(24),
  },
  column: {
    alignItems: 'center',
    flex: 1,
    maxWidth: ds(150),
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.NEUTRAL_300,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.PRIMARY_200,
  },
  circleChosen: {
    backgroundColor: colors.SECONDARY_400,
    borderWidth: BORDER_SELECTED_WIDTH,
    borderColor: colors.PRIMARY_100,
  },
  caption: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  captionChosen: {
    ...fonts.BODY_NORMAL_BOLD,
  },
});
