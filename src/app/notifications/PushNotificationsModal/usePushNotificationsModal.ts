import { useEffect } from 'react';

import { useGetProfile } from '@/app/query/useGetProfile';
import { useUpdateProfilePreferences } from '@/app/query/useUpdateProfilePreferences';
import type { Translations } from '@/app/translations/localizedStrings';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import {
  logPushNotificationDisabled,
  logPushNotificationEnabled,
  logPushNotificationPopupVisible,
} from '../notificationEvents';

/** Where the dialog was opened: "home" from the home screen, "symptom_tracking" from the journal. */
export type PushNotificationsModalLocation = 'home' | 'symptom_tracking' | (string & {});

export interface PushNotificationsModalData {
  location: PushNotificationsModalLocation;
}

interface ModalTexts {
  title: string;
  subtitle: string;
  primaryButton: string;
  secondaryButton: string;
}

export function pushNotificationsModalTexts(
  translations: Translations,
  location: string | undefined,
): ModalTexts {
  if (location === 'symptom_tracking') {
    return {
      title: translations.SYMPTOMS_TRACKING_NOTIFICATION_MODAL_TITLE,
      subtitle: translations.SYMPTOMS_TRACKING_NOTIFICATION_MODAL_SUBTITLE,
      primaryButton: translations.SYMPTOMS_TRACKING_NOTIFICATION_MODAL_BUTTON,
      secondaryButton: translations.SYMPTOMS_TRACKING_NOTIFICATION_MODAL_SECOND_BUTTON,
    };
  }
  return {
    title: translations.HOME_PUSH_NOTIFICATION_MODAL_TITLE,
    subtitle: translations.HOME_PUSH_NOTIFICATION_MODAL_DESCRIPTION,
    primaryButton: translations.HOME_PUSH_NOTIFICATION_MODAL_PRIMARY_BUTTON_LABEL,
    secondaryButton: translations.HOME_PUSH_NOTIFICATION_MODAL_SECONDARY_BUTTON_LABEL,
  };
}

/**
 * The opt-in dialog's answers. Every "no" (the second button, a tap beside the dialog, the back
 * action) closes it at once: the dialog has no close button, so waiting for the profile would lock
 * the app whenever the profile cannot be read. Only "yes" needs the profile's switches, to keep
 * the e-mail switch as it is: it waits while they load, and closes without a change when they
 * could not be read.
 */
export function usePushNotificationsModal(
  closeModal: () => void,
  location: PushNotificationsModalLocation,
) {
  const { translations } = useTranslationsContext();
  const profile = useGetProfile();
  const { mutate: updatePreferences } = useUpdateProfilePreferences();
  const preferences = profile.data?.preferences;
  const isWaitingForProfile = !preferences && profile.isPending;

  useEffect(() => {
    logPushNotificationPopupVisible(location);
  }, [location]);

  const answerYes = () => {
    if (isWaitingForProfile) return;
    if (preferences) {
      updatePreferences({ ...preferences, pushNotification: true });
      logPushNotificationEnabled(location);
    }
    closeModal();
  };

  const answerNo = () => {
    logPushNotificationDisabled(location);
    closeModal();
  };

  return {
    texts: pushNotificationsModalTexts(translations, location),
    isWaitingForProfile,
    answerYes,
    answerNo,
  };
}
