import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Names the screen for the system: on the web the browser tab shows it beside the app's name.
 * No screen draws the navigator's header, so nothing else shows it.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
