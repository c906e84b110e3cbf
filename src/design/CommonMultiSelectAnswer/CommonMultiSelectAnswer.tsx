/*
 * Draws a question's options as rows to tick or text fields to fill in, without keeping any
 * selection state itself. A tap goes through `toggleOption` and a keystroke through
 * `setOtherText`; both build a new list from the current `value`, which is handed to `onChange`.
 * The parent has to pass that list back as `value` before a row looks chosen or a field shows its
 * text, and the next change starts from it.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type {
  CycleQuestionAnswer,
  SelectorOption,
} from '@/design/CommonSelectorOption/selectorOption';

import { colors } from '../colors';
import { CommonSelectorOption } from '../CommonSelectorOption/CommonSelectorOption';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { CommonTextArea } from '../CommonTextArea/CommonTextArea';
import { fonts } from '../fonts';
import { dvs } from '../scaling';
import { setOtherText, toggleOption } from './multiSelectRules';

export interface CommonMultiSelectAnswerProps {
  /** The answers, in order; a free-text option shows as a text field. */
  options: SelectorOption[];
  /** The chosen answers, in the order they were chosen. */
  value: CycleQuestionAnswer[];
  /** Called with the whole new list after every change. */
  onChange: (value: CycleQuestionAnswer[]) => void;
}

/** A list of answers of which any number is chosen, with exclusive and free-text options. */
export const CommonMultiSelectAnswer = memo(function CommonMultiSelectAnswer({
  options,
  value,
  onChange,
}: CommonMultiSelectAnswerProps) {
  const { translations } = useTranslationsContext();
  // Matches on `actualValue`, while the React keys and test ids use `option.key`. Gives undefined
  // for an option that is not chosen, which reads as an unselected row or an empty text field.
  const answerOf = (option: SelectorOption) =>
    value.find((answer) => answer.actualValue === option.value.actualValue);

  // A subtitle is drawn above the option that carries it, so it heads the options that follow
  // until the next one with a subtitle.
  return (
    <View style={styles.list} role="group">
      {options.map((option) => (
        <Fragment key={option.key}>
          {option.subtitle ? (
            <>
              <CommonSpacer multiplier={2} />
              <Text style={styles.heading}>{option.subtitle}</Text>
              <CommonSpacer multiplier={2} />
            </>
          ) : null}
          {option.isOtherOption ? (
            <CommonTextArea
              testID={`selector-other-${option.key}`}
              value={answerOf(option)?.extraText ?? ''}
              placeholder={translations.OTHER_OPTION_PLACEHOLDER}
              onChangeText={(text) => onChange(setOtherText(value, option, text))}
            />
          ) : (
            <CommonSelectorOption
              option={option}
              isSelected={!!answerOf(option)}
              selectionMode="multiple"
              onPress={() => onChange(toggleOption(value, options, option))}
            />
          )}
          <CommonSpacer multiplier={3} />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { width: '100%' },
  heading: {
    ...fonts.BODY_SMALL_BOLD,
    color: colors.TEXT_200,
    minHeight: dvs(20),
  },
});
