/*
 * Draws a text page of the phase result screens: nav bar, title, paragraphs and two buttons in one
 * scrolling column, with the leave dialog beside it. It keeps no state: texts, handlers and the
 * dialog's visibility all come in as props. The cancel icon does not leave by itself; it calls
 * setShowWarningModal(true), and the dialog's END then runs onCloseButtonClick.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Translations } from '@/app/translations';
import { colors } from '@/design/colors';
import { CommonButton, PRIMARY_BUTTON_ON_DARK_GROUND } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { IntakeResultLeaveDialog } from './IntakeResultLeaveDialog';
import { menoPhaseTextPageStyles as styles } from './menoPhaseTextPageStyles';

export interface MenoPhaseTextPageProps {
  title: string;
  description1: string;
  /**
   * An empty string drops this paragraph together with the spacer above it, so no gap is left; the
   * no-phase explanation relies on that.
   */
  description2: string;
  /** Caption of the main button. */
  primaryButtonLabel: string;
  /**
   * Passed to the main button with no condition added here, so a screen that has nothing to open
   * must ignore the press itself.
   */
  onNextClick: () => void;
  onBackClick: () => void;
  /** END of the leave dialog. */
  onCloseButtonClick: () => void;
  /**
   * Owned by the caller: the dialog opens only once this prop comes back true after
   * setShowWarningModal.
   */
  showWarningModal: boolean;
  setShowWarningModal: (open: boolean) => void;
  translations: Translations;
  /** Drawn between the two paragraphs. */
  between?: ReactNode;
  /**
   * Names the page as a whole. The testIDs inside are fixed, so two mounted pages both match them.
   */
  testID: string;
}

/** The layout both phase screens share: texts at the top, the two buttons at the bottom. */
export function MenoPhaseTextPage({
  title,
  description1,
  description2,
  primaryButtonLabel,
  onNextClick,
  onBackClick,
  onCloseButtonClick,
  showWarningModal,
  setShowWarningModal,
  translations,
  between,
  testID,
}: MenoPhaseTextPageProps) {
  // The dialog is a sibling of the ScrollView and so not part of the scrolled content.
  return (
    <CommonSafeArea backgroundName="background9" testID={testID}>
      <ScrollView contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <CommonNavBar
          centralLabel={translations.INTAKE_NAVBAR_RESULT_TITLE}
          rightIconName="cancel"
          onRightIconPress={() => setShowWarningModal(true)}
          rightAccessibilityLabel={translations.CLOSE}
          iconColor={colors.TEXT_800}
        />
        <CommonSpacer multiplier={6} />
        <Text style={styles.title} accessibilityRole="header" testID="meno-phase-title">
          {title}
        </Text>
        <CommonSpacer multiplier={4} />
        <Text style={styles.paragraph} testID="meno-phase-description-1">
          {description1}
        </Text>
        {between}
        {description2 ? (
          <>
            <CommonSpacer multiplier={4} />
            <Text style={styles.paragraph} testID="meno-phase-description-2">
              {description2}
            </Text>
          </>
        ) : null}
        <View style={styles.grow} />
        <CommonSpacer multiplier={8} />
        <CommonButton
          variant={PRIMARY_BUTTON_ON_DARK_GROUND}
          label={primaryButtonLabel}
          onClick={onNextClick}
          testID="meno-phase-next"
        />
        <CommonSpacer multiplier={2} />
        <CommonButton
          label={translations.BACK}
          onClick={onBackClick}
          variant="textDark"
          testID="meno-phase-back"
        />
        <CommonSpacer multiplier={4} />
      </ScrollView>
      <IntakeResultLeaveDialog
        isOpen={showWarningModal}
        setIsOpen={setShowWarningModal}
        onEnd={onCloseButtonClick}
      />
    </CommonSafeArea>
  );
}
