import { lazy, Suspense } from 'react';

import type { ModalComponentProps } from '@/app/modals/registerModal';

import type { ForceUpdateModalData } from './ForceUpdateDialog';

export type { ForceUpdateModalData } from './ForceUpdateDialog';

// The check runs at every start, the dialog seldom: its drawing is loaded only when it opens.
const loadDialog = () => import('./ForceUpdateDialog');
const ForceUpdateDialog = lazy(loadDialog);

/** Loads the dialog's code ahead, so opening it draws at once. */
export function preloadForceUpdateModal(): Promise<unknown> {
  return loadDialog();
}

/** The registered update dialog. */
export function ForceUpdateModal(props: ModalComponentProps<ForceUpdateModalData>) {
  return (
    <Suspense fallback={null}>
      <ForceUpdateDialog {...props} />
    </Suspense>
  );
}
