/*
 * Derives the login state from the store for the tree below, and turns the store's logout flag
 * into one run of the side effects. A logout action sets the flag, the effect starts the run, and
 * the run's last dispatch clears the flag.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { createMandatoryContext, useMandatoryContext } from '@/app/context/mandatoryContext';
import { hasAccessToken } from '@/app/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { type LOGOUT_ROUTES, runLogoutSideEffects } from './logoutSideEffects';

export interface AuthContextValue {
  email: string | null;
  isUserLoggedIn: boolean;
}

export const AuthContext = createMandatoryContext<AuthContextValue>('AuthContext');

/**
 * Tells the app whether a user is logged in and runs the logout side effects each time a
 * logout is asked for. Drawn inside the navigation container, so it can reset the navigator.
 */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContainerRefContext);
  const email = useAppSelector((state) => state.auth.email);
  const isUserLoggedIn = useAppSelector((state) => hasAccessToken(state.auth));
  const shouldLogout = useAppSelector((state) => state.auth.shouldLogout === true);
  // Stays true while a run awaits analytics, so a changed navigation object cannot start a second
  // run under the same flag.
  const running = useRef(false);

  useEffect(() => {
    if (!shouldLogout || running.current) return;
    running.current = true;
    void runLogoutSideEffects({
      dispatch,
      resetNavigation: (routes: typeof LOGOUT_ROUTES) => {
        // Without a ready navigator only the reset is skipped; the rest of the logout goes on.
        if (!navigation?.isReady()) return;
        navigation.reset({ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) });
      },
    }).finally(() => {
      // The flag is already cleared by now, so the next logout changes it again and starts a new
      // run.
      running.current = false;
    });
  }, [dispatch, navigation, shouldLogout]);

  // Keeps the same object until a field changes, so other store updates do not redraw the readers.
  const value = useMemo(() => ({ email, isUserLoggedIn }), [email, isUserLoggedIn]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthenticationContext(): AuthContextValue {
  return useMandatoryContext(AuthContext);
}
