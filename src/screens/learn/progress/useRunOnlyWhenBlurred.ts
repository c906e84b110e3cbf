import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `action` each time the screen loses focus: another screen opens on top, she switches tab
 * or the screen closes. The action of the latest drawing runs, so it sees the screen's latest
 * state; gaining focus runs nothing.
 */
export function useRunOnlyWhenBlurred(action: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    // Armed while focused, so one loss of focus runs the action exactly once.
    let armed = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      armed = true;
    });
    const run = () => {
      if (!armed) return;
      armed = false;
      latest.current();
    };
    const offBlur = navigation.addListener('blur', run);
    // A closed screen may be gone before its navigator reports the blur (the web drops it at
    // once); its removal is then the loss of focus.
    const offRemove = navigation.addListener('beforeRemove', run);
    return () => {
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation]);
}
