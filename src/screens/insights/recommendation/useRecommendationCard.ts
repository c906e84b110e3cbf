import { addDays } from 'date-fns/addDays';
import { useCallback, useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { createObjectFromDate } from '@/design/helpers/date';
import { useSymptomLogResult } from '@/screens/tracking/api/journalQueries';
import { useGetTrackedSymptomDataV2 } from '@/screens/tracking/api/trackedSymptomQueries';
import {
  journalDayToLocalDate,
  journalToday,
  type DateObject,
} from '@/screens/tracking/journalDay/journalDay';
import { setTrackDate } from '@/screens/tracking/store/dailyLogSlice';
import { hasSomethingLogged } from '@/screens/tracking/SymptomTrackingOverviewScreen/overviewRules';

import { hasLoggedInTracks, recommendationCase } from './recommendationRules';

const shift = (day: DateObject, days: number) =>
  createObjectFromDate(addDays(journalDayToLocalDate(day), days));

/**
 * Which nudge to show, judged by journal days: the six days before today and today itself,
 * today taken when the card mounts. A failed read of today counts as nothing logged today.
 */
export function useRecommendationCard() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [today] = useState(() => journalToday());
  const [window] = useState(() => ({ from: shift(today, -6), to: shift(today, -1) }));
  const past = useGetTrackedSymptomDataV2(window.from, window.to);
  const todayResult = useSymptomLogResult({ trackDate: today });

  const pastTracks = past.data?.symptomTracks;
  const renderCase = useMemo(
    () =>
      recommendationCase(
        pastTracks ? hasLoggedInTracks(pastTracks) : undefined,
        hasSomethingLogged(todayResult.data),
      ),
    [pastTracks, todayResult.data],
  );

  // "Log today" opens today's log, whatever day another screen left in the daily log.
  const openTodaysLog = useCallback(() => {
    dispatch(setTrackDate(journalToday()));
    navigation.navigate('SymptomTrackingMainRoute');
  }, [dispatch, navigation]);

  return { renderCase, openTodaysLog, translations };
}
