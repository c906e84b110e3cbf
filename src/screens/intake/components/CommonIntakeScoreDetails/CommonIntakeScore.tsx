import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';

import { IntakeIndicatorDot } from './IntakeIndicatorDot';
import { scoreDetailStyles as styles } from './styles';

export interface IntakeScoreItem {
  /** The answer as shown; an empty title is not drawn. */
  title: string;
  /** Its number; drawn only when given and not zero. */
  score?: number;
  /** Whether the answer counted as a menopause indicator. */
  indicator?: boolean;
}

export interface CommonIntakeScoreProps {
  /** The question or group name; may be empty. */
  title?: string;
  /** The answers, one pill each. */
  items: readonly IntakeScoreItem[];
  /** The group's score, shown in the header when given (zero included). */
  score?: number;
  testID?: string;
}

/** One titled group of answers as pills, with the group's score in its header. */
export const CommonIntakeScore = memo(function CommonIntakeScore({
  title,
  items,
  score,
  testID,
}: CommonIntakeScoreProps) {
  const { translations } = useTranslationsContext();
  const hasScore = score !== undefined && score !== null;
  // A zero score is shown beside a title, but on its own it would be a header of nothing.
  const showHeader = !!title || (hasScore && score !== 0);
  return (
    <View style={styles.group} testID={testID}>
      {showHeader ? (
        <View style={styles.groupHeader}>
          <Text style={styles.groupTitle}>{title ?? ''}</Text>
          {hasScore ? (
            <Text style={styles.groupScore} testID={testID ? `${testID}-score` : undefined}>
              {`${translations.INTAKE_SCORES_SCORE} ${score}`.toLocaleLowerCase()}
            </Text>
          ) : null}
        </View>
      ) : null}
      {items
        .filter((item) => !!item.title)
        .map((item, index) => (
          <View key={`${index}-${item.title}`} style={styles.pill}>
            <Text style={styles.pillTitle}>{formatFirstLetterToUpperCase(item.title)}</Text>
            <View style={styles.pillEnd}>
              {item.score ? <Text style={styles.pillScore}>{item.score}</Text> : null}
              {item.indicator ? <IntakeIndicatorDot /> : null}
            </View>
          </View>
        ))}
    </View>
  );
});
