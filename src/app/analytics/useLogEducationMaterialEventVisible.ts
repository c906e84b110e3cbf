import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import {
  logEducationMaterialVisible,
  type EducationMaterialEventParams,
} from './educationMaterialEvents';

/** Whether the screen around is focused; outside any screen (a preview page) always true. */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Logs that learning content was seen: when the screen gains focus and whenever the parameters
 * change while it is focused. The parameters are compared by value, so a refetch that brings the
 * same card does not count as a second sighting.
 */
export function useLogEducationMaterialEventVisible(
  params: EducationMaterialEventParams | undefined,
): void {
  const focused = useIsScreenFocused();
  const key = params ? JSON.stringify(params) : undefined;
  useEffect(() => {
    if (!focused || key === undefined) return;
    logEducationMaterialVisible(JSON.parse(key) as EducationMaterialEventParams);
  }, [focused, key]);
}
