import { lazy, Suspense } from 'react';

export { isDesignShowcaseRequested } from './showcaseParams';

// Loaded only when asked for, so the showcase never weighs on the app's start.
const DesignShowcase = lazy(() => import('./DesignShowcase'));

/** The design showcase page, for the web build opened with `?showcase=1`. */
export function DesignShowcaseEntry() {
  return (
    <Suspense fallback={null}>
      <DesignShowcase />
    </Suspense>
  );
}
