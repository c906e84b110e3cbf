/*
 * Registers the push opt-in dialog once, when the module loads, and gives components a function
 * that opens it with their location as its data.
 */
import { useCallback } from 'react';

import { registerModal } from '@/app/modals/registerModal';

import { PushNotificationsModal } from './PushNotificationsModal/PushNotificationsModal';
import type {
  PushNotificationsModalData,
  PushNotificationsModalLocation,
} from './PushNotificationsModal/usePushNotificationsModal';

export type { PushNotificationsModalLocation } from './PushNotificationsModal/usePushNotificationsModal';

const pushNotificationsModal = registerModal<PushNotificationsModalData>(PushNotificationsModal);

/** Opens the push opt-in dialog above every screen, telling it where it was opened. */
export function usePushNotificationsModalTrigger(location: PushNotificationsModalLocation): {
  openModal: () => void;
} {
  // The function stays the same while location does, but the object returned around it is new on
  // each render.
  const openModal = useCallback(() => pushNotificationsModal.openModal({ location }), [location]);
  return { openModal };
}
