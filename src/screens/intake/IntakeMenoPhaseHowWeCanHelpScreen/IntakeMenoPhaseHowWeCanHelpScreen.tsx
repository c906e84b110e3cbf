import { Image } from 'react-native';

import { Images } from '@/assets/images/Images';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { useIntakeMenoPhaseHowWeCanHelpScreen } from './useIntakeMenoPhaseHowWeCanHelpScreen';
import { MenoPhaseTextPage } from '../components/MenoPhaseTextPage';
import { menoPhaseTextPageStyles } from '../components/menoPhaseTextPageStyles';

/** How the app supports her in her phase; leads on to her scores. */
export function IntakeMenoPhaseHowWeCanHelpScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeMenoPhaseHowWeCanHelpView />
    </CommonScreenErrorBoundary>
  );
}

function IntakeMenoPhaseHowWeCanHelpView() {
  const screen = useIntakeMenoPhaseHowWeCanHelpScreen();
  return (
    <MenoPhaseTextPage
      {...screen}
      primaryButtonLabel={
        screen.translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_PRIMARY_BUTTON_LABEL
      }
      between={
        <>
          <CommonSpacer multiplier={6} />
          <Image
            source={Images.intake_result_image}
            style={menoPhaseTextPageStyles.image}
            resizeMode="cover"
            testID="meno-phase-image"
          />
        </>
      }
      testID="intake-meno-phase-how-we-can-help-screen"
    />
  );
}
