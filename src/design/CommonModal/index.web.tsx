import { lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

import type { CommonModalProps } from './CommonModal';

export type { CommonModalProps, CommonModalVariant } from './CommonModal';

// The dialog frame (and the browser's modal layer under it) is used by dialogs of several parts
// of the app but by no start screen. Loaded on its own, fetched the first time a dialog is drawn
// or shortly after the first screen is up, it stays out of the start bundle.
const PREFETCH_AFTER_MS = 2500;

let loaded: ComponentType<CommonModalProps> | null = null;

const loadCommonModal = () =>
  import('./CommonModal').then((module) => {
    loaded = module.CommonModal;
    return module;
  });

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  setTimeout(() => void loadCommonModal().catch(() => undefined), PREFETCH_AFTER_MS);
}

const LazyCommonModal = lazy(() =>
  loadCommonModal().then((module) => ({ default: module.CommonModal })),
);

/** The dialog frame; see `CommonModal.tsx`. Drawn at once when its file is in already. */
export function CommonModal(props: CommonModalProps) {
  if (loaded) {
    const Loaded = loaded;
    return <Loaded {...props} />;
  }
  return (
    <Suspense fallback={null}>
      <LazyCommonModal {...props} />
    </Suspense>
  );
}
