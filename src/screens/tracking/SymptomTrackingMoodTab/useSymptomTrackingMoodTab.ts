/*
 * Holds the state and actions of the mood tab: the level and chip visibility in local state, chips
 * and text in a form, and the changed and dialog flags in the store. A log that arrives fills
 * level and form; edits are then compared with that log to tell whether leaving needs a question.
 * The main button first reveals the chips, and after that validates and saves. A save and a
 * confirmed skip both end in leave, which puts the form back to the log, clears the flags and
 * moves on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { getMoodAssets, MoodIllustrationBlurs, type MoodValue } from '@/design/catalogue';

import { moodChipOptions, moodsForLevel } from './moodChips';
import { useGetLoggedMood, useLogMood, type LoggedMood } from '../api/journalQueries';
import { useJournalDay } from '../hooks/useJournalDay';
import { useMoveOnFromTab, useTabSave } from '../hooks/useTabLeave';
import { trackingMoodRules } from '../rules/journalRules';
import {
  setIsMoodFormChanged,
  setSelectedTab,
  setShowChangeModalMoodTab,
} from '../store/dailyLogSlice';

export const DEFAULT_MOOD_LEVEL = 3;

export interface MoodForm {
  moodChip: MoodValue[];
  customText: string | null;
}

/**
 * Shared by the form's defaults and by days without a log, so an untouched form on an empty day
 * compares as equal.
 */
const EMPTY_FORM: MoodForm = { moodChip: [], customText: null };

/**
 * The form as the day's log fills it; an empty logged text counts as none. A logged chip that the
 * logged level does not offer is not part of it: dropping it is no change of hers.
 */
export function moodFormOf(logged: LoggedMood | undefined): MoodForm {
  if (!hasLoggedLevel(logged)) return EMPTY_FORM;
  // Levels are matched as whole numbers, so a logged 4.6 counts as 5 and keeps only positive
  // moods.
  const offered = moodsForLevel(Math.round(logged.moodLevel!));
  return {
    moodChip: logged.moods.filter((mood) => offered.includes(mood)),
    customText: logged.customText || null,
  };
}

const hasLoggedLevel = (logged: LoggedMood | undefined): logged is LoggedMood =>
  logged !== undefined && logged.moodLevel !== null && logged.moodLevel !== undefined;

/**
 * Order matters: the same two chips in another order count as a different form. The level is not
 * part of this comparison.
 */
const sameForm = (a: MoodForm, b: MoodForm) =>
  a.customText === b.customText &&
  a.moodChip.length === b.moodChip.length &&
  a.moodChip.every((mood, index) => b.moodChip[index] === mood);

