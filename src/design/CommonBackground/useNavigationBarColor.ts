import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { navigationBar } from '@/platform/navigationBar';

/** Sets the navigation bar whenever the screen holding the background has the focus. */
export function useNavigationBarColor(color: string) {
  // Read without the hook that requires a navigator: a dialog's background sits outside screens.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const apply = () => navigationBar.setAppearance(color, 'dark');
    if (!navigation) {
      apply();
      return undefined;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, color]);
}
