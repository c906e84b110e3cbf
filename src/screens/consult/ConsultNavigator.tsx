/*
 * Sets up the consult tab's stack and passes on readConsultTabAhead, so code outside can start the
 * tab's reads through this module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ConsultStackParamList } from '@/app/navigation/routes';

import { ConsultMainScreen } from './ConsultMainScreen/ConsultMainScreen';
import { ConsultTherapistDetailsScreen } from './ConsultTherapistDetailsScreen/ConsultTherapistDetailsScreen';

export { readConsultTabAhead } from './api/consultTabReadAhead';

/**
 * The param list type checks the route names and params below. Kept outside the component so that
 * renders reuse one navigator and its screens keep their state.
 */
const Stack = createNativeStackNavigator<ConsultStackParamList>();

/** The consult tab's own stack: the main screen, and a therapist's profile over it. */
export function ConsultNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ConsultMainScreenRoute"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="ConsultMainScreenRoute" component={ConsultMainScreen} />
      <Stack.Screen
        name="ConsultTherapistDetailsScreenRoute"
        component={ConsultTherapistDetailsScreen}
      />
    </Stack.Navigator>
  );
}
