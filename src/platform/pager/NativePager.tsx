/*
 * Wraps the library's pager view: page changes and scroll positions are unpacked from its native
 * events into plain numbers, and the caller's ref gets `setPage` alone.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** The native view pager behind our pager interface. */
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
  const pager = useRef<PagerView>(null);
  // The handle looks the view up at call time, so it is built once; a call with nothing mounted
  // does nothing.
  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => pager.current?.setPage(index) }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScroll={(event) =>
        onPageScroll?.(event.nativeEvent.position + event.nativeEvent.offset)
      }
    >
      {children}
    </PagerView>
  );
}
