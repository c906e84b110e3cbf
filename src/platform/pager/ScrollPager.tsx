import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { PagerProps } from './types';
import { useMouseDragPaging } from './useMouseDragPaging';

/** Quiet time after the last scroll event before the page under the viewport counts as chosen. */
export const PAGE_SETTLE_DELAY_MS = 120;

/**
 * A horizontal paging scroll view with the pager's events: the continuous position while the
 * pages move, and the chosen page once a swipe has settled (or at once for `setPage`).
 */
export function Pager({
  children,
  initialPage = 0,
  offscreenPageLimit,
  onPageSelected,
  onPageScroll,
  style,
  ref,
  testID,
}: PagerProps) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = measuredWidth || window.width;
  const scrollView = useRef<ScrollView>(null);
  const selected = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const [current, setCurrent] = useState(initialPage);

  const select = useCallback(
    (index: number) => {
      const page = Math.max(0, Math.min(pageCount - 1, index));
      if (page === selected.current) return;
      selected.current = page;
      setCurrent(page);
      onPageSelected?.(page);
    },
    [onPageSelected, pageCount],
  );

  const clearSettleTimer = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => clearSettleTimer, []);

  const setPage = useCallback(
    (index: number) => {
      const page = Math.max(0, Math.min(pageCount - 1, index));
      select(page);
      scrollView.current?.scrollTo({ x: page * width, y: 0, animated: true });
    },
    [pageCount, select, width],
  );
  useImperativeHandle(ref, () => ({ setPage }), [setPage]);

  const mouseDrag = useMouseDragPaging({
    width,
    currentPage: () => selected.current,
    scrollTo: (x) => scrollView.current?.scrollTo({ x, y: 0, animated: false }),
    turnTo: setPage,
  });

  const positionOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    width > 0 ? event.nativeEvent.contentOffset.x / width : 0;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = positionOf(event);
    onPageScroll?.(position);
    // The web has no end-of-momentum event: a short quiet spell means the snap has landed.
    clearSettleTimer();
    settleTimer.current = setTimeout(() => select(Math.round(position)), PAGE_SETTLE_DELAY_MS);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearSettleTimer();
    select(Math.round(positionOf(event)));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== measuredWidth) setMeasuredWidth(next);
  };

  // Keep the chosen page in view when the width changes (a resized browser window).
  useEffect(() => {
    scrollView.current?.scrollTo({ x: selected.current * width, y: 0, animated: false });
  }, [width]);

  const limit = offscreenPageLimit ?? pageCount;
  const keepMounted = (index: number) => Math.abs(index - current) <= limit;

  return (
    <View
      style={[styles.frame, style, mouseDrag.isDragging && DRAGGING]}
      onLayout={onLayout}
      {...mouseDrag.handlers}
    >
      <ScrollView
        ref={scrollView}
        testID={testID}
        horizontal
        // The browser would make the scrolling strip a keyboard stop of its own, with no name;
        // the pages are turned with the pager's buttons instead.
        tabIndex={-1}
        // Snapping would pull the strip back under a dragging mouse; it returns on release.
        pagingEnabled={!mouseDrag.isDragging}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.scroll}
      >
        {pages.map((page, index) => (
          <View key={pageKey(page, index)} style={[styles.page, { width }]}>
            {keepMounted(index) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// A drag must not select the pages' text on its way. Only the web build drags with a mouse, and
// it reads the property on any view (the phones' types know it on texts alone).
const DRAGGING = { userSelect: 'none' } as unknown as ViewStyle;

function pageKey(page: ReactNode, index: number): string {
  const key = (page as { key?: string | null } | null)?.key;
  return key ? String(key) : String(index);
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  page: { height: '100%' },
});
