/*
 * Converts one appointment between the backend's JSON and the app's type. Most fields are declared
 * without a converter; the start time, the status and the nested product name one, and the product
 * uses the functions of its own module. The list reply of the user's appointments applies this
 * record's reader and writer to its elements.
 */
import { dateTime, defineRecord, enumValue, optional, record, required } from '../runtime';
import type { AppointmentStatusEnumDto } from './AppointmentStatusEnumDto';
import { ProductDtoFromJSON, ProductDtoToJSON, type ProductDto } from './ProductDto';

/** One appointment of the user. */
export interface AppointmentV2Dto {
  /**
   * Typed `unknown`, so TypeScript lets callers compare it but makes them narrow it before using
   * it as a string or number.
   */
  id: unknown;
  availabilityId: unknown;
  producerId: string;
  startDate: Date;
  appointmentStatus: AppointmentStatusEnumDto;
  firstName: string;
  lastName: string;
  consumerIsPaying: boolean;
  /**
   * This field and the three after it may be absent or null; `== null` catches both cases.
   */
  notes?: string | null;
  /**
   * Absent or null is a state apart from false, and a plain `!value` test merges the two.
   */
  permissionToShareMenopauseData?: boolean | null;
  profilePictureUrl?: string | null;
  cancelReason?: string | null;
  product: ProductDto;
}

const codec = defineRecord<AppointmentV2Dto>({
  id: required(),
  availabilityId: required(),
  producerId: required(),
  startDate: required(dateTime),
  appointmentStatus: required(enumValue),
  firstName: required(),
  lastName: required(),
  consumerIsPaying: required(),
  notes: optional(),
  permissionToShareMenopauseData: optional(),
  profilePictureUrl: optional(),
  cancelReason: optional(),
  product: required(record(ProductDtoFromJSON, ProductDtoToJSON)),
});
export const AppointmentV2DtoFromJSON = codec.fromJSON;
export const AppointmentV2DtoFromJSONTyped = codec.fromJSONTyped;
export const AppointmentV2DtoToJSON = codec.toJSON;
export const instanceOfAppointmentV2Dto = codec.instanceOf;
