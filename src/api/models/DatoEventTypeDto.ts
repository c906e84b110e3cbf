import { defineEnum } from '../runtime';

/** The kind of change in a webhook notice; the wire values are lower case. */
export const DatoEventTypeDto = {
  CREATE: 'create',
  UPDATE: 'update',
  DELETE: 'delete',
  PUBLISH: 'publish',
  UNPUBLISH: 'unpublish',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DatoEventTypeDto = (typeof DatoEventTypeDto)[keyof typeof DatoEventTypeDto];

const codec = defineEnum<DatoEventTypeDto>();
export const DatoEventTypeDtoFromJSON = codec.fromJSON;
export const DatoEventTypeDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoEventTypeDtoToJSON = codec.toJSON;