export function useSymptomTrackingMoodTab() {
  const { translations } = useTranslationsContext();
  const dispatch = useAppDispatch();
  const day = useJournalDay();
  const isMoodFormChanged = useAppSelector((state) => state.dailyLog.isMoodFormChanged);
  const showChangeModal = useAppSelector((state) => state.dailyLog.showChangeModalMoodTab);
  const moveOn = useMoveOnFromTab('mood');

  const loggedMood = useGetLoggedMood({ trackDate: day });
  const logMood = useLogMood();
  const [level, setLevel] = useState(DEFAULT_MOOD_LEVEL);
  const [showChips, setShowChips] = useState(false);

  const form = useForm<MoodForm>({
    defaultValues: EMPTY_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, reset, setValue, getValues, handleSubmit } = form;
  const values = useWatch({ control }) as MoodForm;
  const loggedForm = useMemo(() => moodFormOf(loggedMood.data), [loggedMood.data]);

  // The day's log, at its level with its chips, whenever it arrives anew or the screen regains focus.
  const [appliedLog, setAppliedLog] = useState<LoggedMood>();
  // Setting state while rendering redraws before anything is shown, so the old level does not
  // flash by. Recording the log as applied comes first and ends the loop, as the condition is then
  // false.
  if (loggedMood.data !== appliedLog) {
    setAppliedLog(loggedMood.data);
    if (hasLoggedLevel(loggedMood.data)) {
      setLevel(Math.round(loggedMood.data.moodLevel!));
      setShowChips(true);
    }
  }
  // The form lives outside this component's state, so it is reset after the commit and not while
  // rendering.
  useEffect(() => {
    if (hasLoggedLevel(appliedLog)) reset(moodFormOf(appliedLog));
  }, [appliedLog, reset]);
  useFocusEffect(
    useCallback(() => {
      const logged = loggedMood.data;
      // On a day without a log, regaining focus leaves level, chips and text as they were.
      if (!hasLoggedLevel(logged)) return;
      setLevel(Math.round(logged.moodLevel!));
      setShowChips(true);
      reset(moodFormOf(logged));
    }, [loggedMood.data, reset]),
  );

  // Chips that the level no longer offers leave the selection (and do not come back).
  const offered = useMemo(() => moodsForLevel(level), [level]);
  useEffect(() => {
    const chosen = getValues('moodChip');
    const kept = chosen.filter((mood) => offered.includes(mood));
    // Written only when a chip fell out. With HAPPY and SAD chosen, level 1 leaves just SAD; a
    // later level starts from that shorter list.
    if (kept.length !== chosen.length) setValue('moodChip', kept);
  }, [getValues, offered, setValue]);

  const hasUnsavedChanges = !sameForm(
    { moodChip: values.moodChip ?? [], customText: values.customText ?? null },
    loggedForm,
  );
  // Read the form itself, not this drawing's copy: a reset to the day's log earlier in the same
  // commit is not a change.
  useEffect(() => {
    // Only ever raises the flag: undoing an edit by hand does not lower it, leave does.
    if (!sameForm(getValues(), loggedForm)) dispatch(setIsMoodFormChanged(true));
  }, [dispatch, getValues, loggedForm, values]);

  const onLevelChange = useCallback(
    (next: number) => {
      setLevel(next);
      // The level is outside the form, so a slider move has to raise the flag itself.
      dispatch(setIsMoodFormChanged(true));
    },
    [dispatch],
  );

  // The form goes back to the log before the flag is cleared; with edits still in it, the effect
  // above could raise the flag again.
  const leave = useCallback(() => {
    reset(loggedForm);
    dispatch(setShowChangeModalMoodTab(false));
    dispatch(setIsMoodFormChanged(false));
    moveOn();
  }, [dispatch, loggedForm, moveOn, reset]);

  const runSave = useTabSave('mood');
  // leave is handed over as the follow-up; after a failed save the tab stays open with its form
  // intact.
  const save = useCallback(
    ({ moodChip, customText }: MoodForm) =>
      runSave(
        () =>
          logMood.mutateAsync({ trackDate: day, moodLevel: level, moods: moodChip, customText }),
        leave,
      ),
    [day, leave, level, logMood, runSave],
  );

  const onMainButtonPress = useCallback(() => {
    if (!showChips) {
      setShowChips(true);
      return;
    }
    // handleSubmit calls save only when the rules pass; otherwise the error message appears and
    // nothing is sent.
    void handleSubmit(save)();
  }, [handleSubmit, save, showChips]);

  const onSkipPress = useCallback(() => {
    // The flag is needed besides the comparison, because a moved slider alone leaves the form
    // equal to the log.
    if (hasUnsavedChanges || isMoodFormChanged) {
      dispatch(setSelectedTab(undefined));
      dispatch(setShowChangeModalMoodTab(true));
      return;
    }
    leave();
  }, [dispatch, hasUnsavedChanges, isMoodFormChanged, leave]);

  // After a failed read and a failed save, both are tried again.
  const onRetryPress = useCallback(() => {
    if (loggedMood.isError) void loggedMood.refetch();
    if (logMood.isError) void save(getValues());
  }, [getValues, logMood.isError, loggedMood, save]);

  const onStayPress = useCallback(() => dispatch(setShowChangeModalMoodTab(false)), [dispatch]);

  // Should a level have no assets, the fallbacks below show the picture and blur numbered 3, like
  // the default level.
  const assets = getMoodAssets(level, translations);
  const rules = useMemo(() => trackingMoodRules(translations), [translations]);
  const chipOptions = useMemo(() => moodChipOptions(level, translations), [level, translations]);
  const errorMessage = form.formState.errors.moodChip?.message;

  return {
    control,
    rules,
    level,
    illustration: assets?.illustration ?? 'mood3',
    blur: assets?.blur ?? MoodIllustrationBlurs.blur3,
    showChips,
    chipOptions,
    errorMessage: typeof errorMessage === 'string' ? errorMessage : undefined,
    mainButtonLabel: showChips ? translations.SAVE_AND_CONTINUE : translations.NEXT,
    isSaving: logMood.isPending,
    isLoading: loggedMood.isLoading,
    isError: loggedMood.isError || logMood.isError,
    showChangeModal,
    onLevelChange,
    onMainButtonPress,
    onSkipPress,
    onRetryPress,
    onLeavePress: leave,
    onStayPress,
    translations,
  };
}
