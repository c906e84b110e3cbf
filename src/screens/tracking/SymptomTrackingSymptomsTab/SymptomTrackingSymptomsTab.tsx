/*
 * Renders the symptoms tab from the state its hook returns: recent symptoms as cards, then the
 * physical and psychological chips, each group with a free text field. Pressing a card or chip
 * does not select it directly; it names a pressed symptom, and the sheet for that symptom then
 * saves an intensity or removes the entry. The frame takes the loading, error and button states,
 * while the sheet and the leave dialog go in as overlays. The psychological group is passed as the
 * frame's `rest`, apart from the children.
 */
import { Text, View } from 'react-native';

import type { SymptomV2 } from '@/design/catalogue';
import { CommonChipOtherButton } from '@/design/CommonChipOtherButton/CommonChipOtherButton';
import { CommonSymptomCard } from '@/design/CommonSymptomCard/CommonSymptomCard';
import {
  CommonSymptomChipButtonGroup,
  type CommonSymptomChipButtonGroupProps,
} from '@/design/CommonSymptomChipButtonGroup/CommonSymptomChipButtonGroup';
import { CommonSymptomTrackModal } from '@/design/CommonSymptomTrackModal/CommonSymptomTrackModal';

import { styles } from './styles';
import { useSymptomTrackingSymptomsTab } from './useSymptomTrackingSymptomsTab';
import { TrackingChangeModal } from '../components/TrackingChangeModal';
import { TrackingTabFrame } from '../components/TrackingTabFrame';

/** The second tab of the log: the day's symptoms, each with how much it bothered her. */
export function SymptomTrackingSymptomsTab() {
  // The one source of state here: cards, both groups, the sheet and the dialog read the same
  // selection from it. Calling the hook again in a child would give that child a separate instance
  // of any local state it holds.
  const tab = useSymptomTrackingSymptomsTab();
  const { translations } = tab;
  return (
    <TrackingTabFrame
      name="symptoms"
      isLoading={tab.isLoading}
      isError={tab.isError}
      onRetryPress={tab.onRetryPress}
      errorText={tab.errorText}
      mainButton={{
        label: translations.SAVE_AND_CONTINUE,
        onPress: tab.onMainButtonPress,
        loading: tab.isSaving,
        testID: 'symptoms-main-button',
      }}
      skipButton={{
        label: translations.SYMPTOM_TRACKING_SYMPTOM_SECONDARY_BUTTON_LABEL,
        onPress: tab.onSkipPress,
        testID: 'symptoms-skip-button',
      }}
      loadedOverlays={
        <>
          {tab.isModalOpen && tab.pressedSymptom ? (
            <CommonSymptomTrackModal
              isOpen
              setIsOpen={(open) => {
                // Only closing is passed on. Opening comes from a pressed card or chip, because
                // the sheet needs pressedSymptom for its id and is not mounted without one.
                if (!open) tab.closeModal();
              }}
              title={tab.modalTitle}
              iconName={tab.modalIcon}
              selectedValue={tab.modalValue}
              onTrackButtonClick={tab.setModalValue}
              elementId={tab.pressedSymptom.id}
              primaryButtonText={translations.SAVE_SYMPTOM}
              onPrimaryButtonPress={tab.onSaveSymptom}
              secondaryButtonText={translations.REMOVE_SYMPTOM}
              onSecondaryButtonPress={tab.onRemoveSymptom}
            />
          ) : null}
          <TrackingChangeModal
            isOpen={tab.showChangeModal}
            onStay={tab.onStayPress}
            onLeave={tab.onLeavePress}
            title={translations.SYMPTOM_TRACKING_SYMPTOMS_TAB_EXIT_MODAL_TITLE}
            subtitle={translations.SYMPTOM_TRACKING_SYMPTOMS_TAB_EXIT_MODAL_SUBTITLE}
            stayLabel={translations.SYMPTOM_TRACKING_SYMPTOMS_TAB_EXIT_MODAL_SECONDARY_BUTTON_TEXT}
          />
        </>
      }
      rest={
        <SymptomGroup
          name="psychological"
          title={translations.SYMPTOM_TRACKING_SYMPTOM_TAB_MENTAL_SYMPTOMS}
          options={tab.psychologicalOptions}
          selectedTypes={tab.selectedPsychologicalTypes}
          onChipPress={tab.onChipPress}
          otherText={tab.psychologicalText}
          onOtherTextChange={tab.onPsychologicalTextChange}
          otherPlaceholder={translations.OTHER_OPTION_PLACEHOLDER}
        />
      }
    >
      <Text style={styles.question} accessibilityRole="header">
        {translations.SYMPTOM_TRACKING_SYMPTOM_TAB_QUESTION}
      </Text>
      {tab.recentSymptoms.length > 0 ? (
        <View style={styles.cards} testID="recent-symptoms">
          {tab.recentSymptoms.map((card) => {
            // Looked up by type and not by id, since the day's entry can carry another id than the
            // recent card. With HEAT_WAVES logged at 3 the card is selected and shows 3; with no
            // entry both the selection and the intensity fall away. A symptom without catalogue
            // data has an empty info title, so its card gets no info modal.
            const chosen = tab.isSymptomSelected(card.symptomType);
            return (
              <CommonSymptomCard
                key={card.id}
                testID={`recent-symptom-${card.symptomType}`}
                id={card.id}
                label={card.label}
                symptomType={card.symptomType}
                icon={card.icon}
                isSelected={chosen !== undefined}
                setIsSelected={tab.onRecentCardPress}
                showIntensity
                intensityValue={chosen?.symptomSelectedValue}
                infoModalProps={card.infoModalProps.title ? card.infoModalProps : undefined}
              />
            );
          })}
        </View>
      ) : null}
      <SymptomGroup
        name="physical"
        title={translations.SYMPTOM_TRACKING_SYMPTOM_TAB_PHYSICAL_SYMPTOMS}
        options={tab.physicalOptions}
        selectedTypes={tab.selectedPhysicalTypes}
        onChipPress={tab.onChipPress}
        otherText={tab.physicalText}
        onOtherTextChange={tab.onPhysicalTextChange}
        otherPlaceholder={translations.OTHER_OPTION_PLACEHOLDER}
      />
    </TrackingTabFrame>
  );
}

