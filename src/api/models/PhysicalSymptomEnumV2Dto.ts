import { defineEnum } from '../runtime';

/** Physical symptoms of the journal and of the menopause check (intensity 1 mild to 3 severe). */
export const PhysicalSymptomEnumV2Dto = {
  NONE_PHYSICAL_SYMPTOM: 'NONE_PHYSICAL_SYMPTOM',
  HEADACHE: 'HEADACHE',
  TINGLING_OR_NUMB_FEELING_ON_SKIN: 'TINGLING_OR_NUMB_FEELING_ON_SKIN',
  MUSCLE_OR_JOINT_PAIN: 'MUSCLE_OR_JOINT_PAIN',
  REDUCED_SENSATION_IN_HANDS_OR_FEET: 'REDUCED_SENSATION_IN_HANDS_OR_FEET',
  BREATHING_PROBLEMS: 'BREATHING_PROBLEMS',
  NIGHT_SWEATS: 'NIGHT_SWEATS',
  HEART_PALPITATIONS: 'HEART_PALPITATIONS',
  HEAT_WAVES: 'HEAT_WAVES',
  UNWANTED_LOSS_OF_URINE: 'UNWANTED_LOSS_OF_URINE',
  VAGINAL_DRYNESS: 'VAGINAL_DRYNESS',
  DIZZINESS: 'DIZZINESS',
  TENSE_FEELING_IN_HEAD_OR_BODY: 'TENSE_FEELING_IN_HEAD_OR_BODY',
  OTHER_PHYSICAL_SYMPTOM: 'OTHER_PHYSICAL_SYMPTOM',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PhysicalSymptomEnumV2Dto =
  (typeof PhysicalSymptomEnumV2Dto)[keyof typeof PhysicalSymptomEnumV2Dto];

const codec = defineEnum<PhysicalSymptomEnumV2Dto>();
export const PhysicalSymptomEnumV2DtoFromJSON = codec.fromJSON;
export const PhysicalSymptomEnumV2DtoFromJSONTyped = codec.fromJSONTyped;
export const PhysicalSymptomEnumV2DtoToJSON = codec.toJSON;
