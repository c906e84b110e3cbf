import { useRef } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { usePostMobileLogEvent } from '../api/usePostMobileLogEvent';
import { logIntakeFeedbackOpened } from '../events/intakeEvents';

export const INTAKE_FEEDBACK_EVENT_TYPE = 'INTAKE_FEEDBACK';

/** The invitation to give feedback on a first check. */
export function useIntakeFeedbackIntroScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const postLogEvent = usePostMobileLogEvent();
  // One road at a time: another press would log, post and open one more feedback page.
  const roadRunning = useRef(false);

  const onSuggestClick = async () => {
    if (roadRunning.current) return;
    roadRunning.current = true;
    try {
      try {
        logIntakeFeedbackOpened();
      } catch {
        // The form opens whatever happens to the record of its opening.
      }
      await postLogEvent
        .mutateAsync({ contentId: '', eventType: INTAKE_FEEDBACK_EVENT_TYPE, customData: '' })
        .catch(() => undefined);
      navigation.navigate('GeneralWebviewRoute', { type: 'feedbackIntake' });
    } finally {
      roadRunning.current = false;
    }
  };

  const onGoBackHome = () => navigation.goHome();

  return {
    translations,
    onSuggestClick,
    onGoBackHome,
    isPostLogEventLoading: postLogEvent.isPending,
  };
}
