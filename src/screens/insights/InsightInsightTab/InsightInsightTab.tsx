/*
 * Lays out the patterns tab from the state of a single hook and holds none of its own. The loading
 * and error handler wraps everything, and its button runs the hook's retry. Inside it the tab
 * shows either the intake starter or the full set of patterns, never both. The selector and the
 * graph share the chosen symptoms and activity: a choice goes back to the hook through its setters
 * and reaches both on the next drawing. The range of days is shared in the same way by the graph
 * and the mood card.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIntakeStarterCard } from '@/design/CommonIntakeStarterCard/CommonIntakeStarterCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { HelpFromTherapistCard } from '@/design/HelpFromTherapistCard/HelpFromTherapistCard';

import { styles } from './styles';
import { useInsightInsightTab } from './useInsightInsightTab';
import { InsightGraph } from '../graph/InsightGraph';
import { MoodTrackerCard } from '../moodTracker/MoodTrackerCard';
import { RecommendationCard } from '../recommendation/RecommendationCard';
import { SymptomSelector } from '../symptomSelector/SymptomSelector';

/**
 * The calendar is reached through the parent, so this tab needs no knowledge of how the journal's
 * views are switched.
 */
export interface InsightInsightTabProps {
  /** Opens the journal's calendar, from the empty graph's button. */
  goToCalendarScreen: () => void;
}

/** The patterns tab: how her symptoms, one activity and her mood ran over a range of days. */
export function InsightInsightTab({ goToCalendarScreen }: InsightInsightTabProps) {
  // Parts of the screen depend on separate values from this hook. `shouldShowIntakeStarterCard`
  // replaces all the patterns, including the report button and the therapist card. `moodCardData`
  // goes to the graph as it is, even when there is none, while the mood card is left out without
  // it; the two therefore show the same mood data. `mainEducationalContentId` guards the article
  // card, which has nothing to read without an id. The mood card gets the graph's own `startDate`
  // and `endDate`, so stepping to another interval has to go through the hook to keep the two on
  // the same days.
  const tab = useInsightInsightTab();
  const { translations } = tab;
  return (
    <CommonLoadingErrorHandler
      isLoading={tab.isLoading}
      isError={tab.isError}
      onPrimaryButtonPress={tab.onRetryPressed}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="insight-patterns-tab"
      >
        {tab.shouldShowIntakeStarterCard ? (
          <View style={styles.starter}>
            <Text style={styles.starterText}>{translations.INSIGHTS_INTAKE_FIRST_EXPLANATION}</Text>
            <CommonIntakeStarterCard />
          </View>
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {translations.INSIGHTS_INSIGHT_SYMPTOMS_TITLE}
            </Text>
            <Text style={styles.description}>
              {translations.INSIGHTS_INSIGHT_SYMPTOMS_DESCRIPTION}
            </Text>
            <SymptomSelector
              symptomOptions={tab.symptomOptions}
              selectedSymptoms={tab.selectedSymptoms}
              setSelectedSymptoms={tab.setSelectedSymptoms}
              activityOptions={tab.activityOptions}
              selectedActivity={tab.selectedActivity}
              setSelectedActivity={tab.setSelectedActivity}
            />
            <InsightGraph
              trackedSymptomData={tab.graphData}
              selectedSymptoms={tab.selectedSymptoms}
              selectedActivity={tab.selectedActivity}
              mode={tab.mode}
              onModeChanged={tab.onModeChanged}
              startDate={tab.startDate}
              endDate={tab.endDate}
              onNextIntervalSelected={tab.onNextIntervalSelected}
              onPrevIntervalSelected={tab.onPrevIntervalSelected}
              onLogActivitesPressed={goToCalendarScreen}
              moodData={tab.moodCardData}
              isMoodModeSelected={tab.isMoodModeSelected}
              setIsMoodModeSelected={tab.setIsMoodModeSelected}
            />
            <CommonButton
              variant="tertiary"
              leftIcon="download"
              label={translations.INSIGHT_TAB_DOWNLOAD_PDF_CAPTION}
              onClick={tab.onPdfReportDownload}
              selfAlign="center"
              testID="insight-pdf-report"
            />
            <RecommendationCard />
            {tab.moodCardData ? (
              <MoodTrackerCard
                data={tab.moodCardData}
                dateRange={{ from: tab.startDate, to: tab.endDate }}
              />
            ) : null}
            <HelpFromTherapistCard caption={translations.INSIGHTS_SYMTPOM_HELP_FROM_EXPERT} />
            {tab.mainEducationalContentId ? (
              <CommonSmartArticleCard
                articleId={tab.mainEducationalContentId}
                title={translations.INSIGHTS_SYMPTOM_EDUCATIONAL_CONTENT_TITLE}
                location="insights"
                subType="recommended"
                topSpacerMultiplier={12}
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </CommonLoadingErrorHandler>
  );
}
