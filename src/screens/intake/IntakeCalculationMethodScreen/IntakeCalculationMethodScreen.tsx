/*
 * Frames the calculation method with a navigation bar, a warning dialog and an error boundary, and
 * shows either the introduction or the pager between them. The state and the navigation come from
 * useIntakeCalculationMethodScreen; the view only connects its values and callbacks to the
 * components.
 */
import { colors } from '@/design/colors';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { CalculationMethodEntryScreen } from './CalculationMethodEntryScreen';
import { CalculationMethodPagerView } from './CalculationMethodPagerView';
import { useIntakeCalculationMethodScreen } from './useIntakeCalculationMethodScreen';

/** Our calculation method: what counts towards her phase, and why. */
export function IntakeCalculationMethodScreen() {
  // The hook runs in the inner view because an error boundary catches only what its descendants
  // throw; called here, its errors would pass the boundary by.
  return (
    <CommonScreenErrorBoundary>
      <IntakeCalculationMethodView />
    </CommonScreenErrorBoundary>
  );
}

function IntakeCalculationMethodView() {
  const {
    translations,
    showEntryContent,
    onEntryPrimaryButtonPress,
    showWarningModal,
    setShowWarningModal,
    onCloseButtonClick,
    navigateToGreenScaleArticle,
    onEndReached,
  } = useIntakeCalculationMethodScreen();

  // The cancel icon does not leave at once but opens the dialog. Its primary button just closes
  // the dialog, so she stays on the same content, while the secondary one runs onCloseButtonClick.
  // The dialog sits outside the condition and so works over both the introduction and the pages.
  return (
    <CommonSafeArea backgroundColor={colors.PRIMARY_300} testID="intake-calculation-screen">
      <CommonNavBar
        centralLabel={translations.CALC_METHOD_NAVBAR_TITLE}
        rightIconName="cancel"
        onRightIconPress={() => setShowWarningModal(true)}
        rightAccessibilityLabel={translations.CLOSE}
      />
      {showEntryContent ? (
        <CalculationMethodEntryScreen onPrimaryButtonPress={onEntryPrimaryButtonPress} />
      ) : (
        <CalculationMethodPagerView
          onEndReached={onEndReached}
          navigateToGreenScaleArticle={navigateToGreenScaleArticle}
        />
      )}
      <CommonModal
        isOpen={showWarningModal}
        setIsOpen={setShowWarningModal}
        variant="warning"
        title={translations.INTAKE_WARNING_MODAL_TITLE}
        primaryButtonText={translations.INTAKE_WARNING_MODAL_BUTTON_CAPTION}
        onPrimaryButtonPress={() => setShowWarningModal(false)}
        secondaryButtonText={translations.END}
        onSecondaryButtonPress={onCloseButtonClick}
      />
    </CommonSafeArea>
  );
}
