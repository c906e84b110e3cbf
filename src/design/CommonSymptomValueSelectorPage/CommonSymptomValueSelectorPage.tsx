import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonValueSlider } from '../CommonValueSlider/CommonValueSlider';
import type { SliderMeasureType } from '../CommonValueSlider/sliderScale';
import { SCREEN_WIDTH } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonSymptomValueSelectorPageProps {
  /** Identity of the rated item; a new one builds a new page and slider. */
  id: string;
  /** The question above the slider. */
  title: string;
  /** The drawing above the slider. */
  iconName: IconName;
  /** Which captions the slider shows. */
  measureType: SliderMeasureType;
  /** The value the caller holds, 1 to 3. */
  selectedValue: number;
  /** Called with each value the user picks. */
  onValueChange: (value: number) => void;
}

const ILLUSTRATION_SIZE = dvs(160);

/** One screen-wide page: a question, a large drawing and a three-step slider. */
export const CommonSymptomValueSelectorPage = memo(function CommonSymptomValueSelectorPage({
  id,
  title,
  iconName,
  measureType,
  selectedValue,
  onValueChange,
}: CommonSymptomValueSelectorPageProps) {
  return (
    <View key={id} style={styles.page} testID="symptom-value-page">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <CommonIcon
        name={iconName}
        width={ILLUSTRATION_SIZE}
        height={ILLUSTRATION_SIZE}
        fill={colors.SECONDARY_300}
      />
      <CommonValueSlider
        measureType={measureType}
        sliderLength={3}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    width: SCREEN_WIDTH,
    alignItems: 'center',
    paddingTop: dvs(8),
    paddingHorizontal: ds(24),
    gap: dvs(24),
  },
  title: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
});
