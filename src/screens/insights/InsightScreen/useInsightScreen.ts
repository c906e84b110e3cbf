import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { leaveInsightScreenEvent } from '@/app/events/leaveInsightScreenEvent';
import type { InsightInitialTab } from '@/app/navigation/routes';
import type { HomeTabRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useGetIsEligibleForIntake } from '@/app/query/useGetIsEligibleForIntake';
import type { TranslationKey } from '@/app/translations/tables/keys';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

export type InsightTab = InsightInitialTab;

export const INSIGHT_TABS: readonly InsightTab[] = ['symptoms', 'insights', 'intake'];

const TAB_LABEL_KEYS: Record<InsightTab, TranslationKey> = {
  symptoms: 'INSIGHTS_SYMPTOM_TAB_YOUR_DAY',
  insights: 'INSIGHTS_INSIGHT_TAB_TITLE',
  intake: 'INSIGHTS_INTAKE_TAB_TITLE',
};
const TAB_TITLE_KEYS: Record<InsightTab, TranslationKey> = {
  symptoms: 'INSIGHTS_SYMPTOM_TITLE',
  insights: 'INSIGHTS_INSIGHT_TITLE',
  intake: 'INSIGHTS_INTAKE_TITLE',
};
const TAB_CHATBOT_LOCATIONS: Record<InsightTab, string> = {
  symptoms: 'insight_symptoms',
  insights: 'insight_insight',
  intake: 'insight_intake',
};

/** The tab an opener asked for; anything else opens her day. */
export function insightTabOf(value: unknown): InsightTab {
  return INSIGHT_TABS.find((tab) => tab === value) ?? 'symptoms';
}

/**
 * The insights screen: which of its three tabs is shown (the opener's choice when it is built),
 * whether a retake of the check is due, and the failed reads it covers the tabs for.
 */
export function useInsightScreen(route: HomeTabRoute<'InsightScreenRoute'>) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const tabNavigation = useNavigation();
  const { params } = route;
  const [currentTab, setCurrentTab] = useState<InsightTab>(() => insightTabOf(params?.initialTab));

  const scores = useGetIntakeScores(false);
  const eligibility = useGetIsEligibleForIntake();
  const shouldRetakeIntake = Boolean(scores.data?.latestResult) && eligibility.data === true;

  // The screen goes away only when another home tab is chosen (or the tabs are rebuilt): the
  // next visit starts on her day unless its opener asks otherwise, and the app may ask for a
  // rating now.
  useEffect(
    () => () => {
      tabNavigation.setParams({ initialTab: 'symptoms' } as never);
      leaveInsightScreenEvent.emit();
    },
    [tabNavigation],
  );

  const { refetch: refetchScores, isError: scoresFailed } = scores;
  const { refetch: refetchEligibility, isError: eligibilityFailed } = eligibility;
  const onRetryPressed = useCallback(() => {
    if (scoresFailed) void refetchScores();
    if (eligibilityFailed) void refetchEligibility();
  }, [eligibilityFailed, refetchEligibility, refetchScores, scoresFailed]);

  const goToCalendarScreen = useCallback(
    () => navigation.navigate('SymptomTrackingCalendarRoute'),
    [navigation],
  );
  const onPdfReportDownload = useCallback(
    () => navigation.navigate('PDFReportRoute', {}),
    [navigation],
  );

  const labels = useMemo(
    () =>
      Object.fromEntries(
        INSIGHT_TABS.map((tab) => [tab, translations[TAB_LABEL_KEYS[tab]]]),
      ) as Record<InsightTab, string>,
    [translations],
  );

  return {
    translations,
    currentTab,
    onTabChange: setCurrentTab,
    tabs: INSIGHT_TABS,
    labels,
    currentTitle: translations[TAB_TITLE_KEYS[currentTab]],
    analyticsLocation: TAB_CHATBOT_LOCATIONS[currentTab],
    shouldRetakeIntake,
    isError: scores.isError || eligibility.isError,
    onRetryPressed,
    goToCalendarScreen,
    onPdfReportDownload,
  };
}
