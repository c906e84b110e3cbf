import { useCallback } from 'react';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useStartIntakeRetake } from '@/screens/intake/hooks/useStartIntakeRetake';

/** Starts a retake of the check from the home; due when the backend says she is eligible. */
export function useRetakeIntakePrompt({ isEligible }: { isEligible: boolean }) {
  const { translations } = useTranslationsContext();
  const startRetake = useStartIntakeRetake();
  const onRetakePress = useCallback(
    () =>
      startRetake({
        location: 'homescreen',
        type: isEligible ? 'mandatory_retake' : 'voluntarily_retake',
      }),
    [isEligible, startRetake],
  );
  return { onRetakePress, translations };
}
