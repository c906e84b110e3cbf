import { addWeeks } from 'date-fns/addWeeks';
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { formatDateToDayLevelComparisonString } from '@/design/helpers/date';

import {
  useGetTherapistAvailabilities,
  weekEndOf,
  weekStartOf,
  type AvailabilitySlot,
} from '../api/availabilityQueries';
import { useGetTherapistList, type TherapistListObject } from '../api/therapistListQueries';
import { logTherapyScheduled, therapistEventParams } from '../events/consultEvents';
import { therapistDetailsOnHomeTabs } from '../hooks/therapistDetailsRoute';
import {
  clearConsultSelectedAvailability,
  resetConsultSelectedAvailability,
  setConsultSelectedAvailability,
} from '../store/consultSlice';

const OTHER_THERAPISTS_SHOWN = 2;

/** Slots of one local calendar day, in the backend's order. */
export interface SlotDayGroup {
  /** "yyyy-MM-dd" of the day. */
  day: string;
  slots: AvailabilitySlot[];
}

/** Puts each slot into the group of its local day; groups keep the order of their first slot. */
export function groupSlotsByDay(slots: readonly AvailabilitySlot[]): SlotDayGroup[] {
  const groups: SlotDayGroup[] = [];
  for (const slot of slots) {
    const day = formatDateToDayLevelComparisonString(slot.startDate);
    const group = groups.find((candidate) => candidate.day === day);
    if (group) group.slots.push(slot);
    else groups.push({ day, slots: [slot] });
  }
  return groups;
}

/** The slot step: one therapist's week of slots, the chosen one in the booking store. */
export function useConsultAppointmentDateSelectorScreen() {
  const { translations, appLanguage } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const consult = useAppSelector((state) => state.consult);

  // The week of the slot being changed, else this week: both taken when the step opens, never
  // from a clock read at start-up.
  const [weekStart, setWeekStart] = useState(() =>
    weekStartOf(
      consult.selectedAvailability ? new Date(consult.selectedAvailability.startDate) : new Date(),
    ),
  );
  const [initialLoad, setInitialLoad] = useState(true);
  const [isSlotMissing, setIsSlotMissing] = useState(false);
  const weekEnd = weekEndOf(weekStart);

  const availabilities = useGetTherapistAvailabilities({
    producerId: consult.therapistId,
    from: weekStart,
    to: weekEnd,
    initialLoad,
  });
  const therapists = useGetTherapistList();

  // The opening read may have been answered for the nearest week instead: that week is shown from
  // then on, so the range on screen is the range read, and later reads fetch exactly the week
  // shown (an empty nearest week must not stand in for every week browsed to). Only a current
  // answer picks the week: one read ahead a moment ago (her page starts it), or the read this
  // step sends; an older one from an earlier visit is read again first.
  const openingRead = initialLoad && !availabilities.isFetching && !availabilities.isStale;
  const readWeekStart = availabilities.data?.weekStart;
  // Adjusted while drawing (not in an effect), so no frame shows the week asked for.
  if (openingRead && availabilities.isSuccess && readWeekStart) {
    setInitialLoad(false);
    if (readWeekStart.getTime() !== weekStart.getTime()) setWeekStart(readWeekStart);
  }

  const slots = availabilities.data?.availabilities;
  const dayGroups = useMemo(() => groupSlotsByDay(slots ?? []), [slots]);

  const otherTherapists: TherapistListObject[] = (therapists.data?.consultList ?? [])
    .filter((therapist) => therapist.id !== consult.therapistId)
    .slice(0, OTHER_THERAPISTS_SHOWN);

  const isLeftDisabled =
    formatDateToDayLevelComparisonString(weekStart) <=
    formatDateToDayLevelComparisonString(new Date());

  const changeWeek = (weeks: number) => {
    dispatch(clearConsultSelectedAvailability());
    setWeekStart((current) => addWeeks(current, weeks));
  };

  const selected = consult.selectedAvailability;
  const isSlotSelected = (slot: AvailabilitySlot) =>
    selected?.availabilityId === slot.id && selected.startDate === slot.startDate.toISOString();

  const setAvailabilityToStore = (id: string, startDate: string, endDate: string) => {
    if (selected?.availabilityId === id && selected.startDate === startDate) {
      dispatch(clearConsultSelectedAvailability());
      return;
    }
    dispatch(setConsultSelectedAvailability({ availabilityId: id, endDate, startDate }));
    setIsSlotMissing(false);
  };

  const onNext = () => {
    if (!selected?.availabilityId) {
      setIsSlotMissing(true);
      return;
    }
    navigation.moveOnce((moves) => {
      const params = therapistEventParams(
        consult.therapistId,
        consult.therapistFirstName,
        consult.therapistLastName,
      );
      if (params) logTherapyScheduled(params);
      moves.navigate('ConsultAppointmentConsentScreenRoute');
    });
  };

  const leaveBack = () => {
    dispatch(resetConsultSelectedAvailability());
    navigation.goBackOrHome();
  };

  const onOtherTherapistPress = (therapist: TherapistListObject) => {
    navigation.moveOnce((moves) => {
      dispatch(resetConsultSelectedAvailability());
      moves.push('HomeNavigatorRoute', therapistDetailsOnHomeTabs(therapist.id));
    });
  };

  const onFaqPress = () => {
    dispatch(resetConsultSelectedAvailability());
    navigation.backToHomeTab('ConsultNavigatorRoute', { screen: 'ConsultMainScreenRoute' });
  };

  const onRetry = () => {
    void availabilities.refetch();
    void therapists.refetch();
  };

  return {
    translations,
    appLanguage,
    product: consult.isUserPay !== undefined ? consult.selectedProduct : undefined,
    isUserPay: consult.isUserPay,
    weekStart,
    weekEnd,
    isLeftDisabled,
    onNextWeek: () => changeWeek(1),
    onPreviousWeek: () => changeWeek(-1),
    dayGroups,
    isSlotSelected,
    setAvailabilityToStore,
    isSlotMissing,
    otherTherapists,
    isLoading: availabilities.isFetching || therapists.isLoading,
    isError: availabilities.isError || therapists.isError,
    onRetry,
    onNext,
    leaveBack,
    onOtherTherapistPress,
    onFaqPress,
  };
}
