import { Suspense, use } from 'react';
import { View } from 'react-native';

import type { IconDrawing, IconDrawingProps } from './iconTypes';

/** Drawings whose code comes in one file, fetched on first use or when a screen asks for it. */
export interface LazyIconGroup<Drawings> {
  /** A registry drawing taken from the group's file. */
  icon(pick: (drawings: Drawings) => IconDrawing): IconDrawing;
  /** Fetches the group's file (once); settles when it is at hand or has failed. */
  preload(): Promise<void>;
}

/**
 * A group of registry drawings whose code loads the first time one of them is drawn, or when a
 * screen that draws them preloads the group with its own code. Use it in the `.web.ts` form of a
 * large group that the first screens never show, so it stays out of the start bundle on the web.
 *
 * Unlike `React.lazy`, a drawing whose file has arrived is drawn in the same render: React keeps
 * a suspended drawing's empty box for at least 300 ms, so a screen would show its text a moment
 * before its icons. Only a drawing drawn before its file is here waits, in a box of its size.
 */
export function lazyIconGroup<Drawings>(load: () => Promise<Drawings>): LazyIconGroup<Drawings> {
  let loaded: Drawings | undefined;
  let loading: Promise<Drawings> | undefined;
  const fetchDrawings = () =>
    (loading ??= load().then((drawings) => {
      loaded = drawings;
      return drawings;
    }));

  return {
    icon(pick) {
      // A failed fetch throws here, into the icon's own error boundary.
      function GroupDrawing(props: IconDrawingProps) {
        const Drawing = pick(loaded ?? use(fetchDrawings()));
        return <Drawing {...props} />;
      }
      function LazyIcon(props: IconDrawingProps) {
        return (
          <Suspense
            fallback={<View style={[{ width: props.width, height: props.height }, props.style]} />}
          >
            <GroupDrawing {...props} />
          </Suspense>
        );
      }
      return LazyIcon;
    },
    preload: () =>
      fetchDrawings().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/**
 * One drawing loaded on its own (a group of one). Prefer `lazyIconGroup` for a group, so one file
 * serves every drawing of it and screens can preload it.
 */
export function lazyIcon(load: () => Promise<{ default: IconDrawing }>): IconDrawing {
  return lazyIconGroup(load).icon((module) => module.default);
}
