import type { Dispatch, SetStateAction } from 'react';
import { LayoutAnimation, type LayoutChangeEvent } from 'react-native';

/**
 * Makes the pager as tall as the page just measured. The first measurement sets the height at
 * once; later ones (a page of another height) grow or shrink the pager smoothly.
 */
export function heightMeasurerForPager(
  event: LayoutChangeEvent,
  setHeight: Dispatch<SetStateAction<number>>,
): void {
  const measured = event.nativeEvent.layout.height;
  setHeight((previous) => {
    if (previous !== 0 && previous !== measured) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    return measured;
  });
}
