/*
 * Holds the state of the symptoms tab: it reads the day's logged symptoms, lets the user edit a
 * local copy and sends that copy back in one request. Pressing a chip or a recent card opens the
 * intensity modal on a draft entry, and the selection changes when that modal saves or removes.
 * The main button checks the selection and the two Other texts, then saves, with the way out of
 * the tab handed along. The changed flag and the change modal's visibility live in the dailyLog
 * slice, the edited copy in this hook.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { DEFAULT_ADDITIONAL_SYMPTOM_VALUE, getLocalSymptomAssets } from '@/design/catalogue';

import {
  selectionOfLog,
  symptomsRequestOf,
  type OtherChipsTurnedOff,
  type PressedSymptomItem,
  type SymptomSelectionEntry,
} from './symptomSelection';
import { useRecentSymptoms } from './useRecentSymptoms';
import { useSymptomChips } from './useSymptomChips';
import { useGetLoggedSymptoms, useLogSymptoms } from '../api/journalQueries';
import { useJournalDay } from '../hooks/useJournalDay';
import { useMoveOnFromTab, useTabSave } from '../hooks/useTabLeave';
import {
  setIsSymptomStateChanged,
  setSelectedTab,
  setShowChangeModalSymptomTab,
} from '../store/dailyLogSlice';

const NONE_TURNED_OFF: OtherChipsTurnedOff = { physical: false, psychological: false };

export function useSymptomTrackingSymptomsTab() {
  const { translations } = useTranslationsContext();
  const dispatch = useAppDispatch();
  const day = useJournalDay();
  const isSymptomStateChanged = useAppSelector((state) => state.dailyLog.isSymptomStateChanged);
  const showChangeModal = useAppSelector((state) => state.dailyLog.showChangeModalSymptomTab);
  const moveOn = useMoveOnFromTab('symptoms');

  const loggedSymptoms = useGetLoggedSymptoms({ trackDate: day });
  const logSymptoms = useLogSymptoms();
  const log = loggedSymptoms.data;

  const [selection, setSelection] = useState<SymptomSelectionEntry[]>([]);
  const [physicalText, setPhysicalText] = useState<string | null>(null);
  const [psychologicalText, setPsychologicalText] = useState<string | null>(null);
  const [turnedOff, setTurnedOff] = useState<OtherChipsTurnedOff>(NONE_TURNED_OFF);
  const [errorText, setErrorText] = useState<string>();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [pressedSymptom, setPressedSymptom] = useState<SymptomSelectionEntry>();
  const [modalValue, setModalValue] = useState(DEFAULT_ADDITIONAL_SYMPTOM_VALUE);

  // The day's log replaces the selection whenever its lists change (set while drawing, so the
  // tab never shows a frame with the old selection).
  const loggedLists = log ? [log.loggedPhysicalSymptoms, log.loggedPsychologicalSymptoms] : [];
  const [appliedLists, setAppliedLists] = useState<unknown[]>([]);
  // Lists are compared by reference, so a render with the same arrays keeps the user's edits and a
  // new array overwrites them. The first log's lists differ from the empty start value, whose
  // entries read as undefined. Storing the lists in the same pass ends the repeat: the next render
  // finds them equal.
  if (log && loggedLists.some((list, index) => list !== appliedLists[index])) {
    const fromLog = selectionOfLog(log, translations);
    setAppliedLists(loggedLists);
    setSelection(fromLog.selection);
    setPhysicalText(fromLog.physicalText);
    setPsychologicalText(fromLog.psychologicalText);
    setTurnedOff(NONE_TURNED_OFF);
  }

  // With nothing selected there is nothing to lose: the flag goes, typed texts notwithstanding.
  useEffect(() => {
    if (selection.length === 0) dispatch(setIsSymptomStateChanged(false));
  }, [dispatch, selection, physicalText, psychologicalText]);

  // An entry with the same id is reused; otherwise a draft is built that borrows the intensity of
  // an entry of the same type. A chip press brings a fresh id, so with a type already chosen at 3
  // the id lookup misses, yet the modal still opens at 3. A type not yet chosen opens at the
  // default.
  const onSymptomPress = useCallback(
    (item: PressedSymptomItem) => {
      dispatch(setIsSymptomStateChanged(true));
      setErrorText(undefined);
      const pressed = selection.find((entry) => entry.id === item.id) ?? {
        id: item.id,
        iconName: item.iconName,
        title: item.title,
        symptomType: item.symptomType,
        symptomSelectedValue:
          selection.find((entry) => entry.symptomType === item.symptomType)?.symptomSelectedValue ??
          DEFAULT_ADDITIONAL_SYMPTOM_VALUE,
      };
      setPressedSymptom(pressed);
      setModalValue(pressed.symptomSelectedValue);
      setIsModalOpen(true);
    },
    [dispatch, selection],
  );

  const recentSymptoms = useRecentSymptoms(log);
  const chips = useSymptomChips(log, onSymptomPress, selection);

  const onRecentCardPress = useCallback(
    (id: string) => {
      const card = recentSymptoms.find((item) => item.id === id);
      if (!card) return;
      onSymptomPress({
        id: card.id,
        symptomType: card.symptomType,
        iconName: card.icon,
        title: card.label,
      });
    },
    [onSymptomPress, recentSymptoms],
  );

  const closeModal = useCallback(() => {
    setModalValue(DEFAULT_ADDITIONAL_SYMPTOM_VALUE);
    setPressedSymptom(undefined);
    setIsModalOpen(false);
  }, []);

  // Matches by type, so the selection gains no second entry of one type. A chosen type keeps its
  // entry's id, icon and title and takes the new intensity; a new type is appended from the draft.
  const onSaveSymptom = useCallback(() => {
    if (pressedSymptom) {
      const { symptomType } = pressedSymptom;
      setSelection((current) =>
        current.some((entry) => entry.symptomType === symptomType)
          ? current.map((entry) =>
              entry.symptomType === symptomType
                ? { ...entry, symptomSelectedValue: modalValue }
                : entry,
            )
          : [...current, { ...pressedSymptom, symptomSelectedValue: modalValue }],
      );
    }
    closeModal();
  }, [closeModal, modalValue, pressedSymptom]);

  const onRemoveSymptom = useCallback(() => {
    if (pressedSymptom) {
      const { symptomType } = pressedSymptom;
      // Handing back the same array when the type was not chosen leaves the state unchanged, so
      // React has nothing to update.
      setSelection((current) =>
        current.some((entry) => entry.symptomType === symptomType)
          ? current.filter((entry) => entry.symptomType !== symptomType)
          : current,
      );
    }
    closeModal();
  }, [closeModal, pressedSymptom]);

  // A null text is the Other chip switched off; any text, the chip on.
  const onPhysicalTextChange = useCallback((text: string | null) => {
    setPhysicalText(text);
    // A null text alone cannot tell a chip switched off just now from one that was never on, so
    // this flag goes into the request's making beside the text.
    setTurnedOff((current) => ({ ...current, physical: text === null }));
    setErrorText(undefined);
  }, []);
  const onPsychologicalTextChange = useCallback((text: string | null) => {
    setPsychologicalText(text);
    setTurnedOff((current) => ({ ...current, psychological: text === null }));
    setErrorText(undefined);
  }, []);

  // Shared by the save, a skip without changes and the modal's leave button. Both flags sit in the
  // store and outlive the tab, so they are lowered before moving on.
  const leave = useCallback(() => {
    dispatch(setShowChangeModalSymptomTab(false));
    dispatch(setIsSymptomStateChanged(false));
    moveOn();
  }, [dispatch, moveOn]);

  const runSave = useTabSave('symptoms');
  const save = useCallback(
    () =>
      runSave(
        () =>
          logSymptoms.mutateAsync({
            trackDate: day,
            ...symptomsRequestOf(selection, physicalText, psychologicalText, turnedOff),
          }),
        leave,
      ),
    [day, leave, logSymptoms, physicalText, psychologicalText, runSave, selection, turnedOff],
  );

  const onMainButtonPress = useCallback(() => {
    // Null is no Other text at all, while '' is the chip on with nothing typed. With an empty
    // selection and a physical text of '', this check passes and the next one reports the missing
    // text.
    if (selection.length === 0 && physicalText === null && psychologicalText === null) {
      setErrorText(translations.SYMPTOM_TRACKING_SYMPTOM_TAB_CHIP_ERROR);
      return;
    }
    if (physicalText === '' || psychologicalText === '') {
      setErrorText(translations.SYMPTOM_TRACKING_SYMPTOM_TAB_OTHER_TEXT_ERROR);
      return;
    }
    void save();
  }, [physicalText, psychologicalText, save, selection.length, translations]);

  const onSkipPress = useCallback(() => {
    if (isSymptomStateChanged) {
      dispatch(setSelectedTab(undefined));
      dispatch(setShowChangeModalSymptomTab(true));
      return;
    }
    leave();
  }, [dispatch, isSymptomStateChanged, leave]);

  const onRetryPress = useCallback(() => {
    // The returned isError covers both the read and the save, so retry has to tell them apart: a
    // failed read goes first, and the save is sent again when the read has not failed.
    if (loggedSymptoms.isError) {
      void loggedSymptoms.refetch();
      return;
    }
    if (logSymptoms.isError) void save();
  }, [logSymptoms.isError, loggedSymptoms, save]);

  // Lowers the modal alone; the changed flag and the selection stay as they were.
  const onStayPress = useCallback(() => dispatch(setShowChangeModalSymptomTab(false)), [dispatch]);

  const modalTitle = pressedSymptom
    ? (getLocalSymptomAssets(pressedSymptom.symptomType, translations, 'INTENSITY').selectedTitle ??
      '')
    : '';

  return {
    recentSymptoms,
    onRecentCardPress,
    ...chips,
    physicalText,
    psychologicalText,
    onPhysicalTextChange,
    onPsychologicalTextChange,
    errorText,
    isModalOpen,
    pressedSymptom,
    modalTitle,
    modalIcon: pressedSymptom?.iconName ?? 'placeholder',
    modalValue,
    setModalValue,
    onSaveSymptom,
    onRemoveSymptom,
    closeModal,
    isLoading: loggedSymptoms.isLoading,
    isError: loggedSymptoms.isError || logSymptoms.isError,
    isSaving: logSymptoms.isPending,
    showChangeModal,
    onMainButtonPress,
    onSkipPress,
    onRetryPress,
    onLeavePress: leave,
    onStayPress,
    translations,
  };
}
