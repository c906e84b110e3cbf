/*
 * Lets her tick symptoms in a local draft and hands the draft over only when Save is pressed. The
 * draft is copied from the saved choice on mount, changed by toggle, and read by each row for its
 * tick and its disabled state. Its order matters, since the list is saved exactly as it was built
 * up.
 */
import { memo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonCheckbox } from '@/design/CommonCheckbox/CommonCheckbox';
import { ds } from '@/design/scaling';

import { EmptySelectorRow } from './EmptySelectorRow';
import { selectorStyles as styles } from './styles';
import type { SymptomOption } from '../graph/graphMaths';

export interface SymptomsTabProps {
  /** The saved choice, copied into the pending ticks when the tab shows. */
  selectedSymptoms: readonly string[];
  /** Saves the pending ticks, in the order ticked. */
  saveSymptoms: (symptoms: string[]) => void;
  /** The symptoms of the range, most often logged first. */
  symptomOptions: readonly SymptomOption[];
  /** The most boxes that can be ticked at once. */
  maximumAllowedSymptoms: number;
}

/** Ticks for up to three symptoms; the order of ticking becomes the graph's slot order. */
export const SymptomsTab = memo(function SymptomsTab({
  selectedSymptoms,
  saveSymptoms,
  symptomOptions,
  maximumAllowedSymptoms,
}: SymptomsTabProps) {
  const { translations } = useTranslationsContext();
  // The initialiser runs once per mount, so a later change of selectedSymptoms does not overwrite
  // ticks in progress. The spread gives the draft its own array.
  const [pending, setPending] = useState<string[]>(() => [...selectedSymptoms]);
  // With >= a saved list longer than the limit still counts as full, so she can untick but not
  // add.
  const isFull = pending.length >= maximumAllowedSymptoms;

  // Builds a new array each time, so a list already handed to saveSymptoms is never altered.
  // Unticking and ticking again moves a symptom to the end: from [A, B], toggling A gives [B], and
  // toggling it once more gives [B, A]. The limit is not checked here; the disabled checkboxes
  // enforce it.
  const toggle = (type: string) =>
    setPending((list) =>
      list.includes(type) ? list.filter((item) => item !== type) : [...list, type],
    );

  return (
    <View style={styles.tabBody} testID="selector-symptoms-tab">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.hint}>{translations.INSIGHTS_INSIGHT_SYMPTOM_SELECTOR_HINT}</Text>
        {symptomOptions.length === 0 ? (
          <EmptySelectorRow text={translations.INSIGHTS_INSIGHT_NO_SELECTED_SYMPTOMS} />
        ) : (
          symptomOptions.map((option) => {
            const isTicked = pending.includes(option.symptomType);
            // Only unticked rows are disabled when the list is full. Ticked ones stay active, as
            // unticking is the way to free a place.
            return (
              <View key={option.id} style={styles.checkRow}>
                <CommonCheckbox
                  value={isTicked}
                  onChange={() => toggle(option.symptomType)}
                  disabled={!isTicked && isFull}
                  gapBetweenCheckboxAndLabel={ds(12)}
                  accessibilityLabel={option.label}
                  label={
                    <Text style={isTicked ? styles.checkLabelTicked : styles.checkLabel}>
                      {option.label.toLocaleLowerCase()}
                    </Text>
                  }
                  testID={`selector-symptom-${option.symptomType}`}
                />
              </View>
            );
          })
        )}
      </ScrollView>
      <CommonButton
        label={translations.SAVE}
        onClick={() => saveSymptoms(pending)}
        testID="selector-symptoms-save"
      />
    </View>
  );
});
