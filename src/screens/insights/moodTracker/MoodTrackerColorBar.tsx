/*
 * Turns the counts of a mood card into a horizontal bar with a row of labels below it.
 * colorBarParts supplies the share, colour and label of each part, and both rows use the same
 * percentages as widths, which keeps a label under its own segment.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colorBarParts } from './moodTrackerRules';
import { moodStyles as styles } from './styles';

export interface MoodTrackerColorBarProps {
  /** The range's mood card: how often each level was logged. */
  data: MoodTrackerResultDto;
}

/** A five-part bar of how often each mood level was logged, with labels under the wide parts. */
export const MoodTrackerColorBar = memo(function MoodTrackerColorBar({
  data,
}: MoodTrackerColorBarProps) {
  const { translations } = useTranslationsContext();
  // Recomputed only when data is another object, so counts changed in place would not show.
  const parts = useMemo(() => colorBarParts(data), [data]);
  // A part that was logged but is too narrow for a label still gets an empty cell, which holds its
  // width and keeps later labels in position. Counts 1, 0, 0, 0, 10 give an empty cell of 9.09 %
  // and a labelled one of 90.91 %. With all counts 0 the segments have no width, so just the bar's
  // background shows, and there are no label cells.
  return (
    <View testID="mood-color-bar">
      <View style={styles.bar}>
        {parts.map((part) => (
          <View
            key={part.key}
            testID={`mood-color-bar-${part.key}`}
            style={{ width: `${part.share}%`, backgroundColor: part.color }}
          />
        ))}
      </View>
      <View style={styles.labels}>
        {parts
          .filter((part) => part.count > 0)
          .map((part) => (
            <View
              key={part.key}
              style={[styles.labelCell, { width: `${part.share}%` }]}
              testID={`mood-color-label-${part.key}`}
            >
              {part.isLabelled ? (
                <>
                  <View style={styles.tick} />
                  <Text style={styles.label} numberOfLines={2}>
                    {translations[part.label]}
                  </Text>
                </>
              ) : null}
            </View>
          ))}
      </View>
    </View>
  );
});
