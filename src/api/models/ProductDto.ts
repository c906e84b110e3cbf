import { defineRecord, optional, required } from '../runtime';

/** One consult a therapist offers, of a fixed length at a fixed price. */
export interface ProductDto {
  id: unknown;
  labelTranslationKey: unknown;
  descriptionTranslationKey?: unknown;
  /** Price of one consult in euros. */
  price: number;
  /** Length of the consult in minutes. */
  sessionLength?: number | null;
}

const codec = defineRecord<ProductDto>({
  id: required(),
  labelTranslationKey: required(),
  descriptionTranslationKey: optional(),
  price: required(),
  sessionLength: optional(),
});
export const ProductDtoFromJSON = codec.fromJSON;
export const ProductDtoFromJSONTyped = codec.fromJSONTyped;
export const ProductDtoToJSON = codec.toJSON;
export const instanceOfProductDto = codec.instanceOf;
