import { useCallback, useMemo } from 'react';

import type { SymptomLogResultDto } from '@/api/models/SymptomLogResultDto';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import type { Translations } from '@/app/translations';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { textOf } from '@/design/catalogue/symptomAssets';
import { logSymptomTrackingEditStartedEvent } from '@/screens/tracking/events/journalEvents';
import { journalToday, type DateObject } from '@/screens/tracking/journalDay/journalDay';
import {
  setIsNewLogForAnalytics,
  setTrackDate,
  startDailyLogFlow,
  type DailyLogTab,
} from '@/screens/tracking/store/dailyLogSlice';

/** The parts of a day's log the block shows as chips. */
export type JournalBlockLog = Pick<
  SymptomLogResultDto,
  'loggedMoods' | 'loggedPhysicalSymptoms' | 'loggedPsychologicalSymptoms' | 'loggedActivities'
>;

/** The chip texts of the day's log, one list per section, in the order they are shown. */
export interface JournalBlockChips {
  moods: string[];
  symptoms: string[];
  activities: string[];
}

const SELF_ADDED_SYMPTOMS = new Set(['OTHER_PHYSICAL_SYMPTOM', 'OTHER_PSYCHOLOGICAL_SYMPTOM']);

/**
 * The texts of the day's chips. A nested list the reply left out counts as empty; a self-added
 * symptom shows her own words (nothing when she gave none).
 */
export function journalBlockChips(
  log: JournalBlockLog,
  translations: Translations,
): JournalBlockChips {
  const moods = log.loggedMoods;
  const activities = log.loggedActivities;
  const symptoms = [
    ...(log.loggedPhysicalSymptoms ?? []),
    ...(log.loggedPsychologicalSymptoms ?? []),
  ];
  return {
    moods: [...(moods?.positive ?? []), ...(moods?.negative ?? []), ...(moods?.neutral ?? [])].map(
      (mood) => textOf(translations, `MOOD_${mood.type}`),
    ),
    symptoms: symptoms.map((symptom) =>
      SELF_ADDED_SYMPTOMS.has(symptom.symptomType)
        ? (symptom.customText ?? '')
        : textOf(translations, symptom.symptomType),
    ),
    activities: [
      ...(activities?.work ?? []),
      ...(activities?.lifeStyle ?? []),
      ...(activities?.nutrition ?? []),
      ...(activities?.social ?? []),
    ].map((activity) => textOf(translations, `LOGGING_ACTIVITIES_${activity.type}`)),
  };
}

/** The chips of today's log, and the pen that opens that day's overview for editing. */
export function useDailyJournalBlock(log: JournalBlockLog, day: DateObject) {
  const { translations } = useTranslationsContext();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const { loggedMoods, loggedPhysicalSymptoms, loggedPsychologicalSymptoms, loggedActivities } =
    log;
  const chips = useMemo(
    () =>
      journalBlockChips(
        { loggedMoods, loggedPhysicalSymptoms, loggedPsychologicalSymptoms, loggedActivities },
        translations,
      ),
    [
      loggedActivities,
      loggedMoods,
      loggedPhysicalSymptoms,
      loggedPsychologicalSymptoms,
      translations,
    ],
  );

  const onEditLogs = useCallback(
    () =>
      navigation.moveOnce((moves) => {
        dispatch(setTrackDate(day));
        // An edit of a logged day: the journal's end event then matches this start.
        dispatch(setIsNewLogForAnalytics(false));
        logSymptomTrackingEditStartedEvent('homescreen');
        moves.navigate('SymptomTrackingOverviewRoute');
      }),
    [day, dispatch, navigation],
  );

  return { ...chips, onEditLogs };
}

/** An add button of a section: today's log, opened on the section's tab. */
export function useJournalSectionAdd(targetTab: DailyLogTab) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return useCallback(
    () =>
      navigation.moveOnce((moves) => {
        // Today as the clock says at the press, not a day another screen left in the journal.
        dispatch(setTrackDate(journalToday()));
        dispatch(startDailyLogFlow(targetTab));
        dispatch(setIsNewLogForAnalytics(false));
        logSymptomTrackingEditStartedEvent('homescreen');
        moves.navigate('SymptomTrackingMainRoute');
      }),
    [dispatch, navigation, targetTab],
  );
}
