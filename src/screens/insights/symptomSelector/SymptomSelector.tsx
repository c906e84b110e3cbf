/*
 * Puts a pen button on the page and, behind it, a full-screen modal with two tabs. The chosen
 * symptoms and activity belong to the parent and come in as props, while useSymptomSelector holds
 * whether the sheet is open and which tab shows. A save passes through the hook, which hands the
 * choice to the parent's setter, dispatches it to the store, and then moves the sheet on: symptoms
 * lead to the activities tab, an activity closes it. Closing without a save calls neither setter.
 */
import { memo } from 'react';
import { Modal, Text } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonTabSelector } from '@/design/CommonTabSelector/CommonTabSelector';
import { MAXIMUM_ALLOWED_SYMPTOMS_TO_SELECT_ON_DIAGRAM } from '@/design/constants';

import { ActivitiesTab } from './ActivitiesTab';
import { selectorStyles as styles } from './styles';
import { SymptomsTab } from './SymptomsTab';
import { useSymptomSelector } from './useSymptomSelector';
import type { ActivityFrequency, SymptomOption } from '../graph/graphMaths';

export interface SymptomSelectorProps {
  /** The symptoms of the range, most often logged first. */
  symptomOptions: readonly SymptomOption[];
  /** The chosen symptom types in slot order. */
  selectedSymptoms: readonly string[];
  /**
   * Gets the whole new list on each save, not a single change, so it replaces the earlier choice;
   * an empty list clears it.
   */
  setSelectedSymptoms: (symptoms: string[]) => void;
  /** The activities of the range, most often logged first. */
  activityOptions: readonly ActivityFrequency[];
  /** The chosen activity, or none. */
  selectedActivity?: string | null;
  setSelectedActivity: (activity: string | null) => void;
  /** The most symptoms that can be ticked. */
  maximumAllowedSymptoms?: number;
}

/** The pen button and the full-screen sheet where she picks the graph's symptoms and activity. */
export const SymptomSelector = memo(function SymptomSelector({
  symptomOptions,
  selectedSymptoms,
  setSelectedSymptoms,
  activityOptions,
  selectedActivity,
  setSelectedActivity,
  maximumAllowedSymptoms = MAXIMUM_ALLOWED_SYMPTOMS_TO_SELECT_ON_DIAGRAM,
}: SymptomSelectorProps) {
  const { translations } = useTranslationsContext();
  // The two setters are dependencies of the hook's save callbacks. Setters that keep their
  // identity keep saveSymptoms and saveActivity stable too, which lets the memoised tabs skip
  // needless renders.
  const {
    bottomSheetVisible,
    currentTab,
    labels,
    tabs,
    showBottomSheet,
    hideBottomSheet,
    setCurrentTab,
    saveSymptoms,
    saveActivity,
  } = useSymptomSelector({ setSelectedSymptoms, setSelectedActivity });

  // The cancel icon and the platform's close request, such as the Android back button, share
  // hideBottomSheet, which also returns to the symptoms tab for the next opening. Just one tab is
  // mounted at a time, so changing tabs discards ticks that were not saved, and coming back starts
  // again from selectedSymptoms.
  return (
    <>
      <CommonButton
        variant="tertiary"
        leftIcon="pen"
        label={translations.INSIGHTS_INSIGHT_SELECT_SYMPTOMS_ACTIVITIES_BUTTON_LABEL}
        onClick={showBottomSheet}
        testID="selector-open"
      />
      <Modal
        visible={bottomSheetVisible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={hideBottomSheet}
      >
        <CommonSafeArea backgroundColor={colors.BACKGROUND_100} testID="selector-sheet">
          <CommonNavBar
            backIconName="cancel"
            onBackPress={hideBottomSheet}
            backAccessibilityLabel={translations.CLOSE}
          />
          <Text style={styles.title} accessibilityRole="header">
            {translations.INSIGHTS_INSIGHT_SELECTOR_BOTTOMSHEET_TITLE}
          </Text>
          <CommonTabSelector
            tabs={tabs}
            tabsLabels={labels}
            currentTab={currentTab}
            onTabChange={setCurrentTab}
            testID="selector-tabs"
          />
          {currentTab === 'symptoms' ? (
            <SymptomsTab
              selectedSymptoms={selectedSymptoms}
              saveSymptoms={saveSymptoms}
              symptomOptions={symptomOptions}
              maximumAllowedSymptoms={maximumAllowedSymptoms}
            />
          ) : (
            <ActivitiesTab
              activityOptions={activityOptions}
              selectedActivity={selectedActivity}
              saveActivity={saveActivity}
            />
          )}
        </CommonSafeArea>
      </Modal>
    </>
  );
});
