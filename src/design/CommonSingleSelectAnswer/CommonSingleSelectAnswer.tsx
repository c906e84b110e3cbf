import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectorOption } from '@/design/CommonSelectorOption/selectorOption';

import { CommonSelectorOption } from '../CommonSelectorOption/CommonSelectorOption';
import { dvs } from '../scaling';

type OptionValue = SelectorOption['value'];

export interface CommonSingleSelectAnswerProps {
  /** The answers, in order. */
  options: SelectorOption[];
  /** The chosen answer, or nothing. */
  value?: OptionValue | null;
  /** Called with the tapped option's value, also when it is already chosen. */
  onChange: (value: OptionValue) => void;
  /** Tells whether two values are the same answer; without it only the very same record is. */
  isEqual?: (a: OptionValue, b: OptionValue) => boolean;
}

/** A list of answers of which one is chosen. */
export const CommonSingleSelectAnswer = memo(function CommonSingleSelectAnswer({
  options,
  value,
  onChange,
  isEqual,
}: CommonSingleSelectAnswerProps) {
  const isChosen = (option: SelectorOption) =>
    value != null && (isEqual ? isEqual(value, option.value) : value === option.value);
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {options.map((option) => (
        <CommonSelectorOption
          key={option.key}
          // Only the label shows here: subtitles and free text belong to the multiple-choice list.
          option={option}
          isSelected={isChosen(option)}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: dvs(12) },
});
