import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { useConfigContext } from '@/app/config/ConfigContext';
import { logError } from '@/app/logging/logError';
import { logAppShared } from '@/app/notifications/notificationEvents';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { shareSheet } from '@/platform/shareSheet';

/** Shares the app with her referral code through the system's share sheet. */
export function useShareAppCard(referralCode: string) {
  const { translations } = useTranslationsContext();
  const { androidAppLink, iosAppLink } = useConfigContext();
  // One sheet at a time: a second press while it opens would open another.
  const sharing = useRef(false);

  const onSharePress = useCallback(async () => {
    if (sharing.current) return;
    sharing.current = true;
    const title = translations.REFERRAL_TO_EMPLOYER_SHARE_TITLE;
    const link = Platform.select({ android: androidAppLink, ios: iosAppLink });
    try {
      const outcome = await shareSheet.share({
        // The message's last character (a colon) leads straight into the code.
        message: `${translations.CUSTOMER_SUPPORT_SHARE_MESSAGE}${referralCode}`,
        title,
        subject: title,
        ...(link ? { link } : {}),
      });
      if (outcome === 'shared') logAppShared();
    } catch (error) {
      logError(error, 'Error sharing the app via <ShareAppCard>');
    } finally {
      sharing.current = false;
    }
  }, [androidAppLink, iosAppLink, referralCode, translations]);

  return { translations, onSharePress };
}
