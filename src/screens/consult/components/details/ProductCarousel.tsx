import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDto } from '@/api/models/ProductDto';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING, SCREEN_WIDTH } from '@/design/constants';
import { ds } from '@/design/scaling';

import { ProductCard } from '../ProductCard';

export interface ProductCarouselProps {
  /** The therapist's products, in the backend's order. */
  products: readonly ProductDto[];
  /** Whether she pays herself (prices) or not (the free note). */
  isUserPaying: boolean;
  /** Starts the booking of the product pressed. */
  createRequestHandler: (product: ProductDto) => void;
  /** The press-in of a request button. */
  onRequestPressIn?: () => void;
}

/**
 * The products of a therapist with more than one: only those with a length, shortest first. A
 * single product is the one offered, with or without a length.
 */
export function carouselProducts(products: readonly ProductDto[]): ProductDto[] {
  if (products.length === 1) return [...products];
  return products
    .filter((product) => Boolean(product.sessionLength))
    .sort((a, b) => a.sessionLength! - b.sessionLength!);
}

const CARD_WIDTH = SCREEN_WIDTH * 0.72;
const CARD_GAP = ds(12);

/** Her consults with their request buttons: one on the page, several in a row to swipe. */
export function ProductCarousel({
  products,
  isUserPaying,
  createRequestHandler,
  onRequestPressIn,
}: ProductCarouselProps) {
  const shown = carouselProducts(products);
  if (products.length === 1) {
    return (
      <ProductCard
        product={shown[0]!}
        isUserPaying={isUserPaying}
        createRequestHandler={createRequestHandler}
        onRequestPressIn={onRequestPressIn}
        hideCardStyles
        testID="therapist-product-0"
      />
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.edgeToEdge}
      contentContainerStyle={styles.row}
      testID="therapist-products"
    >
      {shown.map((product, index) => (
        <View key={String(product.id)} style={styles.item}>
          <ProductCard
            product={product}
            isUserPaying={isUserPaying}
            createRequestHandler={createRequestHandler}
            onRequestPressIn={onRequestPressIn}
            testID={`therapist-product-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  edgeToEdge: { marginHorizontal: -ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  row: { gap: CARD_GAP, paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  item: { width: CARD_WIDTH },
});
