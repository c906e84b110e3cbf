import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pager can be told to do from outside. */
export interface PagerHandle {
  /** Turns to the page with this index, animated; reports it through `onPageSelected`. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One child per page, in order. Each page is stretched to the pager's size. */
  children: ReactNode;
  /** Index of the page shown first; 0 when not given. */
  initialPage?: number;
  /** How many pages on each side of the current one stay mounted; every page when not given. */
  offscreenPageLimit?: number;
  /** Called with the index of the page that became the current one, by a swipe or `setPage`. */
  onPageSelected?: (index: number) => void;
  /**
   * Called continuously while the pages move, with the page index plus the offset within the
   * page (1.5 is halfway between the second and the third page).
   */
  onPageScroll?: (position: number) => void;
  /** Outer box of the pager. */
  style?: StyleProp<ViewStyle>;
  /** Handle to turn pages from outside. */
  ref?: Ref<PagerHandle>;
  /** Handle for tests. */
  testID?: string;
}
