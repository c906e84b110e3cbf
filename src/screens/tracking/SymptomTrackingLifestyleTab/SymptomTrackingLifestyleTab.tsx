/*
 * Lays out the lifestyle tab from what its hook returns, and keeps no state here. The recent
 * activities are passed to the frame as children, while the four chip groups and the user's own
 * text go in separately as the rest. Every one of these fields is bound to the same form control,
 * so one submit covers them together. Saving goes through the hook's submit handler, and leaving
 * goes through its skip and leave handlers, with a dialog for confirming. Both dialogs are opened
 * and closed by flags that the hook holds.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { LoggedLifestyleForm } from '@/design/catalogue';
import { CommonControlledChipButtonGroup } from '@/design/CommonControlledChipButtonGroup/CommonControlledChipButtonGroup';
import { CommonControlledOtherChipButton } from '@/design/CommonControlledOtherChipButton/CommonControlledOtherChipButton';
import { CommonInfoButton } from '@/design/CommonInfoButton/CommonInfoButton';
import { CommonModal } from '@/design/CommonModal/CommonModal';

import { TrackingChangeModal } from '../components/TrackingChangeModal';
import { TrackingTabFrame } from '../components/TrackingTabFrame';
import { ControlledMultiselectRecentActivityOptions } from './components/ControlledMultiselectRecentActivityOptions';
import { styles } from './styles';
import { useSymptomTrackingLifestyleTab } from './useSymptomTrackingLifestyleTab';

/** The last tab of the log: the day's activities, recent ones first, then by kind. */
export const SymptomTrackingLifestyleTab = memo(function SymptomTrackingLifestyleTab() {
  // The component takes no props, so memo lets it sit out its parent's renders. It draws again
  // when something inside this hook changes, which makes the hook the one way for new data to
  // reach the tab.
  const tab = useSymptomTrackingLifestyleTab();
  // The same control and rules go to the recent list, the four groups and the own text. A field
  // given another control would drop out of this form's values and its submit.
  const { translations, control, rules } = tab;
  // Each row holds a key, a title, a form field and its options, and the rows appear on screen in
  // this order. The key also builds the test handle: 'work' gives lifestyle-chips-work. The const
  // assertion keeps 'workActivity' and the others as literal names, which the name prop needs in
  // order to match a field of the form; as plain strings they would not type-check.
  const groups = [
    ['work', translations.LOGGING_ACTIVITIES_WORK_CATEGORY, 'workActivity', tab.workOptions],
    [
      'social',
      translations.LOGGING_ACTIVITIES_SOCIAL_CATEGORY,
      'socialActivity',
      tab.socialOptions,
    ],
    [
      'lifestyle',
      translations.LOGGING_ACTIVITIES_LIFESTYLE_CATEGORY,
      'lifestyleActivity',
      tab.lifestyleOptions,
    ],
    [
      'nutrition',
      translations.LOGGING_ACTIVITIES_NUTRITION_CATEGORY,
      'nutritionActivity',
      tab.nutritionOptions,
    ],
  ] as const;
  // While a save is running the main button shows as loading and the skip button is disabled, so
  // the user cannot skip away from a request still under way. The dialogs are handed over as
  // overlays for the loaded state, apart from the scrolling content. Staying in the skip dialog
  // just lowers its flag and leaves the form as it was; leaving calls the hook's leave handler.
  return (
    <TrackingTabFrame
      name="lifestyle"
      isLoading={tab.isLoading}
      isError={tab.isError}
      onRetryPress={tab.onRetryPress}
      errorText={tab.errorText}
      mainButton={{
        label: translations.SAVE_AND_NEXT,
        onPress: tab.handleSubmit,
        loading: tab.isSaveLoading,
        testID: 'lifestyle-save-button',
      }}
      skipButton={{
        label: translations.SKIP_LIFESTYLE,
        onPress: tab.onSkip,
        disabled: tab.isSaveLoading,
        testID: 'lifestyle-skip-button',
      }}
      loadedOverlays={
        <>
          <CommonModal
            isOpen={tab.showInfoModal}
            setIsOpen={tab.setShowInfoModal}
            variant="neutral"
            iconName="infoModal"
            title={translations.SYMPTOMS_TRACKING_DAILY_TRIGGER_INFO_MODAL_TITLE}
            body={
              <Text style={styles.infoBody} testID="lifestyle-info-text">
                {translations.SYMPTOMS_TRACKING_DAILY_TRIGGER_INFO_MODAL_TEXT_1}
                {'\n\n'}
                <Text style={styles.infoBold}>
                  {translations.SYMPTOMS_TRACKING_DAILY_TRIGGER_INFO_MODAL_TEXT_2}
                </Text>
                {'\n\n'}
                {translations.SYMPTOMS_TRACKING_DAILY_TRIGGER_INFO_MODAL_TEXT_3}
              </Text>
            }
            primaryButtonText={translations.OK_UNDERSTAND}
            onPrimaryButtonPress={() => tab.setShowInfoModal(false)}
          />
          <TrackingChangeModal
            isOpen={tab.showSkipModal}
            onStay={() => tab.setShowSkipModal(false)}
            onLeave={() => tab.onTabLeave(false)}
            title={translations.SYMPTOM_TRACKING_LIFESTYLE_TAB_EXIT_MODAL_TITLE}
            subtitle={translations.SYMPTOM_TRACKING_LIFESTYLE_TAB_EXIT_MODAL_SUBTITLE}
            stayLabel={translations.SYMPTOM_TRACKING_LIFESTYLE_TAB_EXIT_MODAL_SECONDARY_BUTTON_TEXT}
          />
        </>
      }
      rest={
        <>
          <Text style={styles.otherTitle} accessibilityRole="header">
            {translations.LOGGING_ACTIVITIES_OTHER_TITLE}
          </Text>
          {groups.map(([key, title, name, options]) => (
            <View key={key}>
              <Text style={styles.groupTitle}>{title}</Text>
              <CommonControlledChipButtonGroup<LoggedLifestyleForm, string>
                testID={`lifestyle-chips-${key}`}
                control={control}
                name={name}
                rules={rules}
                options={options}
              />
            </View>
          ))}
          <Text style={styles.groupTitle}>{translations.LOGGING_ACTIVITIES_OTHER_CATEGORY}</Text>
          <CommonControlledOtherChipButton<LoggedLifestyleForm>
            testID="lifestyle-other"
            control={control}
            name="customText"
            rules={rules}
            otherOptionLabel={translations.OTHER_OPTION_CHIP_BUTTON}
            otherOptionPlaceholder={translations.OTHER_OPTION_PLACEHOLDER}
          />
        </>
      }
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {translations.LOGGING_ACTIVITIES_USUAL_ACTIVITIES}
        </Text>
        <CommonInfoButton
          onIconPress={() => tab.setShowInfoModal(true)}
          accessibilityLabel={translations.SYMPTOMS_TRACKING_DAILY_TRIGGER_INFO_MODAL_TITLE}
        />
      </View>
      <ControlledMultiselectRecentActivityOptions<LoggedLifestyleForm>
        control={control}
        name="mostRecentActivities"
        rules={rules}
        options={tab.allRecentOption}
      />
    </TrackingTabFrame>
  );
});
