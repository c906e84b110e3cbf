/*
 * Drives the lifestyle part of one day's log, from reading what was logged to saving, skipping or
 * leaving it. The day's reply is turned into form values that serve as a baseline, and an edit
 * away from them raises a change flag in the dailyLog slice. Saving, an unchanged skip and a
 * confirmed leave meet in onTabLeave, which puts the form back, lowers the flags, and then opens
 * the remembered tab, ends the log, or both. The remembered tab and the flags are shared with the
 * main screen through the slice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { LoggedLifestyleForm } from '@/design/catalogue';

import {
  lifestyleChipOptions,
  loadedLifestyle,
  recentActivityItems,
  sameLifestyleForm,
} from './lifestyleOptions';
import { useGetLoggedActivities, useLogActivities } from '../api/journalQueries';
import {
  logSymptomTrackingEditFinishedEvent,
  logSymptomTrackingFinishedEvent,
} from '../events/journalEvents';
import { useJournalDay } from '../hooks/useJournalDay';
import { useTabSave } from '../hooks/useTabLeave';
import { journalDayToWireDate } from '../journalDay/journalDay';
import { activitiesFormRule } from '../rules/journalRules';
import {
  setCurrentTab,
  setIsActivityFormChanged,
  setSelectedTab,
  setShowChangeModalActivityTab,
} from '../store/dailyLogSlice';

export function useSymptomTrackingLifestyleTab() {
  const { translations } = useTranslationsContext();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const day = useJournalDay();
  const store = useStore<RootState>();
  const isActivityFormChanged = useAppSelector((state) => state.dailyLog.isActivityFormChanged);
  const isNewLogForAnalytics = useAppSelector((state) => state.dailyLog.isNewLogForAnalytics);
  const showSkipModal = useAppSelector((state) => state.dailyLog.showChangeModalActivityTab);
  const [showInfoModal, setShowInfoModal] = useState(false);

  const loggedActivities = useGetLoggedActivities({ trackDate: day });
  const logActivities = useLogActivities();

  const { year, monthIndex, day: dayOfMonth } = day;
  // Keyed on the three numbers, not on the day object, so a new object for the same day does not
  // recompute the date.
  const trackedDate = useMemo(
    () => journalDayToWireDate({ year, monthIndex, day: dayOfMonth }),
    [year, monthIndex, dayOfMonth],
  );
  // The memo keeps loaded.form the same object between renders. The focus effect depends on it, so
  // a new object on each render would reset the form and lose what was typed.
  const loaded = useMemo(
    () => loadedLifestyle(loggedActivities.data, trackedDate),
    [loggedActivities.data, trackedDate],
  );

  const { control, reset, getValues, handleSubmit, subscribe, formState } =
    useForm<LoggedLifestyleForm>({
      defaultValues: loaded.form,
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
    });
  // What the form was last reset to: the change flag compares against it.
  const resetValues = useRef(loaded.form);
  const resetForm = useCallback(
    (values: LoggedLifestyleForm) => {
      // The baseline moves first: reset can notify the subscriber below, which would otherwise
      // compare the new values with the old baseline and raise the change flag.
      resetValues.current = values;
      reset(values);
    },
    [reset],
  );

  // Ends of the log already run since the screen last came into focus: one finish per save or skip.
  const hasFinished = useRef(false);

  // The day's log, whenever it arrives anew while the log screen is in front, or it comes back.
  const hasReply = loggedActivities.data !== undefined;
  useFocusEffect(
    useCallback(() => {
      hasFinished.current = false;
      // Without a reply the form is left alone, so a pending or failed read does not overwrite it.
      if (hasReply) resetForm(loaded.form);
    }, [hasReply, loaded.form, resetForm]),
  );

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => {
          // This only raises the flag. Typing a value and taking it back leaves it raised until
          // onTabLeave lowers it.
          if (!sameLifestyleForm(values, resetValues.current)) {
            dispatch(setIsActivityFormChanged(true));
          }
        },
      }),
    [dispatch, subscribe],
  );

  const finish = useCallback(() => {
    // A ref, not state, so a second call before the next render already sees the first and neither
    // logs nor navigates twice.
    if (hasFinished.current) return;
    hasFinished.current = true;
    dispatch(setSelectedTab(undefined));
    if (isNewLogForAnalytics) logSymptomTrackingFinishedEvent();
    else logSymptomTrackingEditFinishedEvent();
    // The overview of an earlier end of this log ("Back to adjust", an edit link) lies beneath.
    navigation.backToOrOpen('SymptomTrackingOverviewRoute');
  }, [dispatch, isNewLogForAnalytics, navigation]);

  const onTabLeave = useCallback(
    (afterSave: boolean) => {
      // As the slice stands now: a tab pressed while the save was on its way counts.
      const { selectedTab, currentTab } = store.getState().dailyLog;
      resetForm(loaded.form);
      dispatch(setShowChangeModalActivityTab(false));
      dispatch(setIsActivityFormChanged(false));
      if (afterSave) finish();
      // With 'mood' remembered while 'lifestyle' is current, a save both ends the log and sets the
      // current tab to 'mood', whereas a confirmed leave only opens 'mood'. With nothing
      // remembered, or 'lifestyle' itself, either way ends the log. The selection was read above
      // because finish clears it.
      if (selectedTab !== undefined && selectedTab !== currentTab) {
        dispatch(setCurrentTab(selectedTab));
      } else if (!afterSave) {
        finish();
      }
    },
    [dispatch, finish, loaded.form, resetForm, store],
  );

  const runSave = useTabSave('lifestyle');
  const save = useCallback(
    (values: LoggedLifestyleForm) =>
      runSave(
        () => logActivities.mutateAsync({ ...values, trackedDate }),
        () => onTabLeave(true),
      ),
    [logActivities, onTabLeave, runSave, trackedDate],
  );

  const isSavePending = logActivities.isPending;
  const onSubmit = useCallback(() => {
    if (isSavePending) return;
    void handleSubmit(save)();
  }, [handleSubmit, isSavePending, save]);

  const onSkip = useCallback(() => {
    if (isSavePending) return;
    if (!sameLifestyleForm(getValues(), resetValues.current) || isActivityFormChanged) {
      // Forgets a tab pressed earlier, so confirming the dialog ends the log instead of opening
      // that tab.
      dispatch(setSelectedTab(undefined));
      dispatch(setShowChangeModalActivityTab(true));
      return;
    }
    // An unchanged skip takes the after-save path, so the log ends even when another tab is
    // remembered.
    onTabLeave(true);
  }, [dispatch, getValues, isActivityFormChanged, isSavePending, onTabLeave]);

  const { isError: isReadError, refetch } = loggedActivities;
  const isSaveError = logActivities.isError;
  const onRetryPress = useCallback(() => {
    if (isReadError) void refetch();
    // Sends the form's present values straight to save, without the validation that handleSubmit
    // runs first.
    if (isSaveError) void save(getValues());
  }, [getValues, isReadError, isSaveError, refetch, save]);

  const setShowSkipModal = useCallback(
    (open: boolean) => dispatch(setShowChangeModalActivityTab(open)),
    [dispatch],
  );

  const rules = useMemo(() => activitiesFormRule(translations), [translations]);
  const allRecentOption = useMemo(
    () => recentActivityItems(loaded.recent, translations),
    [loaded.recent, translations],
  );
  const chipOptions = useMemo(
    () => lifestyleChipOptions(loaded.recent, translations),
    [loaded.recent, translations],
  );
  // Validation runs on submit alone, so this message stays while she edits and is updated by the
  // next submit or cleared by a reset.
  const message = formState.errors.mostRecentActivities?.message;

  return {
    allRecentOption,
    ...chipOptions,
    control,
    rules,
    handleSubmit: onSubmit,
    onSkip,
    onTabLeave,
    onRetryPress,
    errorText: typeof message === 'string' ? message : undefined,
    isLoading: loggedActivities.isLoading,
    isError: isReadError || isSaveError,
    isSaveLoading: logActivities.isPending,
    showInfoModal,
    setShowInfoModal,
    showSkipModal,
    setShowSkipModal,
    translations,
  };
}
