/*
 * Redux slice that collects a booking across the consult screens. A new booking starts with the
 * reset and then the base data, in that order, because the base data leaves many older fields
 * standing when it does not carry them. The slot, the note and the consents are then set by their
 * own actions. Optional fields without a value are normally removed from the state, not kept as
 * undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductDto } from '@/api/models/ProductDto';

export interface ConsultSelectedAvailability {
  availabilityId: string;
  /** ISO 8601 in UTC with milliseconds. */
  startDate: string;
  endDate: string;
}

/** The consult booking in progress; held in memory only. Unset fields are absent. */
export interface ConsultState {
  appointmentIdToEdit?: string;
  editMode: boolean;
  insuranceDeclare?: boolean;
  isUserPay?: boolean;
  notes?: string;
  noteToTherapist?: string;
  resultShareAccepted: boolean;
  selectedAvailability?: ConsultSelectedAvailability;
  /** The product (session type) the request is for, as the therapist lists deliver it. */
  selectedProduct?: ProductDto;
  therapistFirstName?: string;
  therapistId?: string;
  therapistLastName?: string;
  therapistProfilePictureUrl?: string;
}

/**
 * The insurance choice and the note to the therapist are left out: they have their own actions and
 * cannot come with the base data.
 */
export type ConsultTherapistBaseData = Partial<
  Omit<ConsultState, 'insuranceDeclare' | 'noteToTherapist'>
>;

const initialState: ConsultState = { editMode: false, resultShareAccepted: false };

function assign<K extends keyof ConsultState>(
  state: ConsultState,
  field: K,
  value: ConsultState[K] | undefined,
): void {
  if (value === undefined) delete state[field];
  else state[field] = value;
}

/** Fields that a base-data payload sets only when it carries a truthy value. */
const KEPT_UNLESS_GIVEN = [
  'selectedProduct',
  'therapistProfilePictureUrl',
  'selectedAvailability',
  'editMode',
  'appointmentIdToEdit',
  'notes',
  'resultShareAccepted',
] as const;

const consultSlice = createSlice({
  name: 'consult',
  initialState,
  reducers: {
    // The therapist's id and names always follow the payload, so a payload without them removes
    // them. The other fields keep their old value when not given.
    setConsultTherapistBaseData(state, action: PayloadAction<ConsultTherapistBaseData>) {
      const data = action.payload;
      assign(state, 'therapistId', data.therapistId);
      assign(state, 'therapistFirstName', data.therapistFirstName);
      assign(state, 'therapistLastName', data.therapistLastName);
      // Compared with undefined, so that false is stored and can replace an earlier true.
      if (data.isUserPay !== undefined) state.isUserPay = data.isUserPay;
      for (const field of KEPT_UNLESS_GIVEN) {
        // A falsy value is skipped: `editMode: false` does not end an edit that is under way. Only
        // the reset brings it back to false.
        if (data[field]) assign(state, field, data[field]);
      }
    },
    setConsultSelectedAvailability(state, action: PayloadAction<ConsultSelectedAvailability>) {
      state.selectedAvailability = action.payload;
    },
    clearConsultSelectedAvailability(state) {
      delete state.selectedAvailability;
    },
    // Replaces the whole booking, not just the slot: therapist, product, notes and edit mode go
    // too. To drop the slot alone, use `clearConsultSelectedAvailability`.
    resetConsultSelectedAvailability() {
      return initialState;
    },
    setConsultNoteToTherapist(state, action: PayloadAction<string>) {
      state.noteToTherapist = action.payload;
    },
    setConsultResultShareAccepted(state, action: PayloadAction<boolean>) {
      state.resultShareAccepted = action.payload;
    },
    setInsuranceDeclare(state, action: PayloadAction<boolean>) {
      state.insuranceDeclare = action.payload;
    },
    setTherapistFirstName(state, action: PayloadAction<string | undefined>) {
      assign(state, 'therapistFirstName', action.payload);
    },
  },
});

export const {
  setConsultTherapistBaseData,
  setConsultSelectedAvailability,
  clearConsultSelectedAvailability,
  resetConsultSelectedAvailability,
  setConsultNoteToTherapist,
  setConsultResultShareAccepted,
  setInsuranceDeclare,
  setTherapistFirstName,
} = consultSlice.actions;

export const reducer = consultSlice.reducer;
