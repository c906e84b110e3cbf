import { defineEnum } from '../runtime';

/**
 * Type of a guided program. The content service's `programType` holds the wire strings, which carry
 * a prefix the member names lack: compare content with the values, never with the names.
 */
export const ProgramTypeEnumDto = {
  PERI_MENOPAUSE: 'PROGRAM_TYPE_PERI_MENOPAUSE',
  POST_MENOPAUSE: 'PROGRAM_TYPE_POST_MENOPAUSE',
  GENERAL: 'PROGRAM_TYPE_GENERAL',
  COURSE: 'PROGRAM_TYPE_COURSE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProgramTypeEnumDto = (typeof ProgramTypeEnumDto)[keyof typeof ProgramTypeEnumDto];

const codec = defineEnum<ProgramTypeEnumDto>();
export const ProgramTypeEnumDtoFromJSON = codec.fromJSON;
export const ProgramTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const ProgramTypeEnumDtoToJSON = codec.toJSON;
