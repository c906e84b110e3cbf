import { defineEnum } from '../runtime';

/** The body that accredits a therapist; the app acts on `VVOC` alone. */
export const AccreditationOrganizationDto = {
  GENERIC_OVERGANGSCONSULENT: 'GENERIC_OVERGANGSCONSULENT',
  GENERIC_MENOPAUZECONSULENT: 'GENERIC_MENOPAUZECONSULENT',
  VVOC: 'VVOC',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AccreditationOrganizationDto =
  (typeof AccreditationOrganizationDto)[keyof typeof AccreditationOrganizationDto];

const codec = defineEnum<AccreditationOrganizationDto>();
export const AccreditationOrganizationDtoFromJSON = codec.fromJSON;
export const AccreditationOrganizationDtoFromJSONTyped = codec.fromJSONTyped;
export const AccreditationOrganizationDtoToJSON = codec.toJSON;
