/*
 * Describes the physical and the psychological step as data and builds their tiles, so that shared
 * code can run either one. Each step ties the same set of operations to the slice actions for its
 * own list, next to its "none" symptom, its finish event and the route that follows. These
 * functions only create actions; the caller has to dispatch them for the store to change.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { PhysicalSymptomEnumV2Dto } from '@/api/models/PhysicalSymptomEnumV2Dto';
import { PsychologicalSymptomEnumV2Dto } from '@/api/models/PsychologicalSymptomEnumV2Dto';
import type { RootRouteName } from '@/app/navigation/routes';
import type { Translations } from '@/app/translations/localizedStrings';
import type { TranslationKey } from '@/app/translations/tables/keys';
import { mapRelatedDataFromSymptomEnum, type InfoModalProps } from '@/design/catalogue';
import type { IconName } from '@/design/CommonIcon/Icons';
import { randomUuid } from '@/platform/randomId';

import {
  logIntakePhysicalStepFinishedEvent,
  logIntakePsychologicalStepFinishedEvent,
} from '../events/intakeEvents';
import {
  removeAllMentalSymptomsV2Answers,
  removeAllPhysicalSymptomsV2Answers,
  removeMentalSymptomsV2Answers,
  removeNoneMentalSymptomsV2Answers,
  removeNonePhysicalSymptomsV2Answers,
  removePhysicalSymptomsV2Answers,
  setIsMentalSymptomsV2Final,
  setIsPhysicalSymptomsV2Final,
  setMentalSymptomsV2Answers,
  setPhysicalSymptomsV2Answers,
  type IntakeAnswersState,
  type IntakeSymptomAnswer,
} from '../store/intakeAnswersSlice';

/** A tile of a symptom step; built when the step opens, never stored. */
export interface IntakeSymptomItem {
  /** Identity of the tile only: made afresh each time the list is built. */
  id: string;
  /**
   * The enum's value: it names the symptom in the stored answers and is the key for the catalogue
   * lookup.
   */
  symptomType: string;
  label: string;
  icon?: IconName;
  order: number;
  infoModalProps?: InfoModalProps;
}

/** What sets the physical and the psychological step apart. */
export interface SymptomStep {
  title: TranslationKey;
  /** The symptoms offered, in any order: the tiles are sorted by the catalogue's order. */
  symptoms: readonly string[];
  /**
   * Must equal the name the slice filters by in the action bound to removeNone.
   */
  noneSymptom: string;
  /**
   * Undefined while nothing has been written, and possibly an empty list after a removal; both
   * mean there is no answer.
   */
  answersOf: (answers: IntakeAnswersState) => IntakeSymptomAnswer[] | undefined;
  upsert: (answer: IntakeSymptomAnswer) => PayloadAction<IntakeSymptomAnswer>;
  removeOne: (symptom: string) => PayloadAction<string>;
  removeAll: () => PayloadAction<undefined>;
  removeNone: () => PayloadAction<undefined>;
  setFinal: (isFinal: boolean) => PayloadAction<boolean>;
  logFinished: () => void;
  nextRoute: Extract<RootRouteName, 'IntakePsychologicalEntryRoute' | 'IntakeResultEntryRoute'>;
  /** Handle for tests of the step's screen. */
  testID: string;
}

/**
 * Lists an enum's values without the one named in left. The "none" value stays in, since it is a
 * tile like the others.
 */
function offered<T extends Record<string, string>>(values: T, left: string): string[] {
  return Object.values(values).filter((value) => value !== left);
}

export const PHYSICAL_STEP: SymptomStep = {
  title: 'INTAKE_PHYSICAL_TITLE',
  symptoms: offered(PhysicalSymptomEnumV2Dto, 'OTHER_PHYSICAL_SYMPTOM'),
  noneSymptom: 'NONE_PHYSICAL_SYMPTOM',
  answersOf: (answers) => answers.intakePhysicalSymptomsV2Answers,
  upsert: setPhysicalSymptomsV2Answers,
  removeOne: removePhysicalSymptomsV2Answers,
  removeAll: removeAllPhysicalSymptomsV2Answers,
  removeNone: removeNonePhysicalSymptomsV2Answers,
  setFinal: setIsPhysicalSymptomsV2Final,
  logFinished: logIntakePhysicalStepFinishedEvent,
  nextRoute: 'IntakePsychologicalEntryRoute',
  testID: 'intake-physical-quiz',
};

export const PSYCHOLOGICAL_STEP: SymptomStep = {
  title: 'INTAKE_PSYCHOLOGICAL_TITLE',
  symptoms: offered(PsychologicalSymptomEnumV2Dto, 'OTHER_PSYCHOLOGICAL_SYMPTOM'),
  noneSymptom: 'NONE_PSYCHOLOGICAL_SYMPTOM',
  answersOf: (answers) => answers.intakeMentalSymptomsV2Answers,
  upsert: setMentalSymptomsV2Answers,
  removeOne: removeMentalSymptomsV2Answers,
  removeAll: removeAllMentalSymptomsV2Answers,
  removeNone: removeNoneMentalSymptomsV2Answers,
  setFinal: setIsMentalSymptomsV2Final,
  logFinished: logIntakePsychologicalStepFinishedEvent,
  nextRoute: 'IntakeResultEntryRoute',
  testID: 'intake-psychological-quiz',
};

/** The step's tiles in the catalogue's order, the "none" tile last. */
export function buildSymptomItems(
  symptoms: readonly string[],
  translations: Translations,
): IntakeSymptomItem[] {
  const items = symptoms.map((symptomType): IntakeSymptomItem => {
    // The catalogue may have no entry for a symptom. The tile then shows the raw enum value as its
    // label, has no icon or info button, and sorts with order 1.
    const related = mapRelatedDataFromSymptomEnum(symptomType, translations);
    const info = related?.infoModalProps;
    return {
      id: randomUuid(),
      symptomType,
      label: related?.label ?? symptomType,
      icon: related?.icon,
      order: related?.order ?? 1,
      infoModalProps: info
        ? {
            iconName: info.iconName ?? 'placeholder',
            title: info.title ?? '',
            subtitle: info.subtitle ?? '',
          }
        : undefined,
    };
  });
  // Sorting in place is fine because map has just made this array; the step's own list keeps its
  // order. Equal orders stay in the sequence they were given. Nothing here treats the "none" tile
  // specially, so its last place rests on its order in the catalogue.
  return items.sort((a, b) => a.order - b.order);
}
