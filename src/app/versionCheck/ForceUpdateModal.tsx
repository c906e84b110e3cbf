import { lazy, Suspense, type ComponentType } from 'react';

import type { ModalComponentProps } from '@/app/modals/registerModal';

import type { ForceUpdateModalData } from './ForceUpdateDialog';

export type { ForceUpdateModalData } from './ForceUpdateDialog';

type DialogComponent = ComponentType<ModalComponentProps<ForceUpdateModalData>>;

// The check runs at every start, the dialog seldom: the decision and the drawing come in one
// file, loaded once the backend has answered (on the web build apart from the first screen).
let loadedDialog: DialogComponent | null = null;

export const loadUpdateCheck = () =>
  import('./updateCheck').then((check) => {
    loadedDialog = check.ForceUpdateDialog;
    return check;
  });

const LazyDialog = lazy(() =>
  loadUpdateCheck().then((check) => ({ default: check.ForceUpdateDialog })),
);

/** The registered update dialog; drawn at once when the check has loaded its file already. */
export function ForceUpdateModal(props: ModalComponentProps<ForceUpdateModalData>) {
  if (loadedDialog) {
    const Dialog = loadedDialog;
    return <Dialog {...props} />;
  }
  return (
    <Suspense fallback={null}>
      <LazyDialog {...props} />
    </Suspense>
  );
}
