/*
 * Tells the user that an appointment request or change was sent and offers several ways on. The
 * close icon returns to the consult tab, the text button opens the FAQ in the web view and the
 * last button goes home. An article card appears between the message and the questions when the
 * configuration names an article. Nothing is sent from here, so the request has to be made before
 * the screen opens.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfigContext } from '@/app/config/ConfigContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';

/** Her request or change has been sent: what happens next, a consult article and the FAQ. */
export function ConsultAppointmentConfirmationScreen() {
  // Configuration, texts and navigation are all read in the child, so that an error in those hooks
  // is thrown under the boundary.
  return (
    <CommonScreenErrorBoundary>
      <ConfirmationView />
    </CommonScreenErrorBoundary>
  );
}

function ConfirmationView() {
  const { translations } = useTranslationsContext();
  // goHome is passed to its button as a bare function, so it has to work without navigation as its
  // receiver.
  const navigation = useAppNavigation();
  // A falsy id leaves out the card together with its top spacing, which the card takes as a prop,
  // so no double gap remains. The ternary yields null, whereas && would pass a falsy value such as
  // 0 on as a child, and React Native does not accept bare text outside Text.
  const { consultArticleId } = useConfigContext();
  return (
    <CommonSafeArea backgroundName="background3" testID="consult-confirmation-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar
          backIconName="cancel"
          onBackPress={() =>
            navigation.backToHomeTab('ConsultNavigatorRoute', { screen: 'ConsultMainScreenRoute' })
          }
        />
        <View style={styles.top}>
          <CommonIcon name="successModal" width={78} height={78} />
          <Text style={styles.title} accessibilityRole="header">
            {translations.CONSULT_CONFIRMATION_TITLE}
          </Text>
          <Text style={styles.subtitle}>{translations.CONSULT_CONFIRMATION_SUBTITLE}</Text>
        </View>
        {consultArticleId ? (
          <CommonSmartArticleCard
            articleId={consultArticleId}
            location="therapist"
            subType="fix"
            topSpacerMultiplier={8}
          />
        ) : null}
        <CommonSpacer multiplier={8} />
        <Text style={styles.heading} accessibilityRole="header">
          {translations.CONSULT_DO_YOU_HAVE_QUESTION}
        </Text>
        <CommonButton
          variant="text"
          rightIcon="arrowRight"
          label={translations.CONSULT_FAQ}
          onClick={() => navigation.navigate('GeneralWebviewRoute', { type: 'faq' })}
          selfAlign="flex-start"
          testID="confirmation-faq"
        />
        <CommonSpacer multiplier={8} />
        <CommonButton
          label={translations.CONSULT_CONFIRMATION_GO_HOME}
          onClick={navigation.goHome}
          testID="confirmation-go-home"
        />
      </ScrollView>
    </CommonSafeArea>
  );
}

/**
 * The scroll content has bottom padding only; the spaces between the blocks come from the spacers
 * in the markup.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: dvs(24) },
  top: { alignItems: 'center', gap: dvs(16), paddingTop: dvs(24) },
  title: { ...globalStyle.title, textAlign: 'center' },
  subtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  heading: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100 },
});
