import { defineEnum } from '../runtime';

/** State of an appointment; the backend sets it, the app never sends it. */
export const AppointmentStatusEnumDto = {
  PENDING: 'PENDING',
  DECLINED: 'DECLINED',
  CONFIRMED: 'CONFIRMED',
  CANCELLED_BY_CONSUMER: 'CANCELLED_BY_CONSUMER',
  CANCELLED_BY_ADMIN: 'CANCELLED_BY_ADMIN',
  PAYMENT_OVERDUE: 'PAYMENT_OVERDUE',
  PAID: 'PAID',
  COMPLETED: 'COMPLETED',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppointmentStatusEnumDto =
  (typeof AppointmentStatusEnumDto)[keyof typeof AppointmentStatusEnumDto];

const codec = defineEnum<AppointmentStatusEnumDto>();
export const AppointmentStatusEnumDtoFromJSON = codec.fromJSON;
export const AppointmentStatusEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const AppointmentStatusEnumDtoToJSON = codec.toJSON;
