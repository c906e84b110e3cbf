import { lazy, Suspense, useEffect } from 'react';

import type { CommonModalProps } from './CommonModal';

const loadModal = () => import('./CommonModal').then((m) => ({ default: m.CommonModal }));
const LazyModal = lazy(loadModal);

/**
 * `CommonModal` for screens whose dialogs open only on a user's action: on the web the dialog's
 * code loads as a file of its own, fetched as soon as the screen shows, so the screens that share
 * it do not pull it into the start of the app.
 */
export function CommonLazyModal(props: CommonModalProps) {
  useEffect(() => {
    void loadModal();
  }, []);
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}
