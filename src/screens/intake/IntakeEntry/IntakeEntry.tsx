/*
 * Draws one entry page for whichever step's controller it is given: a nav bar, the step count,
 * title and drawing, the bullets, and the buttons on and back. The page holds no state of its own;
 * texts, handlers and the dialog's open flag all come from the model. The cross in the nav bar
 * only opens the warning dialog, and the controller's close handler runs once End is pressed
 * there.
 */
import { ScrollView, Text, View } from 'react-native';

import type { Translations } from '@/app/translations';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { CommonListElement } from '@/design/CommonListElement/CommonListElement';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { dvs } from '@/design/scaling';

import { styles } from './styles';

/**
 * Used only for the counter text: a currentStep of 1 is shown as "1/3". Nothing here checks that
 * the step lies within this range.
 */
const ALL_STEPS = 3;
/**
 * Used for both width and height, so the drawing's box stays square after scaling.
 */
const MAIN_ICON_SIZE = dvs(64);

/** What an entry screen's controller gives the entry page. */
export interface IntakeEntryModel {
  translations: Translations;
  /** The bullet texts, in order. */
  contentTranslations: string[];
  /** The step's title. */
  title: string;
  /** 1 to 3, shown as "1/3". */
  currentStep: number;
  /** The large drawing under the title. */
  mainIcon: IconName;
  /** The bullet drawing. */
  listElementIcon: IconName;
  /**
   * Shared by the nav bar's back control and the text button at the bottom, so both go the same
   * way.
   */
  onBackButtonClick: () => void;
  onNextButtonClick: () => void;
  /** Run after the warning dialog's End. */
  onCloseButtonClick: () => void;
  /**
   * The flag lives in the controller, so it has to pass the new value back through here for the
   * dialog to open or close.
   */
  isWarningModalOpen: boolean;
  setIsWarningModalOpen: (isOpen: boolean) => void;
}

export interface IntakeEntryProps {
  /** The entry screen's controller; called while the page draws. */
  entryScreenHook: () => IntakeEntryModel;
  /** Test id of the page. */
  testID?: string;
}

/** The page before each of the check's three steps: what the step asks, and the way in. */
export function IntakeEntry({ entryScreenHook, testID }: IntakeEntryProps) {
  // A hook received as a prop still falls under the rules of hooks: it runs unconditionally on
  // each draw, and a mounted page must keep getting the same hook. Swapping in one with other
  // inner hooks would break React's hook order.
  const model = entryScreenHook();
  const { translations } = model;
  // Bullets are keyed by their text, so the texts of one entry must differ from each other.
  return (
    <CommonSafeArea backgroundColor={colors.PRIMARY_400} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar
          centralLabel={translations.INTAKE_ENTRY_NAV_TITLE}
          onBackPress={model.onBackButtonClick}
          rightIconName="cancel"
          onRightIconPress={() => model.setIsWarningModalOpen(true)}
          rightAccessibilityLabel={translations.END}
        />
        <View style={styles.header}>
          <CommonSpacer multiplier={6} />
          <Text
            style={styles.stepCount}
            testID="intake-entry-step"
          >{`${model.currentStep}/${ALL_STEPS}`}</Text>
          <CommonSpacer multiplier={2} />
          <Text style={styles.title} accessibilityRole="header">
            {model.title}
          </Text>
          <CommonSpacer multiplier={2} />
          <View style={styles.mainIcon}>
            <CommonIcon
              name={model.mainIcon}
              width={MAIN_ICON_SIZE}
              height={MAIN_ICON_SIZE}
              stroke={colors.PRIMARY_100}
            />
          </View>
          <CommonSpacer multiplier={8} />
        </View>
        <View style={styles.bullets}>
          {model.contentTranslations.map((text) => (
            <CommonListElement
              key={text}
              icon={model.listElementIcon}
              text={text}
              iconFill={colors.PRIMARY_100}
            />
          ))}
        </View>
        <CommonSpacer multiplier={5} />
        <View style={styles.bottom}>
          <CommonButton
            variant="secondary"
            label={translations.INTAKE_ENTRY_BUTTON}
            onClick={model.onNextButtonClick}
            testID="intake-entry-next"
          />
          <CommonSpacer multiplier={3} />
          <CommonButton
            variant="text"
            label={translations.INTAKE_ENTRY_BACK_BUTTON}
            onClick={model.onBackButtonClick}
            testID="intake-entry-back"
          />
          <CommonSpacer multiplier={6} />
        </View>
      </ScrollView>
      <CommonModal
        isOpen={model.isWarningModalOpen}
        setIsOpen={model.setIsWarningModalOpen}
        variant="warning"
        title={translations.INTAKE_WARNING_MODAL_TITLE}
        subtitle={translations.INTAKE_WARNING_MODAL_SUBTITLE}
        primaryButtonText={translations.INTAKE_WARNING_MODAL_BUTTON_CAPTION}
        onPrimaryButtonPress={() => model.setIsWarningModalOpen(false)}
        secondaryButtonText={translations.END}
        onSecondaryButtonPress={() => {
          // The dialog is closed before the controller takes over, since its handler may leave the
          // page, as the cycle entry does by going home. Continue closes the dialog and does
          // nothing else.
          model.setIsWarningModalOpen(false);
          model.onCloseButtonClick();
        }}
      />
    </CommonSafeArea>
  );
}
