import { useNavigationState } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import type { HomeTabRoute, HomeTabScreenProps } from '@/app/navigation/screenProps';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonDeferred } from '@/design/CommonDeferred/CommonDeferred';
import { CommonFeedbackCard } from '@/design/CommonFeedbackCard/CommonFeedbackCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonRecommendedProgramCard } from '@/design/CommonRecommendedProgramCard/CommonRecommendedProgramCard';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { HelpFromTherapistCard } from '@/design/HelpFromTherapistCard/HelpFromTherapistCard';
import { CommonChatbotOpener } from '@/packages/yvena/opener/CommonChatbotOpener/CommonChatbotOpener';

import { styles } from './styles';
import { useHomeScreen } from './useHomeScreen';
import { AllAboutYourSymptoms } from '../components/AllAboutYourSymptoms/AllAboutYourSymptoms';
import { ChatStatusCard } from '../components/ChatStatusCard/ChatStatusCard';
import { ContinueYourJourney } from '../components/ContinueYourJourney/ContinueYourJourney';
import { DailyJournalBlock } from '../components/DailyJournalBlock/DailyJournalBlock';
import { DailyLogEntryComponent } from '../components/DailyLogEntryComponent/DailyLogEntryComponent';
import { IntakeHeader } from '../components/IntakeHeader/IntakeHeader';
import { LearnAboutMenopause } from '../components/LearnAboutMenopause/LearnAboutMenopause';
import { MostPopularContent } from '../components/MostPopularContent/MostPopularContent';
import { QuickLoggingCalendar } from '../components/QuickLoggingCalendar/QuickLoggingCalendar';
import { RetakeIntakeCard } from '../components/RetakeIntakeCard/RetakeIntakeCard';
import { ShareAppCard } from '../components/ShareAppCard/ShareAppCard';

/** The home tab: the check's header or her week, then her journal, symptoms and reading. */
export function HomeScreen({ route }: HomeTabScreenProps<'HomeScreenRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <HomeView route={route} />
    </CommonScreenErrorBoundary>
  );
}

function HomeView({ route }: { route: HomeTabRoute<'HomeScreenRoute'> }) {
  const { translations } = useTranslationsContext();
  const screen = useHomeScreen(route);
  const withHeader = screen.shouldRenderIntakeHeader;
  const journalData = screen.noLoggedData ? undefined : screen.loggedJournalData;

  return (
    <>
      <CommonSafeArea
        testID="home-screen"
        horizontalPadding={0}
        backgroundColor={withHeader ? colors.PRIMARY_100 : colors.BACKGROUND_100}
        backgroundName={withHeader ? undefined : 'backgroundHome'}
        backgroundBottomColor={colors.BACKGROUND_100}
        statusBarStyle={withHeader ? 'light-content' : 'dark-content'}
      >
        <CommonLoadingErrorHandler
          isLoading={screen.isLoading}
          isError={screen.isError}
          contentStyle="dark"
          onPrimaryButtonPress={screen.onRetryPressed}
          applyDefaultHorizontalPadding
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scrollContent}
            testID="home-scroll"
          >
            {withHeader ? <IntakeHeader /> : <QuickLoggingCalendar firstName={screen.firstName} />}
            {/* The home's own blocks keep the screen's side spacing themselves; the shared cards
                and the journal blocks get it here. */}
            <View style={styles.blocks}>
              {!withHeader && screen.isEligible ? (
                <>
                  <CommonSpacer multiplier={6} />
                  <RetakeIntakeCard isEligible={screen.isEligible} />
                </>
              ) : null}
              <ContinueYourJourney />
              <CommonSpacer multiplier={6} />
              <ChatStatusCard />
              {withHeader ? null : (
                <View style={styles.padded}>
                  <CommonSpacer multiplier={10} />
                  {journalData ? (
                    <DailyJournalBlock data={journalData} day={screen.today} />
                  ) : (
                    <DailyLogEntryComponent />
                  )}
                </View>
              )}
              {/* Below the fold: drawn a frame after what she sees first. */}
              <CommonDeferred>
                {withHeader ? null : (
                  <>
                    <View style={styles.padded}>
                      <CommonSpacer multiplier={10} />
                      <HelpFromTherapistCard caption={translations.HOME_HELP_FROM_EXPERT} />
                      <CommonRecommendedProgramCard topSpacing={10} />
                    </View>
                    <CommonSpacer multiplier={10} />
                    <AllAboutYourSymptoms />
                    <MostPopularContent />
                  </>
                )}
                <CommonSpacer multiplier={10} />
                <LearnAboutMenopause />
                <View style={styles.padded}>
                  <CommonSpacer multiplier={6} />
                  <CommonFeedbackCard
                    title={translations.FEEDBACK_CARD_TITLE}
                    subTitle={translations.FEEDBACK_CARD_SUBTITLE}
                    buttonCaption={translations.SUGGESTION}
                    onButtonClick={screen.onFeedbackCardClick}
                    testID="home-feedback-card"
                  />
                </View>
                {screen.shouldRenderShareAppCard && screen.referralCode ? (
                  <>
                    <CommonSpacer multiplier={6} />
                    <ShareAppCard referralCode={screen.referralCode} />
                  </>
                ) : null}
              </CommonDeferred>
              <CommonSpacer multiplier={12} />
            </View>
          </ScrollView>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
      {/* The way into the chat floats over the home: it comes once her blocks (or the error) are
          up, and a frame after them, so they are not held back by its reads and drawing. */}
      <HomeChatOpener routeKey={route.key} isHomeDrawn={!screen.isLoading} />
    </>
  );
}

/**
 * The home tab stays mounted under the other tabs, and on the web its floating chat opener would
 * stay on the page over theirs: it shows only while the home is the chosen tab. Read here alone,
 * so a change of tab does not draw the whole home again inside the tab's press.
 */
function HomeChatOpener({ routeKey, isHomeDrawn }: { routeKey: string; isHomeDrawn: boolean }) {
  const isChosenTab = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return isChosenTab && isHomeDrawn ? (
    <CommonDeferred>
      <CommonChatbotOpener location="home" />
    </CommonDeferred>
  ) : null;
}
