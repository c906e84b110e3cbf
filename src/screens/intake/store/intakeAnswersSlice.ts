/*
 * Holds the answers of a running check in a Redux slice and checks a stored copy of them field by
 * field. Symptom answers sit in two lists, one physical and one mental, and both go through the
 * same pair of helpers: one adds or replaces by symptom, the other filters a symptom out. The
 * reducers work on Immer's draft, so assigning to or deleting from the state is how a change is
 * made. Both resets clear the answers, the final flags and the posted request together, so none of
 * these outlives the answers it speaks about.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  isBoolean,
  isListOf,
  isRecord,
  isText,
  keepValidFields,
  type FieldCheck,
} from '@/app/store/storedValues';

import type { CycleQuestion } from './cycleQuestion';

/** One chosen symptom of a symptom step; at most one entry per symptom in a list. */
export interface IntakeSymptomAnswer {
  symptom: string;
  /** 1 mild, 2 medium, 3 severe. */
  intensity: number;
}

export interface IntakeRetakeEventParams {
  location: string;
  type: string;
}

/** The check's answers so far; every field is absent until written. */
export interface IntakeAnswersState {
  /** The questionnaire version the answers belong to, as the backend delivers it. */
  intakeVersion?: string | number;
  /**
   * Written and deleted by resetIntakeState alone; the soft reset leaves it as it is.
   */
  retakeEventParams?: IntakeRetakeEventParams;
  intakeCycleStepAnswers?: CycleQuestion[];
  intakePhysicalSymptomsV2Answers?: IntakeSymptomAnswer[];
  intakeMentalSymptomsV2Answers?: IntakeSymptomAnswer[];
  /**
   * Undefined before the first write and false after either reset, so only a truthiness test
   * treats the two alike.
   */
  isPhysicalSymptomsFinal?: boolean;
  isMentalSymptomsFinal?: boolean;
  /**
   * Survives the soft reset; the full reset turns it to false.
   */
  isFirstTime?: boolean;
  /**
   * The answers the backend has taken, as the request that carried them: only their result is
   * left to read, and they are never posted again. Goes with the answers it describes.
   */
  postedAnswers?: string;
}

export interface ResetIntakeStatePayload {
  version?: string | number | null;
  retakeEventParams?: IntakeRetakeEventParams;
}

/**
 * The "none" answers are stored as ordinary list entries. These names must equal the noneSymptom
 * of the matching step, or the removeNone reducers would filter out nothing.
 */
const NONE_PHYSICAL_SYMPTOM = 'NONE_PHYSICAL_SYMPTOM';
const NONE_PSYCHOLOGICAL_SYMPTOM = 'NONE_PSYCHOLOGICAL_SYMPTOM';

const initialState: IntakeAnswersState = {};

/**
 * Builds a new list with the answer at its end, or with the intensity swapped at the symptom's
 * present place. With HEADACHE 1 and DIZZINESS 2 stored, the answer HEADACHE 2 gives HEADACHE 2,
 * DIZZINESS 2, in the same order and without a second entry.
 */
function upsert(
  list: IntakeSymptomAnswer[] | undefined,
  answer: IntakeSymptomAnswer,
): IntakeSymptomAnswer[] {
  if (!list) return [answer];
  const index = list.findIndex((entry) => entry.symptom === answer.symptom);
  if (index === -1) return [...list, answer];
  return list.map((entry, i) => (i === index ? { ...entry, intensity: answer.intensity } : entry));
}

type SymptomListField = 'intakePhysicalSymptomsV2Answers' | 'intakeMentalSymptomsV2Answers';

/** Removes a symptom's entries; an absent list stays absent. */
function removeSymptom(state: IntakeAnswersState, field: SymptomListField, symptom: string): void {
  const list = state[field];
  // Removing the last entry leaves an empty list, not an absent one.
  if (list) state[field] = list.filter((entry) => entry.symptom !== symptom);
}

/**
 * What both resets share. The version, the retake parameters and the first-time flag are not
 * touched here, so each reset decides about them itself.
 */
function clearAnswers(state: IntakeAnswersState): void {
  delete state.intakeCycleStepAnswers;
  delete state.intakePhysicalSymptomsV2Answers;
  delete state.intakeMentalSymptomsV2Answers;
  state.isPhysicalSymptomsFinal = false;
  state.isMentalSymptomsFinal = false;
  // Left in place, this would mark the next answers as already taken by the backend.
  delete state.postedAnswers;
}

