import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Translations } from '@/app/translations';
import { CommonAnimatedSpacer } from '@/design/CommonAnimatedSpacer/CommonAnimatedSpacer';
import { CommonInlineMonthYearPicker } from '@/design/CommonInlineMonthYearPicker/CommonInlineMonthYearPicker';
import { CommonMultiSelectAnswer } from '@/design/CommonMultiSelectAnswer/CommonMultiSelectAnswer';
import { CommonSingleSelectAnswer } from '@/design/CommonSingleSelectAnswer/CommonSingleSelectAnswer';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonYesNoSelector } from '@/design/CommonYesNoSelector/CommonYesNoSelector';

import { styles } from './styles';
import { answeredChildOf, applyComplementaryRule } from '../../cycleSteps/cycleStepRules';
import { mapChoiceKeyToChoiceIconName } from '../../records/choiceIcons';
import { readDateAnswerText, writeDateAnswerText } from '../../records/dateText';
import { mapBackendKeysToLocalisedText } from '../../records/localisedText';
import type { CycleQuestion, CycleQuestionAnswer } from '../../store/cycleQuestion';

export interface CycleQuestionComponentProps {
  /** The question of this place, with its answers. */
  question: CycleQuestion;
  /** Receives the new version of the question after every answer, at any depth below it. */
  setQuestionAnswers: (question: CycleQuestion) => void;
  /** The screen's level: how deep the chain of follow-up questions is shown. */
  cycleLevel: number;
  /** 0 for the step's question, one more for each follow-up. */
  ownLevel: number;
  /** The screen's step, handed down unchanged. */
  cycleStep: number;
  translations: Translations;
}

/**
 * One question of the cycle questionnaire with its answer control and, below it, the follow-up
 * question of the answered choice, down to the screen's level. A follow-up that asks for a page
 * of its own takes the place of this question on screen.
 */
export function CycleQuestionComponent({
  question,
  setQuestionAnswers,
  cycleLevel,
  ownLevel,
  cycleStep,
  translations,
}: CycleQuestionComponentProps) {
  // The side last chosen in this place's yes/no control on this visit; it sets how recent a
  // month may be. A stored yes from an earlier visit does not count.
  const [yesChosen, setYesChosen] = useState(false);

  const childChoice = cycleLevel > ownLevel ? answeredChildOf(question) : undefined;
  const child = childChoice?.childQuestion;
  const hidden = !!child?.showInNewPage;

  const answer = (answers: CycleQuestionAnswer[]) => setQuestionAnswers({ ...question, answers });

  return (
    <View testID={`cycle-question-${question.id}`}>
      {hidden ? null : (
        <>
          <CommonSpacer multiplier={6} />
          {question.title ? (
            <Text style={styles.title} accessibilityRole="header">
              {question.title}
            </Text>
          ) : null}
          <CommonSpacer multiplier={1} />
          {question.subtitle ? <Text style={styles.subtitle}>{question.subtitle}</Text> : null}
          <SecondGap question={question} cycleLevel={cycleLevel} />
          <AnswerControl
            question={question}
            cycleLevel={cycleLevel}
            yesChosen={yesChosen}
            translations={translations}
            onYesNo={(side, answers) => {
              setYesChosen(side);
              answer(answers);
            }}
            onAnswers={answer}
          />
        </>
      )}
      {child && childChoice ? (
        <CycleQuestionComponent
          key={childChoice.id}
          question={child}
          cycleLevel={cycleLevel}
          ownLevel={ownLevel + 1}
          cycleStep={cycleStep}
          translations={translations}
          setQuestionAnswers={(newChild) =>
            setQuestionAnswers({
              ...question,
              choices: question.choices.map((choice) =>
                choice.id === childChoice.id ? { ...choice, childQuestion: newChild } : choice,
              ),
            })
          }
        />
      ) : null}
    </View>
  );
}

function SecondGap({ question, cycleLevel }: { question: CycleQuestion; cycleLevel: number }) {
  const atTop = cycleLevel === 0;
  if (question.type === 'YES_OR_NO') return <CommonAnimatedSpacer multiplier={atTop ? 20 : 6} />;
  if (question.subtitle) return <CommonSpacer multiplier={atTop ? 6 : 2} />;
  if (question.choices[0]?.optionModelUsedBySelector.subtitle) return null;
  return <CommonSpacer multiplier={6} />;
}

interface AnswerControlProps {
  question: CycleQuestion;
  cycleLevel: number;
  yesChosen: boolean;
  translations: Translations;
  onYesNo: (side: boolean, answers: CycleQuestionAnswer[]) => void;
  onAnswers: (answers: CycleQuestionAnswer[]) => void;
}

function AnswerControl({
  question,
  cycleLevel,
  yesChosen,
  translations,
  onYesNo,
  onAnswers,
}: AnswerControlProps) {
  const firstAnswer = question.answers?.[0];
  switch (question.type) {
    case 'YES_OR_NO': {
      const yes = question.choices.find((choice) => choice.type === 'YES');
      const no = question.choices.find((choice) => choice.type === 'NO');
      if (!yes || !no) return null;
      return (
        <CommonYesNoSelector
          testID={`yes-no-${question.id}`}
          animateChange
          size={cycleLevel === 0 ? 'big' : 'small'}
          iconYes={mapChoiceKeyToChoiceIconName(yes.title) ?? 'yes_64'}
          iconNo={mapChoiceKeyToChoiceIconName(no.title) ?? 'no_64'}
          captionYes={mapBackendKeysToLocalisedText(yes.title, translations)}
          captionNo={mapBackendKeysToLocalisedText(no.title, translations)}
          value={firstAnswer ? firstAnswer.actualValue === yes.id : null}
          onChange={(side) => onYesNo(side, [{ actualValue: side ? yes.id : no.id }])}
        />
      );
    }
    case 'DATE': {
      const dateChoice = question.choices[0];
      if (!dateChoice) return null;
      const now = new Date();
      // Only the month counts: the first of the month a year back never rolls over (29 February).
      const yearBack = new Date(now.getFullYear() - 1, now.getMonth(), 1);
      return (
        <CommonInlineMonthYearPicker
          date={readDateAnswerText(firstAnswer?.extraText)}
          maxDate={yesChosen ? now : yearBack}
          onDateChanged={(date) =>
            onAnswers([{ actualValue: dateChoice.id, extraText: writeDateAnswerText(date) }])
          }
        />
      );
    }
    case 'SINGLE':
      return (
        <CommonSingleSelectAnswer
          options={question.choices.map((choice) => choice.optionModelUsedBySelector)}
          value={firstAnswer ? { actualValue: firstAnswer.actualValue } : null}
          isEqual={(a, b) => a.actualValue === b.actualValue}
          onChange={(value) => onAnswers([{ actualValue: value.actualValue }])}
        />
      );
    case 'MULTI':
      return (
        <CommonMultiSelectAnswer
          options={question.choices.map((choice) => choice.optionModelUsedBySelector)}
          value={question.answers ?? []}
          onChange={(answers) => onAnswers(applyComplementaryRule(question, answers))}
        />
      );
    default:
      return null;
  }
}
