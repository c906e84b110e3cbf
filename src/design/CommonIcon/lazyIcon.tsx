import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { IconDrawing, IconDrawingProps } from './iconTypes';

/**
 * A registry drawing whose code loads the first time it is drawn. Use it in the `.web.ts` form
 * of a large group that the first screens never show, so it stays out of the start bundle on the
 * web; until the code is there the icon's box stays empty at its size.
 */
export function lazyIcon(load: () => Promise<{ default: IconDrawing }>): IconDrawing {
  const Drawing = lazy(load);
  function LazyIcon(props: IconDrawingProps) {
    return (
      <Suspense
        fallback={<View style={[{ width: props.width, height: props.height }, props.style]} />}
      >
        <Drawing {...props} />
      </Suspense>
    );
  }
  return LazyIcon;
}
