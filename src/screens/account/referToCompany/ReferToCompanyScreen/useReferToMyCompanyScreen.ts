import { useCallback } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { logError } from '@/app/logging/logError';
import type { RootRoute } from '@/app/navigation/screenProps';
import type { Translations } from '@/app/translations/localizedStrings';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { clipboard } from '@/platform/clipboard';
import { externalLinks } from '@/platform/externalLinks';
import { shareSheet } from '@/platform/shareSheet';
import { systemAlert } from '@/platform/systemAlert';

/**
 * The message for her employer, as copied and shared: the first part and the web page, then on a
 * new line indented by four blanks the second part and the address employers can write to.
 */
export function referralSampleMessage(
  translations: Pick<
    Translations,
    'REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_1' | 'REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_2'
  >,
  webPageLink: string,
  emailContact: string,
): string {
  return (
    `${translations.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_1} ${webPageLink}\n` +
    `    ${translations.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_2} ${emailContact}`
  );
}

export function useReferToMyCompanyScreen(route: RootRoute<'ReferToCompanyRoute'>) {
  const { translations } = useTranslationsContext();
  const { params } = route;
  const { webPageLink, referralEmailContact } = useConfigContext();
  const message = referralSampleMessage(translations, webPageLink, referralEmailContact);
  const shareTitle = translations.REFERRAL_TO_EMPLOYER_SHARE_TITLE;
  const copiedTitle = translations.COPIED_TO_CLIPBOARD;

  const onCopyTextPress = useCallback(async () => {
    try {
      await clipboard.setText(message);
    } catch (error) {
      logError(error, 'Error copying the referral message');
      return;
    }
    systemAlert.show(copiedTitle);
  }, [copiedTitle, message]);

  const onSharePress = useCallback(() => {
    // Without a share sheet (most desktop browsers) the press must still do something: the
    // message is copied, and the copy's confirmation says so.
    if (!shareSheet.isAvailable()) {
      void onCopyTextPress();
      return;
    }
    // The sheet's outcome is not waited for: whatever she picks, or dismissing it, changes nothing.
    shareSheet
      .share({ message, title: shareTitle, subject: shareTitle })
      .catch((error: unknown) => logError(error, 'Error sharing the referral message'));
  }, [message, onCopyTextPress, shareTitle]);

  const onWebPageLinkPress = useCallback(() => {
    if (!webPageLink) return;
    externalLinks
      .open(webPageLink)
      .catch((error: unknown) => logError(error, 'Error opening the web page'));
  }, [webPageLink]);

  return {
    accessDenied: params?.accessDenied === true,
    emailContact: referralEmailContact,
    onCopyTextPress,
    onSharePress,
    onWebPageLinkPress,
    translations,
    webPageLink,
  };
}
