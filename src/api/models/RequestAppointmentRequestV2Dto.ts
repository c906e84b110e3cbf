/*
 * Types the body that asks for an appointment and derives its JSON codec. The availabilities and
 * the product are required and go through their own modules' converters; the remaining fields are
 * optional plain values.
 */
import { defineRecord, listOf, optional, record, required } from '../runtime';
import {
  AvailabilityItemDtoFromJSON,
  AvailabilityItemDtoToJSON,
  type AvailabilityItemDto,
} from './AvailabilityItemDto';
import { ProductDtoFromJSON, ProductDtoToJSON, type ProductDto } from './ProductDto';

/** Body of `requestAppointmentV2`: the request of a new appointment. */
export interface RequestAppointmentRequestV2Dto {
  availabilities: AvailabilityItemDto[];
  email?: string | null;
  /** The product as the therapist's profile gave it. */
  product: ProductDto;
  phoneNumber?: string | null;
  /**
   * Has more than two states: true, false, and null or absent. A plain truthiness test treats no
   * answer like a refusal, so compare with `false` where the difference matters.
   */
  permissionToShareMenopauseData?: boolean | null;
  consumerRequestedInvoice?: boolean | null;
  notes?: string | null;
}

const codec = defineRecord<RequestAppointmentRequestV2Dto>({
  availabilities: required(listOf(AvailabilityItemDtoFromJSON, AvailabilityItemDtoToJSON)),
  email: optional(),
  product: required(record(ProductDtoFromJSON, ProductDtoToJSON)),
  phoneNumber: optional(),
  permissionToShareMenopauseData: optional(),
  consumerRequestedInvoice: optional(),
  notes: optional(),
});
export const RequestAppointmentRequestV2DtoFromJSON = codec.fromJSON;
export const RequestAppointmentRequestV2DtoFromJSONTyped = codec.fromJSONTyped;
export const RequestAppointmentRequestV2DtoToJSON = codec.toJSON;
export const instanceOfRequestAppointmentRequestV2Dto = codec.instanceOf;
