/*
 * Confirms a cancelled consult appointment and offers one button back to the consult tab's main
 * screen. It reads no route params and sends no request, so the cancellation has to be finished
 * before this screen is opened.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';

/** Says her cancellation went through; Close takes her back to the consult tab. */
export function ConsultAppointmentCancelSuccessScreen() {
  // Translations and navigation are read in the child, so an error from either hook is thrown
  // below the boundary.
  return (
    <CommonScreenErrorBoundary>
      <CancelSuccessView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * There is no navigation bar here, which makes Close the one exit the screen draws itself.
 */
function CancelSuccessView() {
  const { translations } = useTranslationsContext();
  // backToHomeTab gets the tab's navigator and, nested in its params, the screen to show inside
  // it.
  const navigation = useAppNavigation();
  return (
    <CommonSafeArea backgroundName="background3" testID="consult-cancel-success-screen">
      <View style={styles.column}>
        <View style={styles.top}>
          <CommonIcon name="successModal" width={78} height={78} />
          <Text style={styles.title} accessibilityRole="header">
            {translations.CONSULT_CLOSE_APPOINTMENT_TITLE}
          </Text>
          <Text style={styles.subtitle}>{translations.CONSULT_CLOSE_APPOINTMENT_SUBTITLE}</Text>
        </View>
        <CommonButton
          label={translations.CLOSE}
          onClick={() =>
            navigation.backToHomeTab('ConsultNavigatorRoute', { screen: 'ConsultMainScreenRoute' })
          }
          testID="cancel-success-close"
        />
      </View>
    </CommonSafeArea>
  );
}

/**
 * With two children in the column, space-between puts the message at the top and the button at the
 * bottom. textAlign follows the spreads so that it wins over a value from the shared styles.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingVertical: dvs(24) },
  top: { alignItems: 'center', gap: dvs(16), paddingTop: dvs(80) },
  title: { ...globalStyle.title, textAlign: 'center' },
  subtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
});
