import { subMonths } from 'date-fns/subMonths';
import { useMemo } from 'react';

import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { appStartMoment } from '@/app/startup/appStartMoment';
import { createObjectFromDate } from '@/design/helpers/date';
import { getSymptomsNeedConsideringForPreselectedTag } from '@/design/helpers/learning';
import { useGetTrackedSymptomData } from '@/screens/tracking/api/trackedSymptomQueries';

/**
 * The journal days of the month before the app started (a calendar month back; a shorter month
 * ends the window on its last day). It is fixed while the app runs.
 */
export function symptomWindow(startMoment: number = appStartMoment()) {
  return {
    from: createObjectFromDate(subMonths(startMoment, 1)),
    to: createObjectFromDate(startMoment),
  };
}

type Result = NonNullable<ReturnType<typeof useGetIntakeScores>['data']>['latestResult'];

/** The symptom types of a result's lists (an entry without a type names nothing). */
function resultSymptoms(result: NonNullable<Result>) {
  const typed = (list: readonly { symptomType?: string | null }[]) =>
    list.flatMap((entry) => (entry.symptomType ? [{ symptomType: entry.symptomType }] : []));
  return { physical: typed(result.physical), psychological: typed(result.psychological) };
}

/**
 * Her check result and the journal days of the window, and the symptoms they make hers: those
 * she logged in the window and those of her result. Empty until both are read.
 */
export function useHerSymptoms() {
  const window = useMemo(() => symptomWindow(), []);
  const intake = useGetIntakeScores();
  const journal = useGetTrackedSymptomData(window.from, window.to);
  const latestResult = intake.data?.latestResult;
  const tracks = journal.data?.symptomTracks;
  const herSymptoms = useMemo(
    () =>
      latestResult && tracks
        ? getSymptomsNeedConsideringForPreselectedTag(tracks, resultSymptoms(latestResult))
        : [],
    [latestResult, tracks],
  );
  return { intake, journal, herSymptoms };
}
