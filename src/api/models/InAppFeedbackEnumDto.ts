import { defineEnum } from '../runtime';

/** Answers to the in-app rating question. */
export const InAppFeedbackEnumDto = {
  HAPPY: 'HAPPY',
  UNHAPPY: 'UNHAPPY',
  // Closed without answering.
  DISMISSED: 'DISMISSED',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InAppFeedbackEnumDto = (typeof InAppFeedbackEnumDto)[keyof typeof InAppFeedbackEnumDto];

const codec = defineEnum<InAppFeedbackEnumDto>();
export const InAppFeedbackEnumDtoFromJSON = codec.fromJSON;
export const InAppFeedbackEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const InAppFeedbackEnumDtoToJSON = codec.toJSON;
