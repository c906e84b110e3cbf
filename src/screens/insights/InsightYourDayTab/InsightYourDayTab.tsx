/*
 * Draws the date grid and, below it, one of three things: the starter card when the check must be
 * done first, the picked day's log, or a button to start one. All data and actions come from
 * useInsightSymptomTab. The grid reports a new range or day back to that hook, and what the hook
 * then returns decides which part is drawn. Loading and errors cover the grid as well, since it
 * sits inside the handler.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonIntakeStarterCard } from '@/design/CommonIntakeStarterCard/CommonIntakeStarterCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { dvs } from '@/design/scaling';
import { useRestAfterFirstView } from '@/design/useRestAfterFirstView';

import { styles } from './styles';
import { SymptomTabLoggedData } from './SymptomTabLoggedData';
import { useInsightSymptomTab } from './useInsightSymptomTab';
import { SymptomDateSelector } from '../dayGrid/SymptomDateSelector';
import { LogNewSymptomButton } from '../graph/LogNewSymptomButton';

const LOG_BUTTON_SIZE = 180;
const LOG_BUTTON_ICON_SIZE = dvs(40);

/** The your-day tab: a grid of her days and, for the picked one, its log or the way to log it. */
export function InsightYourDayTab() {
  const tab = useInsightSymptomTab();
  const { translations } = tab;
  // Her day's reads start with the screen; drawing the grid and the day, the heavy part, waits
  // for the pass after the screen's first view (its title and tabs).
  const drawsTab = useRestAfterFirstView();
  // Must stay below both hook calls: React needs the same hooks in the same order on every render,
  // and this return is taken on some renders and not on others.
  if (!drawsTab) return null;
  // The order of the conditions matters. mustDoIntake is asked before loggedData, so without a
  // check result even a day with entries shows the starter card, over a disabled grid. The article
  // card belongs to a logged day and is left out when there is no article id. The log button
  // starts on 'mood', the same tab the edit button of a logged day opens.
  return (
    <CommonLoadingErrorHandler
      isLoading={tab.isLoading}
      isError={tab.isError}
      onPrimaryButtonPress={tab.onRetryPressed}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="insight-your-day-tab"
      >
        <SymptomDateSelector
          initialDate={tab.selectedDate}
          onDateRangeChange={tab.onDateRangeChange}
          onSelectedDateChange={tab.onSelectedDateChange}
          trackedSymptomDates={tab.trackedSymptomDates}
          disabled={tab.mustDoIntake}
        />
        {tab.mustDoIntake ? (
          <>
            <Text style={styles.explanation}>{translations.INSIGHTS_INTAKE_FIRST_EXPLANATION}</Text>
            <CommonIntakeStarterCard />
          </>
        ) : tab.loggedData ? (
          <View>
            <SymptomTabLoggedData
              loggedData={tab.loggedData}
              selectedDate={tab.selectedDate}
              showWarningInfo={tab.showWarningInfo}
              customCardWidth={tab.customCardWidth}
              navigateToTracking={tab.navigateToTracking}
              navigateToSymptomList={tab.navigateToSymptomList}
              navigateToActivityList={tab.navigateToActivityList}
              navigateToAvailableTherapists={tab.navigateToAvailableTherapists}
            />
            {tab.educationArticleId ? (
              <CommonSmartArticleCard
                articleId={tab.educationArticleId}
                title={translations.INSIGHTS_SYMPTOM_EDUCATIONAL_CONTENT_TITLE}
                location="insights"
                subType="recommended"
                topSpacerMultiplier={10}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.empty} testID="your-day-no-log">
            <Text style={styles.emptyText}>
              {translations.INSIGHTS_SYMPTOM_TAB_NO_LOGGED_DATA_LABEL}
            </Text>
            <LogNewSymptomButton
              size={LOG_BUTTON_SIZE}
              iconSize={LOG_BUTTON_ICON_SIZE}
              label={translations.INSIGHTS_SYMPTOM_TAB_LOG_DATA_BUTTON_LABEL}
              onPress={() => tab.navigateToTracking('mood')}
              testID="your-day-log-button"
            />
            <CommonInfoCard subtitle={translations.INSIGHTS_SYMPTOM_TAB_INFO_CARD} />
          </View>
        )}
      </ScrollView>
    </CommonLoadingErrorHandler>
  );
}
