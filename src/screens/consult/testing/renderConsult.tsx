import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { store } from '@/app/store/store';
import { renderJournal, type RenderJournalOptions } from '@/screens/tracking/testing/renderJournal';

import {
  resetConsultSelectedAvailability,
  setConsultTherapistBaseData,
  type ConsultTherapistBaseData,
} from '../store/consultSlice';

export interface RenderConsultOptions extends Omit<RenderJournalOptions, 'day'> {
  /** The booking in the store before the screens are drawn; an empty one when not given. */
  booking?: ConsultTherapistBaseData;
}

/** Draws consult screens as the journal's are drawn, over a booking store filled as given. */
export function renderConsult({ booking, ...options }: RenderConsultOptions) {
  store.dispatch(resetConsultSelectedAvailability());
  if (booking) store.dispatch(setConsultTherapistBaseData(booking));
  const view = renderJournal(options);
  return { ...view, consult: () => store.getState().consult };
}

/** A therapist of the list as the backend gives her. */
export function producer(
  id: string,
  firstName: string,
  more: Partial<Record<string, unknown>> = {},
): Record<string, unknown> {
  return {
    id,
    firstName,
    lastName: 'Smit',
    titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_COACH',
    bio: `${firstName} helps.`,
    accreditations: [],
    expertises: [],
    products: [{ id: `${id}-45`, labelTranslationKey: 'P', price: 50, sessionLength: 45 }],
    ...more,
  };
}

export const therapistListReply = (...producers: Record<string, unknown>[]): Reply =>
  jsonReply({ producers });

/** Slots as the backend gives them: [start, end] pairs of ISO texts, one availability id each. */
export const availabilityReply = (...slots: [id: string, start: string, end: string][]): Reply =>
  jsonReply({
    availabilities: slots.map(([id, startDate, endDate]) => ({ id, startDate, endDate })),
  });

export const nearestReply = (date: string | null): Reply =>
  jsonReply({ nearestAvailabilityDate: date });
