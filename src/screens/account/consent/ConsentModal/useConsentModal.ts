import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logError } from '@/app/logging/logError';
import type { ConsentFormValues } from '@/design/CommonConsentCheckboxes/CommonConsentCheckboxes';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';

import { usePostUserConsents } from '../api/userConsentQueries';

/**
 * The consent dialog's form and its two document views. Only the checkboxes drawn take part:
 * a policy that did not change never gets a value, so it stays out of the posted body.
 */
export function useConsentModal(onDone: () => void) {
  const postConsents = usePostUserConsents();
  const { mutateAsync } = postConsents;
  const [showTermsWebview, setShowTermsWebview] = useState(false);
  const [showPrivacyWebview, setShowPrivacyWebview] = useState(false);
  // No defaults: a checkbox that is not drawn must not send a value.
  const { control, handleSubmit } = useForm<ConsentFormValues>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
  });

  const post = useCallback(
    async ({ terms, privacy }: Partial<ConsentFormValues>) => {
      try {
        await mutateAsync({ termConsent: terms, privacyConsent: privacy });
      } catch (error) {
        // The dialog closes all the same, so a backend that is down never holds the app: the
        // policies are still unaccepted there and are asked again at the next start or login.
        logError(error, 'Error posting the changed-policy consents');
      }
      onDone();
    },
    [mutateAsync, onDone],
  );

  return {
    control,
    isPosting: postConsents.isPending,
    onConsentPrimaryButtonPress: handleSubmit(post),
    showTermsWebview,
    setShowTermsWebview,
    showPrivacyWebview,
    setShowPrivacyWebview,
  };
}
