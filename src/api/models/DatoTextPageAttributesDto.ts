/*
 * Describes the attributes of a text page and builds their converters; the paragraph, a value per
 * locale, goes through its own record codec.
 */
import { defineRecord, optional, record } from '../runtime';
import {
  DatoTitleArrayDtoFromJSON,
  DatoTitleArrayDtoToJSON,
  type DatoTitleArrayDto,
} from './DatoTitleArrayDto';

/** Attributes of a text page item. */
export interface DatoTextPageAttributesDto {
  name?: unknown;
  /**
   * Can be missing or null as well as a record, so check it before reading a locale.
   */
  paragraph?: DatoTitleArrayDto | null;
  pageNumber?: unknown;
}

const codec = defineRecord<DatoTextPageAttributesDto>({
  name: optional(),
  paragraph: optional(record(DatoTitleArrayDtoFromJSON, DatoTitleArrayDtoToJSON)),
  pageNumber: optional(),
});
export const DatoTextPageAttributesDtoFromJSON = codec.fromJSON;
export const DatoTextPageAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoTextPageAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoTextPageAttributesDto = codec.instanceOf;
