import { StackActions } from '@react-navigation/native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/** Opens a therapist's profile on the consult tab's own stack, from a screen of that stack. */
export function useOpenTherapistDetails() {
  const navigation = useAppNavigation();
  return (therapistId: string) =>
    navigation.dispatch(StackActions.push('ConsultTherapistDetailsScreenRoute', { therapistId }));
}
