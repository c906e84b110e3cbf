import { useNavigationState } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import type { HomeTabRoute, HomeTabScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonDeferred } from '@/design/CommonDeferred/CommonDeferred';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonChatbotOpener } from '@/packages/yvena/opener/CommonChatbotOpener/CommonChatbotOpener';

import { HomeBelowFoldLater } from './HomeBelowFoldLater';
import { styles } from './styles';
import { useHomeScreen } from './useHomeScreen';
import { ChatStatusCard } from '../components/ChatStatusCard/ChatStatusCard';
import { ContinueYourJourney } from '../components/ContinueYourJourney/ContinueYourJourney';
import { DailyJournalBlock } from '../components/DailyJournalBlock/DailyJournalBlock';
import { DailyLogEntryComponent } from '../components/DailyLogEntryComponent/DailyLogEntryComponent';
import { IntakeHeader } from '../components/IntakeHeader/IntakeHeader';
import { QuickLoggingCalendar } from '../components/QuickLoggingCalendar/QuickLoggingCalendar';
import { RetakeIntakeCard } from '../components/RetakeIntakeCard/RetakeIntakeCard';

/** The home tab: the check's header or her week, then her journal, symptoms and reading. */
export function HomeScreen({ route }: HomeTabScreenProps<'HomeScreenRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <HomeView route={route} />
    </CommonScreenErrorBoundary>
  );
}

function HomeView({ route }: { route: HomeTabRoute<'HomeScreenRoute'> }) {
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
              {/* Her journal's block lies below the fold: it comes a frame after what she sees
                  first, so her week is not held back by its drawing. */}
              {withHeader ? null : (
                <CommonDeferred>
                  <View style={styles.padded}>
                    <CommonSpacer multiplier={10} />
                    {journalData ? (
                      <DailyJournalBlock data={journalData} day={screen.today} />
                    ) : (
                      <DailyLogEntryComponent />
                    )}
                  </View>
                </CommonDeferred>
              )}
              {/* Below the fold: its code is fetched and run once what she sees first is up. */}
              <HomeBelowFoldLater
                withHeader={withHeader}
                onFeedbackCardClick={screen.onFeedbackCardClick}
                referralCode={screen.shouldRenderShareAppCard ? screen.referralCode : undefined}
              />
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
