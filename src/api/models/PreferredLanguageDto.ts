import { defineEnum } from '../runtime';

/** A user's language. */
export const PreferredLanguageDto = {
  ENGLISH: 'ENGLISH',
  DUTCH: 'DUTCH',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PreferredLanguageDto = (typeof PreferredLanguageDto)[keyof typeof PreferredLanguageDto];

const codec = defineEnum<PreferredLanguageDto>();
export const PreferredLanguageDtoFromJSON = codec.fromJSON;
export const PreferredLanguageDtoFromJSONTyped = codec.fromJSONTyped;
export const PreferredLanguageDtoToJSON = codec.toJSON;
