import type { RootStackParamList } from '@/app/navigation/routes';

/**
 * The home tabs opened on the consult tab at a therapist's profile: pushed from a root-stack
 * screen, it is a new entry above that screen, so her profile's back leads back to it.
 */
export const therapistDetailsOnHomeTabs = (
  therapistId: string,
): RootStackParamList['HomeNavigatorRoute'] => ({
  screen: 'ConsultNavigatorRoute',
  params: { screen: 'ConsultTherapistDetailsScreenRoute', params: { therapistId } },
});
