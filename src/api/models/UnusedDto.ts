/*
 * Gathers otherwise unrelated records and enum values in one type whose fields are all optional.
 * Its codec treats them in two ways: nested records go through the converter pair of their own
 * module, and enum members go through the shared `enumValue`. That is why the record modules are
 * imported for values and types, but the enum modules for types alone.
 */
import { defineRecord, enumValue, optional, record } from '../runtime';
import type { ActivityEnumDto } from './ActivityEnumDto';
import {
  DatoAuthorItemDtoFromJSON,
  DatoAuthorItemDtoToJSON,
  type DatoAuthorItemDto,
} from './DatoAuthorItemDto';
import {
  DatoCategoryItemDtoFromJSON,
  DatoCategoryItemDtoToJSON,
  type DatoCategoryItemDto,
} from './DatoCategoryItemDto';
import {
  DatoCourseItemDtoFromJSON,
  DatoCourseItemDtoToJSON,
  type DatoCourseItemDto,
} from './DatoCourseItemDto';
import type { DatoEventTypeDto } from './DatoEventTypeDto';
import {
  DatoItemsResponseDtoFromJSON,
  DatoItemsResponseDtoToJSON,
  type DatoItemsResponseDto,
} from './DatoItemsResponseDto';
import { DatoMetaDtoFromJSON, DatoMetaDtoToJSON, type DatoMetaDto } from './DatoMetaDto';
import {
  DatoParagraphItemDtoFromJSON,
  DatoParagraphItemDtoToJSON,
  type DatoParagraphItemDto,
} from './DatoParagraphItemDto';
import {
  DatoProgramItemDtoFromJSON,
  DatoProgramItemDtoToJSON,
  type DatoProgramItemDto,
} from './DatoProgramItemDto';
import {
  DatoSubcategoryItemDtoFromJSON,
  DatoSubcategoryItemDtoToJSON,
  type DatoSubcategoryItemDto,
} from './DatoSubcategoryItemDto';
import {
  DatoTextContentItemDtoFromJSON,
  DatoTextContentItemDtoToJSON,
  type DatoTextContentItemDto,
} from './DatoTextContentItemDto';
import {
  DatoTextPageItemDtoFromJSON,
  DatoTextPageItemDtoToJSON,
  type DatoTextPageItemDto,
} from './DatoTextPageItemDto';
import {
  DatoWebhookDtoDtoFromJSON,
  DatoWebhookDtoDtoToJSON,
  type DatoWebhookDtoDto,
} from './DatoWebhookDtoDto';
import type { HabitTypeDto } from './HabitTypeDto';
import type { MenopauseStateEnumDto } from './MenopauseStateEnumDto';
import type { PushNotificationTypeEnumDto } from './PushNotificationTypeEnumDto';
import type { SubcategoryEnumDto } from './SubcategoryEnumDto';

/** Reply of `unused`: the one record through which the backend's schema carries the content item mirror records and a few enumerations no other record holds. */
export interface UnusedDto {
  datoMeta?: DatoMetaDto | null;
  /**
   * An enum member among the nested records, so it takes `enumValue` and not `record`.
   */
  datoEventType?: DatoEventTypeDto | null;
  datoItemsResponse?: DatoItemsResponseDto | null;
  /**
   * The type and its converters end in a doubled `DtoDto`, while the field ends in a single `Dto`;
   * keep both spellings when editing.
   */
  datoWebhookDto?: DatoWebhookDtoDto | null;
  /**
   * Close in name to `datoTextPageItem`, but a separate type with its own converters; check that
   * the pair in the codec matches the field.
   */
  datoTextContentItem?: DatoTextContentItemDto | null;
  datoTextPageItem?: DatoTextPageItemDto | null;
  datoParagraphItem?: DatoParagraphItemDto | null;
  datoCategoryItem?: DatoCategoryItemDto | null;
  datoProgramItem?: DatoProgramItemDto | null;
  datoCourseItem?: DatoCourseItemDto | null;
  datoAuthorItem?: DatoAuthorItemDto | null;
  /**
   * The nested subcategory record, not to be confused with `subcategoryEnum`, which holds a bare
   * member such as `SUBCAT_PERIOD`.
   */
  datoSubcategoryItem?: DatoSubcategoryItemDto | null;
  pushNotificationTypeEnum?: PushNotificationTypeEnumDto | null;
  menopauseStateEnum?: MenopauseStateEnumDto | null;
  subcategoryEnum?: SubcategoryEnumDto | null;
  activityEnum?: ActivityEnumDto | null;
  /** One member, not a list. */
  habitTypes?: HabitTypeDto | null;
}

/**
 * Each entry wraps its converter in `optional`, matching the `?` and `null` of the interface, so
 * even an empty object satisfies the type. For `record`, the reading function comes first and the
 * writing function second; swapping them would run each conversion in the wrong direction. A new
 * nested record needs its field above, its converter pair imported and an entry here, while a new
 * enum needs only a type import and `enumValue`.
 */
const codec = defineRecord<UnusedDto>({
  datoMeta: optional(record(DatoMetaDtoFromJSON, DatoMetaDtoToJSON)),
  datoEventType: optional(enumValue),
  datoItemsResponse: optional(record(DatoItemsResponseDtoFromJSON, DatoItemsResponseDtoToJSON)),
  datoWebhookDto: optional(record(DatoWebhookDtoDtoFromJSON, DatoWebhookDtoDtoToJSON)),
  datoTextContentItem: optional(
    record(DatoTextContentItemDtoFromJSON, DatoTextContentItemDtoToJSON),
  ),
  datoTextPageItem: optional(record(DatoTextPageItemDtoFromJSON, DatoTextPageItemDtoToJSON)),
  datoParagraphItem: optional(record(DatoParagraphItemDtoFromJSON, DatoParagraphItemDtoToJSON)),
  datoCategoryItem: optional(record(DatoCategoryItemDtoFromJSON, DatoCategoryItemDtoToJSON)),
  datoProgramItem: optional(record(DatoProgramItemDtoFromJSON, DatoProgramItemDtoToJSON)),
  datoCourseItem: optional(record(DatoCourseItemDtoFromJSON, DatoCourseItemDtoToJSON)),
  datoAuthorItem: optional(record(DatoAuthorItemDtoFromJSON, DatoAuthorItemDtoToJSON)),
  datoSubcategoryItem: optional(
    record(DatoSubcategoryItemDtoFromJSON, DatoSubcategoryItemDtoToJSON),
  ),
  pushNotificationTypeEnum: optional(enumValue),
  menopauseStateEnum: optional(enumValue),
  subcategoryEnum: optional(enumValue),
  activityEnum: optional(enumValue),
  habitTypes: optional(enumValue),
});
export const UnusedDtoFromJSON = codec.fromJSON;
export const UnusedDtoFromJSONTyped = codec.fromJSONTyped;
export const UnusedDtoToJSON = codec.toJSON;
export const instanceOfUnusedDto = codec.instanceOf;