const intakeAnswersSlice = createSlice({
  name: 'intakeAnswers',
  initialState,
  reducers: {
    // Replaces the whole question tree, including the answers kept inside it; nothing is merged
    // with the earlier one.
    setCycleQuizAnswers(state, action: PayloadAction<CycleQuestion[]>) {
      state.intakeCycleStepAnswers = action.payload;
    },
    setIntakeFirstTime(state, action: PayloadAction<boolean>) {
      state.isFirstTime = action.payload;
    },
    setPhysicalSymptomsV2Answers(state, action: PayloadAction<IntakeSymptomAnswer>) {
      state.intakePhysicalSymptomsV2Answers = upsert(
        state.intakePhysicalSymptomsV2Answers,
        action.payload,
      );
    },
    setMentalSymptomsV2Answers(state, action: PayloadAction<IntakeSymptomAnswer>) {
      state.intakeMentalSymptomsV2Answers = upsert(
        state.intakeMentalSymptomsV2Answers,
        action.payload,
      );
    },
    removePhysicalSymptomsV2Answers(state, action: PayloadAction<string>) {
      removeSymptom(state, 'intakePhysicalSymptomsV2Answers', action.payload);
    },
    removeMentalSymptomsV2Answers(state, action: PayloadAction<string>) {
      removeSymptom(state, 'intakeMentalSymptomsV2Answers', action.payload);
    },
    removeNonePhysicalSymptomsV2Answers(state) {
      removeSymptom(state, 'intakePhysicalSymptomsV2Answers', NONE_PHYSICAL_SYMPTOM);
    },
    removeNoneMentalSymptomsV2Answers(state) {
      removeSymptom(state, 'intakeMentalSymptomsV2Answers', NONE_PSYCHOLOGICAL_SYMPTOM);
    },
    removeAllPhysicalSymptomsV2Answers(state) {
      delete state.intakePhysicalSymptomsV2Answers;
    },
    removeAllMentalSymptomsV2Answers(state) {
      delete state.intakeMentalSymptomsV2Answers;
    },
    setIsPhysicalSymptomsV2Final(state, action: PayloadAction<boolean>) {
      state.isPhysicalSymptomsFinal = action.payload;
    },
    setIsMentalSymptomsV2Final(state, action: PayloadAction<boolean>) {
      state.isMentalSymptomsFinal = action.payload;
    },
    // Starts the check over. Dispatched without a payload it keeps the current version, drops the
    // retake parameters and clears the answers.
    resetIntakeState(state, action: PayloadAction<ResetIntakeStatePayload | undefined>) {
      const { version, retakeEventParams } = action.payload ?? {};
      // A version counts only when set: not absent, not empty, not zero.
      if (version) state.intakeVersion = version;
      if (retakeEventParams) state.retakeEventParams = retakeEventParams;
      else delete state.retakeEventParams;
      clearAnswers(state);
      state.isFirstTime = false;
    },
    // Clears the answers but keeps the version, the retake parameters and the first-time flag.
    softResetIntakeState(state) {
      clearAnswers(state);
    },
    intakeAnswersPosted(state, action: PayloadAction<string>) {
      state.postedAnswers = action.payload;
    },
  },
});

export const {
  setCycleQuizAnswers,
  setIntakeFirstTime,
  setPhysicalSymptomsV2Answers,
  setMentalSymptomsV2Answers,
  removePhysicalSymptomsV2Answers,
  removeMentalSymptomsV2Answers,
  removeNonePhysicalSymptomsV2Answers,
  removeNoneMentalSymptomsV2Answers,
  removeAllPhysicalSymptomsV2Answers,
  removeAllMentalSymptomsV2Answers,
  setIsPhysicalSymptomsV2Final,
  setIsMentalSymptomsV2Final,
  resetIntakeState,
  softResetIntakeState,
  intakeAnswersPosted,
} = intakeAnswersSlice.actions;

/**
 * Number.isInteger also turns away NaN, infinities and fractions such as 1.5. The range 1 to 3 is
 * not part of this check.
 */
const isSymptomAnswer: FieldCheck = (value) =>
  isRecord(value) &&
  typeof value.symptom === 'string' &&
  typeof value.intensity === 'number' &&
  Number.isInteger(value.intensity);

// The questions are checked only as far as the steps rely on them to find their way.
const isCycleQuestion: FieldCheck = (value) =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.type === 'string' &&
  Array.isArray(value.choices) &&
  value.choices.every(isRecord) &&
  (value.answers === undefined || isListOf(isRecord)(value.answers));

const isRetakeEventParams: FieldCheck = (value) =>
  isRecord(value) && isText(value.location) && isText(value.type);

const isVersion: FieldCheck = (value) => typeof value === 'string' || typeof value === 'number';

/**
 * Takes unknown because a stored value may have any shape. The table names a check for each field
 * of the state, and the result is partial or undefined, so the caller has to cope with missing
 * fields.
 */
export function parseStoredIntakeAnswers(stored: unknown): Partial<IntakeAnswersState> | undefined {
  return keepValidFields<IntakeAnswersState>(stored, {
    intakeVersion: isVersion,
    retakeEventParams: isRetakeEventParams,
    intakeCycleStepAnswers: isListOf(isCycleQuestion),
    intakePhysicalSymptomsV2Answers: isListOf(isSymptomAnswer),
    intakeMentalSymptomsV2Answers: isListOf(isSymptomAnswer),
    isPhysicalSymptomsFinal: isBoolean,
    isMentalSymptomsFinal: isBoolean,
    isFirstTime: isBoolean,
    postedAnswers: isText,
  });
}

export default intakeAnswersSlice.reducer;
