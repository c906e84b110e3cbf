/*
 * Draws the insights screen: a title row, a tab selector and the one tab that is picked, with the
 * chatbot opener beside the safe area. The outer component only sets up the error boundary and
 * hands the route on; the inner one takes its state and actions from useInsightScreen and keeps
 * none itself. A press in the selector changes currentTab in the hook, and the title, the content
 * and the chatbot location follow in the same render. A failed read reaches the error handler,
 * whose primary button calls the hook's retry.
 */
import { Pressable, Text, View } from 'react-native';

import type { HomeTabRoute, HomeTabScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonTabSelector } from '@/design/CommonTabSelector/CommonTabSelector';
import { CommonChatbotOpener } from '@/packages/yvena/opener/CommonChatbotOpener/CommonChatbotOpener';

import { DOWNLOAD_ICON_SIZE, styles } from './styles';
import { useInsightScreen, type InsightTab } from './useInsightScreen';
import { InsightInsightTab } from '../InsightInsightTab/InsightInsightTab';
import { InsightIntakeTab } from '../InsightIntakeTab/InsightIntakeTab';
import { InsightYourDayTab } from '../InsightYourDayTab/InsightYourDayTab';

/**
 * Tabs that may carry the warning mark. Whether it shows is up to showWarning, which needs both a
 * check result and an eligibility answer of true.
 */
const WARNING_TABS: readonly InsightTab[] = ['intake'];

/** The insights tab: her day, the patterns of her journal and her check result. */
export function InsightScreen({ route }: HomeTabScreenProps<'InsightScreenRoute'>) {
  // The hook is called in InsightView, below the boundary, because a React error boundary catches
  // errors of its descendants only.
  return (
    <CommonScreenErrorBoundary>
      <InsightView route={route} />
    </CommonScreenErrorBoundary>
  );
}

function InsightView({ route }: { route: HomeTabRoute<'InsightScreenRoute'> }) {
  // The route's initialTab is read when the hook's state is first built; new params on a mounted
  // screen do not move the tab.
  const screen = useInsightScreen(route);
  const { translations, currentTab } = screen;
  // isLoading is fixed to false, so the screen's own reads never hold back the title and tabs;
  // only an error does. The tabs are drawn conditionally, so a switch unmounts the old one and its
  // local state is lost.
  return (
    <>
      <CommonSafeArea backgroundName="background3" testID="insight-screen">
        <CommonLoadingErrorHandler
          isLoading={false}
          isError={screen.isError}
          onPrimaryButtonPress={screen.onRetryPressed}
        >
          <View style={styles.body}>
            {currentTab === 'insights' ? (
              <View style={styles.titleRow}>
                <Text
                  style={styles.title}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  accessibilityRole="header"
                >
                  {screen.currentTitle}
                </Text>
                <Pressable
                  style={styles.download}
                  accessibilityRole="button"
                  onPress={screen.onPdfReportDownload}
                  testID="insight-download-link"
                >
                  <CommonIcon
                    name="download"
                    width={DOWNLOAD_ICON_SIZE}
                    height={DOWNLOAD_ICON_SIZE}
                    stroke={colors.PRIMARY_100}
                  />
                  <Text style={styles.downloadText}>{translations.DOWNLOAD}</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.titleRow}>
                <Text style={styles.centredTitle} accessibilityRole="header">
                  {screen.currentTitle}
                </Text>
              </View>
            )}
            <CommonTabSelector
              tabs={screen.tabs}
              tabsLabels={screen.labels}
              currentTab={currentTab}
              onTabChange={screen.onTabChange}
              showWarningTabs={WARNING_TABS}
              showWarning={screen.shouldRetakeIntake}
              testID="insight-tab-selector"
            />
            <View style={styles.content}>
              {currentTab === 'symptoms' ? <InsightYourDayTab /> : null}
              {currentTab === 'insights' ? (
                <InsightInsightTab goToCalendarScreen={screen.goToCalendarScreen} />
              ) : null}
              {currentTab === 'intake' ? <InsightIntakeTab /> : null}
            </View>
          </View>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
      <CommonChatbotOpener location={screen.analyticsLocation} />
    </>
  );
}
