/*
 * Draws a symptom step from its props and keeps no state of its own: answers, open dialogs and
 * button actions come in through the quiz controller, while the step supplies the title's key and
 * the test handle. Pressing a tile hands its item to the controller, and the rating sheet appears
 * once the controller reports it open with a pressed symptom. Save and Remove in the sheet go back
 * to the same controller. The cancel icon does not leave the check by itself but opens a warning
 * whose second button does.
 */
import { ScrollView, Text, View } from 'react-native';

import { getLocalSymptomAssets } from '@/design/catalogue';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonSymptomCard } from '@/design/CommonSymptomCard/CommonSymptomCard';
import { CommonSymptomTrackModal } from '@/design/CommonSymptomTrackModal/CommonSymptomTrackModal';
import { SPACE_UNDER_BACK_BUTTON } from '@/design/constants';

import { styles } from './styles';
import type { IntakeSymptomItem, SymptomStep } from './symptomSteps';
import type { IntakeSymptomQuizModel } from './useIntakeSymptomQuiz';

/**
 * The tiles arrive as their own prop, so the controller's type leaves them out and the view has a
 * single source for them.
 */
export interface IntakeSymptomQuizViewProps {
  /** Which step is drawn. */
  step: SymptomStep;
  /** The step's tiles, in order. */
  items: IntakeSymptomItem[];
  /** The step's controller. */
  quiz: Omit<IntakeSymptomQuizModel, 'items'>;
}

/** The shared design of the two symptom steps: tiles two to a row, an error line, Next and Back. */
export function IntakeSymptomQuizView({ step, items, quiz }: IntakeSymptomQuizViewProps) {
  // The pressed symptom is an answer, named by its symptom field, whereas a tile's item carries
  // the same name as symptomType.
  const { translations, pressedSymptom } = quiz;
  // Looked up only while a symptom is pressed. The result may be undefined, which is why the sheet
  // below falls back to an empty title and the placeholder icon.
  const sheetAssets = pressedSymptom
    ? getLocalSymptomAssets(pressedSymptom.symptom, translations, 'FREQUENCY')
    : undefined;

  // A tile's selection and intensity are asked of the controller at each render, so the tile
  // follows the stored answers instead of remembering its own press. The callback given as
  // setIsSelected takes no value from the card: the controller alone works out what a press means.
  // In the sheet, the slider's value lives in newTrackValue until Save, so moving it changes no
  // answer. The warning's primary button only closes the warning and keeps the user in the step.
  return (
    <CommonSafeArea backgroundColor={colors.PRIMARY_400} testID={step.testID}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar
          centralLabel={translations.INTAKE_NAVBAR_TITLE}
          rightIconName="cancel"
          onRightIconPress={() => quiz.setShowWarningModal(true)}
          rightAccessibilityLabel={translations.END}
        />
        <CommonSpacer multiplier={4} />
        <Text style={styles.title} accessibilityRole="header">
          {translations[step.title]}
        </Text>
        <CommonSpacer multiplier={2} />
        <Text style={styles.subtitle}>{translations.INTAKE_SYMPTOMS_SUBTITLE}</Text>
        <CommonSpacer multiplier={6} />
        <View style={styles.tiles}>
          {items.map((item) => (
            <CommonSymptomCard
              key={item.id}
              id={item.id}
              label={item.label}
              icon={item.icon}
              symptomType={item.symptomType}
              infoModalProps={item.infoModalProps}
              showIntensity
              isSelected={quiz.isSymptomSelected(item.symptomType)}
              intensityValue={quiz.calculateSymptomCardValueForDisplay(item)}
              setIsSelected={() => quiz.onSymptomPress(item)}
            />
          ))}
        </View>
        <View style={styles.errorLine}>
          {quiz.pageError ? (
            <Text
              style={styles.error}
              testID="intake-symptom-error"
              accessibilityLiveRegion="polite"
              accessibilityRole="alert"
            >
              {translations.INTAKE_SYMPTOM_MANDATORY_ERROR}
            </Text>
          ) : null}
        </View>
        <CommonButton
          label={translations.NEXT}
          onClick={quiz.onNextClick}
          testID="intake-symptom-next"
        />
        <CommonSpacer multiplier={3} />
        <CommonButton
          label={translations.BACK}
          variant="text"
          onClick={quiz.onBackClick}
          testID="intake-symptom-back"
        />
        <CommonSpacer multiplier={SPACE_UNDER_BACK_BUTTON} />
      </ScrollView>

      {/* Mounted only while a symptom is being rated, so each opening starts a fresh slider at
          the value handed in. */}
      {quiz.isTrackModalOpen && pressedSymptom ? (
        <CommonSymptomTrackModal
          isOpen
          setIsOpen={quiz.handleTrackModalOpen}
          title={sheetAssets?.selectedTitle ?? ''}
          iconName={sheetAssets?.icon ?? 'placeholder'}
          elementId={pressedSymptom.symptom}
          selectedValue={quiz.newTrackValue}
          onTrackButtonClick={quiz.setNewTrackValue}
          primaryButtonText={translations.SAVE_SYMPTOM}
          onPrimaryButtonPress={() => quiz.onSaveSymptom(pressedSymptom)}
          secondaryButtonText={translations.REMOVE_SYMPTOM}
          onSecondaryButtonPress={() => quiz.onRemoveSymptom(pressedSymptom.symptom)}
        />
      ) : null}
      <CommonModal
        isOpen={quiz.showWarningModal}
        setIsOpen={quiz.setShowWarningModal}
        variant="warning"
        title={translations.INTAKE_WARNING_MODAL_TITLE}
        subtitle={translations.INTAKE_WARNING_MODAL_SUBTITLE}
        primaryButtonText={translations.INTAKE_WARNING_MODAL_BUTTON_CAPTION}
        onPrimaryButtonPress={() => quiz.setShowWarningModal(false)}
        secondaryButtonText={translations.END}
        onSecondaryButtonPress={quiz.onCloseIconClick}
      />
    </CommonSafeArea>
  );
}
