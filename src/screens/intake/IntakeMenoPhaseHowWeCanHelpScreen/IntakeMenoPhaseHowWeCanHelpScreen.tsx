/*
 * Shows how the app can help in the phase given by the route, on the same shared text page as the
 * explanation before it. The inner view gets its texts, dialog props and next handler from the
 * hook, then adds its own button label and an image. The next handler leads to the scores.
 */
import { Image } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { Images } from '@/assets/images/Images';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { useIntakeMenoPhaseHowWeCanHelpScreen } from './useIntakeMenoPhaseHowWeCanHelpScreen';
import { MenoPhaseTextPage } from '../components/MenoPhaseTextPage';
import { menoPhaseTextPageStyles } from '../components/menoPhaseTextPageStyles';

/** How the app supports her in her phase; leads on to her scores. */
export function IntakeMenoPhaseHowWeCanHelpScreen({
  route,
}: RootScreenProps<'IntakeMenoPhaseHowWeCanHelpRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <IntakeMenoPhaseHowWeCanHelpView route={route} />
    </CommonScreenErrorBoundary>
  );
}

function IntakeMenoPhaseHowWeCanHelpView({
  route,
}: {
  route: RootRoute<'IntakeMenoPhaseHowWeCanHelpRoute'>;
}) {
  const screen = useIntakeMenoPhaseHowWeCanHelpScreen(route);
  // The props after the spread win over fields of the same name from the hook. The spacer travels
  // with the image in one fragment, since the page takes them as a single slot.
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
