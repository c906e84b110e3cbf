/*
 * Shows the answer on one insurance package: covered or not, the compensation if it is, and the
 * numbered steps for declaring a consult. The view calls useInsuranceDetailsScreen once and draws
 * from its result, with one isCovered flag choosing the icon, the compensation block and the
 * card's texts. Loading and failure are handled around the page, so its content is written for a
 * finished read.
 */
import { ScrollView, Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { ds } from '@/design/scaling';

import { styles } from './styles';
import { useInsuranceDetailsScreen } from './useInsuranceDetailsScreen';
import { DECLARE_STEP_COUNT, mapInsuranceDetailsCountToCopy } from '../helpers/insuranceTexts';

/** What her insurance package reimburses of the consults. */
export function InsuranceDetailsScreen({ route }: RootScreenProps<'InsuranceDetailsScreenRoute'>) {
  // Route goes on to a child because the hook must run below the boundary for its errors to be
  // caught there.
  return (
    <CommonScreenErrorBoundary>
      <InsuranceDetailsView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Counts from 1, since the same number is shown in the circle and picks the step's text. With a
 * count of 3 the index runs over 0, 1, 2 and the list is [1, 2, 3]. The count is a constant, so
 * the list is built once for all renders.
 */
const STEPS = Array.from({ length: DECLARE_STEP_COUNT }, (_, index) => index + 1);

/**
 * The steps are drawn for covered and uncovered packages alike; only the title and subtitle above
 * them change. Each step but the last has a line under its circle: with three steps, 1 and 2 pass
 * the step < DECLARE_STEP_COUNT test and 3 does not, so the line ends at the last circle.
 */
function InsuranceDetailsView({ route }: { route: RootRoute<'InsuranceDetailsScreenRoute'> }) {
  // Covered is true only when the data says exactly so; a missing answer takes the negative
  // branch, which is why the loader and error view must stand in front of it.
  const screen = useInsuranceDetailsScreen(route);
  const { translations } = screen;
  // The error view's cancel, the bar and the text button at the bottom share onBack, which goes
  // one step back or home. The primary button differs: it leaves two screens at once, past the
  // package search.
  return (
    <CommonSafeArea backgroundColor={colors.BACKGROUND_100} testID="insurance-details-screen">
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        title={translations.GENERAL_ERROR_TITLE}
        subTitle={translations.GENERAL_ERROR_SUBTITLE}
        primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
        onPrimaryButtonPress={screen.onErrorRetry}
        secondaryButtonLabel={translations.CANCEL}
        onSecondaryButtonPress={screen.onBack}
      >
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <CommonNavBar onBackPress={screen.onBack} />
          <View style={styles.top}>
            <CommonIcon
              name={screen.isCovered ? 'successModal' : 'fail'}
              width={ds(80)}
              height={ds(80)}
            />
            <Text style={styles.title} accessibilityRole="header" testID="insurance-details-title">
              {screen.title}
            </Text>
          </View>
          {screen.isCovered ? (
            <>
              <View style={styles.compensation} testID="insurance-compensation">
                <View style={styles.compensationTexts}>
                  <Text style={styles.compensationTitle}>
                    {translations.INSURANCE_DETAILS_SCREEN_YOUR_COMPENSATION}
                  </Text>
                  <Text style={styles.compensationLabel}>{screen.compensationLabel}</Text>
                </View>
                <Text style={styles.compensationValue}>{screen.compensationValue}</Text>
              </View>
              <Text style={styles.note}>
                {translations.INSURANCE_DETAILS_SCREEN_DESCRIPTION_TEXT}
              </Text>
            </>
          ) : null}
          <View style={styles.infoCard}>
            <Text style={styles.infoTitle}>
              {screen.isCovered
                ? translations.INSURANCE_DETAILS_SCREEN_INFO_CARD_TITLE_POSITIVE
                : translations.INSURANCE_DETAILS_SCREEN_INFO_CARD_TITLE_NEGATIVE}
            </Text>
            <Text style={styles.infoSubtitle}>
              {screen.isCovered
                ? translations.INSURANCE_DETAILS_SCREEN_INFO_CARD_SUBTITLE_POSITIVE
                : translations.INSURANCE_DETAILS_SCREEN_INFO_CARD_SUBTITLE_NEGATIVE}
            </Text>
            <View>
              {STEPS.map((step) => (
                <View key={step} style={styles.step}>
                  <View style={styles.stepMarker}>
                    <View style={styles.stepCircle}>
                      <Text style={styles.stepNumber}>{step}</Text>
                    </View>
                    {step < DECLARE_STEP_COUNT ? <View style={styles.stepLine} /> : null}
                  </View>
                  <Text style={styles.stepText}>
                    {mapInsuranceDetailsCountToCopy(step, translations)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.buttons}>
            <CommonButton
              label={screen.primaryButtonLabel}
              onClick={screen.onPrimaryPress}
              testID="insurance-details-primary"
            />
            <CommonButton
              variant="text"
              label={translations.INSURANCE_DETAILS_SCREEN_SECONDARY_BUTTON_LABEL}
              onClick={screen.onBack}
              testID="insurance-details-back"
            />
          </View>
        </ScrollView>
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}
