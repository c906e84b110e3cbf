import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/** Opens a therapist's profile on the consult tab's own stack, from a screen of that stack. */
export function useOpenTherapistDetails() {
  const navigation = useAppNavigation();
  return useCallback(
    (therapistId: string) =>
      navigation.dispatch(StackActions.push('ConsultTherapistDetailsScreenRoute', { therapistId })),
    [navigation],
  );
}
