import type { ProductDto } from '@/api/models/ProductDto';

/**
 * The shortest product with a length among the therapists' products (therapists in list order,
 * each one's products in theirs); of equal lengths the first wins. Nothing when no product has a
 * length.
 */
export function pickShortestProduct(
  therapists: readonly { products: readonly ProductDto[] }[],
): ProductDto | undefined {
  let shortest: ProductDto | undefined;
  for (const therapist of therapists) {
    for (const product of therapist.products) {
      if (!product.sessionLength) continue;
      if (!shortest || product.sessionLength < shortest.sessionLength!) shortest = product;
    }
  }
  return shortest;
}
