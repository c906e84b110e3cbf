import { defineEnum } from '../runtime';

/** Kind of account. */
export const LoginUserTypeDto = {
  CONSUMER: 'CONSUMER',
  PRODUCER: 'PRODUCER',
  ADMIN: 'ADMIN',
  COMPANY_ADMIN: 'COMPANY_ADMIN',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LoginUserTypeDto = (typeof LoginUserTypeDto)[keyof typeof LoginUserTypeDto];

const codec = defineEnum<LoginUserTypeDto>();
export const LoginUserTypeDtoFromJSON = codec.fromJSON;
export const LoginUserTypeDtoFromJSONTyped = codec.fromJSONTyped;
export const LoginUserTypeDtoToJSON = codec.toJSON;
