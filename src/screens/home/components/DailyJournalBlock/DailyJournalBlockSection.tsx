import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonMoodChip } from '@/design/CommonMoodChip/CommonMoodChip';
import { ds } from '@/design/scaling';
import type { DailyLogTab } from '@/screens/tracking/store/dailyLogSlice';

import { useJournalSectionAdd } from './useDailyJournalBlock';

export interface DailyJournalBlockSectionProps {
  /** The add button's text, shown while the section has nothing logged. */
  addButtonLabel: string;
  /** The logged entries' texts, in the order they are shown. */
  chips?: readonly string[];
  /** The journal tab the add button opens. */
  targetTab: DailyLogTab;
}

/** One part of today's log (mood, symptoms or activities): its chips, or a way to add some. */
export const DailyJournalBlockSection = memo(function DailyJournalBlockSection({
  addButtonLabel,
  chips = [],
  targetTab,
}: DailyJournalBlockSectionProps) {
  const onAdd = useJournalSectionAdd(targetTab);
  if (chips.length === 0) {
    return (
      <CommonButton
        variant="text"
        height="small"
        label={addButtonLabel}
        leftIcon="plus"
        selfAlign="flex-start"
        paddingHorizontal={0}
        onClick={onAdd}
        testID={`home-journal-add-${targetTab}`}
      />
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID={`home-journal-chips-${targetTab}`}
    >
      {chips.map((chip, index) => (
        // Two entries may read the same: the place keeps them apart.

        <CommonMoodChip key={index} mood={chip} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  chips: { gap: ds(4) },
});
