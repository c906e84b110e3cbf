import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { mapSymptomToYourSymptomsItem } from '@/design/catalogue/symptomAssets';
import { createUTCObjectFromDate } from '@/design/helpers/date';
import { useGetTrackedSymptomData } from '@/screens/tracking/api/trackedSymptomQueries';
import { journalToday } from '@/screens/tracking/journalDay/journalDay';

import { getAllAboutYourSymptomsList } from './getAllAboutYourSymptomsList';

/**
 * Her three symptoms to read about, from her journal since her last check up to today and from
 * the check itself, and the ways into the learn tab.
 */
export function useAllAboutYourSymptoms() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const scores = useGetIntakeScores();
  const latestResult = scores.data?.latestResult ?? null;
  const createdAt = latestResult?.createdAt;

  // Journal days: the check's day, and today by the clock at this drawing (the read is keyed by
  // the days' values, so drawing again on the same day reads nothing again). The check's day
  // travels date-only, as its UTC midnight: its local day would be the day before west of UTC.
  const from = createdAt ? createUTCObjectFromDate(createdAt) : undefined;
  const journal = useGetTrackedSymptomData(from, journalToday(), from !== undefined);

  const symptomTracks = journal.data?.symptomTracks;
  const symptomList = useMemo(
    () =>
      latestResult && symptomTracks
        ? getAllAboutYourSymptomsList(symptomTracks, latestResult).map((symptom) =>
            mapSymptomToYourSymptomsItem(symptom, translations),
          )
        : [],
    [latestResult, symptomTracks, translations],
  );

  const navigateToSubtopic = useCallback(
    (subcategoryEnum: string | undefined) => {
      if (!subcategoryEnum) return;
      navigation.backToHomeTab('LearnNavigatorRoute', {
        screen: 'LearnSubtopicArticlesScreenRoute',
        params: { subcategoryEnum },
      });
    },
    [navigation],
  );
  const navigateToAllContent = useCallback(
    () => navigation.backToHomeTab('LearnNavigatorRoute', { screen: 'LearnAllContentScreenRoute' }),
    [navigation],
  );

  return { translations, symptomList, navigateToSubtopic, navigateToAllContent };
}
