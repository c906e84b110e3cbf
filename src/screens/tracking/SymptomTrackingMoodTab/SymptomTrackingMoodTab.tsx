/*
 * Lays out the mood step of the log: question, illustration and slider, with the word chips below
 * once the hook asks for them. State and handlers come from useSymptomTrackingMoodTab, while
 * TrackingTabFrame receives the loading, error and button props. A slider change goes to the hook
 * as a new level, and the level and illustration it returns are drawn again from there. The dialog
 * for unsaved changes is passed as an overlay and reports staying or leaving back to the hook.
 */
import { Image, Text, View } from 'react-native';

import { CommonControlledChipButtonGroup } from '@/design/CommonControlledChipButtonGroup/CommonControlledChipButtonGroup';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonValueSlider } from '@/design/CommonValueSlider/CommonValueSlider';

import { ILLUSTRATION_SIZE, styles } from './styles';
import { useSymptomTrackingMoodTab, type MoodForm } from './useSymptomTrackingMoodTab';
import { TrackingChangeModal } from '../components/TrackingChangeModal';
import { TrackingTabFrame } from '../components/TrackingTabFrame';

/** The first tab of the log: the day's mood on a five-step scale, then words for it. */
export function SymptomTrackingMoodTab() {
  // The hook is the single source of this tab's state; the component keeps none, so a change of
  // behaviour belongs there and a change of layout here.
  const tab = useSymptomTrackingMoodTab();
  const { translations } = tab;
  // The main button's label comes from the hook because the one button serves both stages, first
  // bringing up the chips and then saving. Both buttons take the same isSaving value, so Skip
  // shows as busy during a save as well. The chips are bound to the form through control: moodChip
  // holds the choice and customText the free text of the other option. While showChips is false
  // they are not mounted at all, and the rest slot gets null.
  return (
    <TrackingTabFrame
      name="mood"
      isLoading={tab.isLoading}
      isError={tab.isError}
      onRetryPress={tab.onRetryPress}
      errorText={tab.errorMessage}
      mainButton={{
        label: tab.mainButtonLabel,
        onPress: tab.onMainButtonPress,
        loading: tab.isSaving,
        testID: 'mood-main-button',
      }}
      skipButton={{
        label: translations.SYMPTOM_TRACKING_MOOD_SECONDARY_BUTTON_LABEL,
        onPress: tab.onSkipPress,
        loading: tab.isSaving,
        testID: 'mood-skip-button',
      }}
      overlays={
        <TrackingChangeModal
          isOpen={tab.showChangeModal}
          onStay={tab.onStayPress}
          onLeave={tab.onLeavePress}
          title={translations.SYMPTOM_TRACKING_MOOD_TAB_EXIT_MODAL_TITLE}
          subtitle={translations.SYMPTOM_TRACKING_MOOD_TAB_EXIT_MODAL_SUBTITLE}
          stayLabel={translations.SYMPTOM_TRACKING_MOOD_TAB_EXIT_MODAL_SECONDARY_BUTTON_TEXT}
        />
      }
      rest={
        tab.showChips ? (
          <>
            <CommonSpacer multiplier={8} />
            <Text style={styles.chipsTitle}>
              {translations.SYMPTOM_TRACKING_MOOD_TAB_CHIPS_TITLE}
            </Text>
            <CommonSpacer multiplier={4} />
            <CommonControlledChipButtonGroup<MoodForm>
              testID="mood-chips"
              control={tab.control}
              name="moodChip"
              rules={tab.rules}
              options={tab.chipOptions}
              customOptionName="customText"
              otherOptionLabel={translations.SYMPTOM_TRACKING_MOOD_TAB_OTHER_NAME}
              otherOptionPlaceholder={translations.OTHER_OPTION_PLACEHOLDER}
              contentJustify="center"
            />
          </>
        ) : null
      }
    >
      <Text style={styles.question} accessibilityRole="header">
        {translations.SYMPTOM_TRACKING_MOOD_TAB_QUESTION}
      </Text>
      <View style={styles.illustration} testID={`mood-illustration-${tab.illustration}`}>
        <Image source={tab.blur} style={styles.blur} resizeMode="contain" />
        <CommonIcon name={tab.illustration} width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
      </View>
      <View style={styles.slider}>
        <CommonValueSlider
          // A new level builds a new slider, so a level read from the day shows at once.
          key={tab.level}
          measureType="mood"
          sliderLength={5}
          selectedValue={tab.level}
          onValueChange={tab.onLevelChange}
          testID="mood-slider"
        />
      </View>
    </TrackingTabFrame>
  );
}
