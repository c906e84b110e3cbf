/*
 * Holds the contact form and offers three ways to send its two texts. The send path validates,
 * calls the help request mutation and on success logs the event and opens the success route. The
 * mail and WhatsApp paths log first, so a link that fails to open is logged too, then read the
 * current values and open the link. The mutation's pending and error flags become the screen's
 * loading and error state.
 */
import { useForm } from 'react-hook-form';

import { useConfigContext } from '@/app/config/ConfigContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { externalLinks } from '@/platform/externalLinks';
import { systemAlert } from '@/platform/systemAlert';

import { supportMailLink, supportWhatsAppLink } from './contactLinks';
import { useSendProfileHelpRequest } from '../api/profileQueries';
import { logContactEvent } from '../profileEvents';

export interface ContactForm {
  subject: string;
  message: string;
}

/** A message to support: sent through the backend, or taken to her mail app or WhatsApp. */
export function useProfileContactAndSupportScreen() {
  const navigation = useAppNavigation();
  const { translations } = useTranslationsContext();
  const { emailContact, whatsappContact } = useConfigContext();
  const send = useSendProfileHelpRequest();
  const { control, handleSubmit, getValues } = useForm<ContactForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: { subject: '', message: '' },
  });

  const onSendMessagePressed = handleSubmit(({ subject, message }) =>
    send.mutate(
      { subject, message },
      {
        // Callbacks handed to mutate run only while this component is mounted, so leaving before
        // the answer means neither the event nor the navigation happens.
        onSuccess: () => {
          logContactEvent('message_sent');
          navigation.navigate('ProfileContactAndSupportSuccessRoute');
        },
      },
    ),
  );

  // The two links take the texts as they stand, checked or not.
  const openLink = (link: string, failureText: string) =>
    externalLinks.open(link).catch(() => systemAlert.show(failureText));

  const onEmailSendPressed = () => {
    logContactEvent('email_opened');
    const { subject, message } = getValues();
    void openLink(
      supportMailLink(emailContact, subject, message),
      translations.PROFILE_CONTACT_AND_SUPPORT_EMAIL_ERROR,
    );
  };

  const onWhatsAppSendPressed = () => {
    logContactEvent('phone_opened');
    const { subject, message } = getValues();
    // With both fields empty the link still carries the joining space, as text=%20.
    void openLink(
      supportWhatsAppLink(whatsappContact, subject, message),
      translations.PROFILE_CONTACT_AND_SUPPORT_WHATSAPP_ERROR,
    );
  };

  return {
    control,
    onSendMessagePressed,
    onEmailSendPressed,
    onWhatsAppSendPressed,
    isLoading: send.isPending,
    isError: send.isError,
    // Puts the mutation back to idle, which turns isError off; the form is untouched, so she can
    // send the same texts again.
    onCloseError: () => send.reset(),
    translations,
  };
}