/**
 * Fixes the chip group's generic to SymptomV2, so the props below take their types from that
 * component and a change there shows up in type checking.
 */
type ChipGroupProps = CommonSymptomChipButtonGroupProps<SymptomV2>;

/**
 * Both groups get the same onChipPress, as the symptom type alone tells them apart, but each has
 * its own text and text handler. The name is a closed union because the test ids are built from
 * it.
 */
interface SymptomGroupProps {
  /** The group's test names: `<name>-chips`, `<name>-other`. */
  name: 'physical' | 'psychological';
  /** The group's heading. */
  title: string;
  /** Its chips. */
  options: ChipGroupProps['options'];
  /** The chosen chips' types. */
  selectedTypes: ChipGroupProps['selectedOptions'];
  /** What pressing a chip does. */
  onChipPress: ChipGroupProps['onSelect'];
  /** Her own symptom in the group's "other" field. */
  otherText: string | null;
  /** Takes a change of that text. */
  onOtherTextChange: (text: string | null) => void;
  /** The placeholder of the "other" field. */
  otherPlaceholder: string;
}

/** One group of symptom chips under its heading, with its own "other" field. */
function SymptomGroup({
  name,
  title,
  options,
  selectedTypes,
  onChipPress,
  otherText,
  onOtherTextChange,
  otherPlaceholder,
}: SymptomGroupProps) {
  // A fragment adds no view of its own, so the heading, chips and field are laid out directly by
  // whatever holds the group. Null as otherText means there is no own text, and the same null can
  // come back through the change handler.
  return (
    <>
      <Text style={styles.groupTitle}>{title}</Text>
      <CommonSymptomChipButtonGroup
        testID={`${name}-chips`}
        options={options}
        selectedOptions={selectedTypes}
        onSelect={onChipPress}
      />
      <CommonChipOtherButton
        testID={`${name}-other`}
        otherOptionValue={otherText}
        onOtherOptionTextChange={onOtherTextChange}
        otherOptionPlaceholder={otherPlaceholder}
      />
    </>
  );
}
