import { defineEnum } from '../runtime';

/** Type of a push message, in its data field "type". */
export const PushNotificationTypeEnumDto = {
  ZENNA_CHECK_IS_NOT_FILLED_IN_1_DAY_AFTER_SIGN_UP:
    'ZENNA_CHECK_IS_NOT_FILLED_IN_1_DAY_AFTER_SIGN_UP',
  BOOST_KNOWLEDGE_GENERAL_MENOPAUSE: 'BOOST_KNOWLEDGE_GENERAL_MENOPAUSE',
  BOOST_KNOWLEDGE_PHYSICAL_SYMPTOMS: 'BOOST_KNOWLEDGE_PHYSICAL_SYMPTOMS',
  BOOST_KNOWLEDGE_MENTAL_SYMPTOMS: 'BOOST_KNOWLEDGE_MENTAL_SYMPTOMS',
  START_LOGGING_ACTIVITY: 'START_LOGGING_ACTIVITY',
  BOOST_LOGGING_ACTIVITY: 'BOOST_LOGGING_ACTIVITY',
  BOOST_INSIGHTS_USAGE: 'BOOST_INSIGHTS_USAGE',
  // COVERSION (sic) in the next two: they are wire values, keep them as the backend sends them.
  INCREASE_COVERSION_TO_THERAPY_SESSION_IN_8_DAYS:
    'INCREASE_COVERSION_TO_THERAPY_SESSION_IN_8_DAYS',
  INCREASE_COVERSION_TO_THERAPY_SESSION_IN_10_DAYS:
    'INCREASE_COVERSION_TO_THERAPY_SESSION_IN_10_DAYS',
  GET_FEEDBACK: 'GET_FEEDBACK',
  ASK_FEEDBACK_ABOUT_INTAKE: 'ASK_FEEDBACK_ABOUT_INTAKE',
  CUSTOM: 'CUSTOM',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PushNotificationTypeEnumDto =
  (typeof PushNotificationTypeEnumDto)[keyof typeof PushNotificationTypeEnumDto];

const codec = defineEnum<PushNotificationTypeEnumDto>();
export const PushNotificationTypeEnumDtoFromJSON = codec.fromJSON;
export const PushNotificationTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const PushNotificationTypeEnumDtoToJSON = codec.toJSON;
