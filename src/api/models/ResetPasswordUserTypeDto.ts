import { defineEnum } from '../runtime';

/** Kind of account whose password is reset. */
export const ResetPasswordUserTypeDto = {
  CONSUMER: 'CONSUMER',
  ADMIN: 'ADMIN',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ResetPasswordUserTypeDto =
  (typeof ResetPasswordUserTypeDto)[keyof typeof ResetPasswordUserTypeDto];

const codec = defineEnum<ResetPasswordUserTypeDto>();
export const ResetPasswordUserTypeDtoFromJSON = codec.fromJSON;
export const ResetPasswordUserTypeDtoFromJSONTyped = codec.fromJSONTyped;
export const ResetPasswordUserTypeDtoToJSON = codec.toJSON;
