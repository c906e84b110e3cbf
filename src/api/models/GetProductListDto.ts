/*
 * Wraps the products in one required list and builds its converters; the elements use the same
 * `ProductDto` converters as the products of a therapist's profile.
 */
import { defineRecord, listOf, required } from '../runtime';
import { ProductDtoFromJSON, ProductDtoToJSON, type ProductDto } from './ProductDto';

/** Reply of `getProducts`. */
export interface GetProductListDto {
  products: ProductDto[];
}

const codec = defineRecord<GetProductListDto>({
  products: required(listOf(ProductDtoFromJSON, ProductDtoToJSON)),
});
export const GetProductListDtoFromJSON = codec.fromJSON;
export const GetProductListDtoFromJSONTyped = codec.fromJSONTyped;
export const GetProductListDtoToJSON = codec.toJSON;
export const instanceOfGetProductListDto = codec.instanceOf;
