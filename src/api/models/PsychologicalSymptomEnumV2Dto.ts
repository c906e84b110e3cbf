import { defineEnum } from '../runtime';

/** Psychological symptoms of the journal and of the menopause check (intensity 1 mild to 3 severe). */
export const PsychologicalSymptomEnumV2Dto = {
  EASILY_IRRITATED: 'EASILY_IRRITATED',
  FORGETFULNESS: 'FORGETFULNESS',
  ANXIOUS_NERVOUS_FEELING: 'ANXIOUS_NERVOUS_FEELING',
  SLEEP_PROBLEMS: 'SLEEP_PROBLEMS',
  PANIC_ATTACKS: 'PANIC_ATTACKS',
  RUSHED_FEELING: 'RUSHED_FEELING',
  LOSS_OF_INTEREST_IN_THINGS: 'LOSS_OF_INTEREST_IN_THINGS',
  TROUBLE_CONCENTRATING: 'TROUBLE_CONCENTRATING',
  FATIGUED: 'FATIGUED',
  CRYING_SPELLS: 'CRYING_SPELLS',
  NONE_PSYCHOLOGICAL_SYMPTOM: 'NONE_PSYCHOLOGICAL_SYMPTOM',
  MOOD_SWINGS: 'MOOD_SWINGS',
  NOT_IN_THE_MOOD_FOR_SEX: 'NOT_IN_THE_MOOD_FOR_SEX',
  OTHER_PSYCHOLOGICAL_SYMPTOM: 'OTHER_PSYCHOLOGICAL_SYMPTOM',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PsychologicalSymptomEnumV2Dto =
  (typeof PsychologicalSymptomEnumV2Dto)[keyof typeof PsychologicalSymptomEnumV2Dto];

const codec = defineEnum<PsychologicalSymptomEnumV2Dto>();
export const PsychologicalSymptomEnumV2DtoFromJSON = codec.fromJSON;
export const PsychologicalSymptomEnumV2DtoFromJSONTyped = codec.fromJSONTyped;
export const PsychologicalSymptomEnumV2DtoToJSON = codec.toJSON;
