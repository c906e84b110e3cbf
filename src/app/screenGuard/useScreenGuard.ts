import { useEffect } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { logDebug } from '@/app/logging/logDebug';
import { useAuthenticationContext } from '@/app/session/AuthContext';
import { colors } from '@/design/colors';
import { screenGuard } from '@/platform/screenGuard';

export interface ScreenGuardInputs {
  env?: string;
  screenGuardExemptEmailDomain: string;
  email: string | null;
}

/**
 * Whether screen captures are blocked: in the production build, for everyone but users of the
 * exempt e-mail domain (matched exactly, letter case included).
 */
export function isScreenGuardWanted({
  env,
  screenGuardExemptEmailDomain,
  email,
}: ScreenGuardInputs): boolean {
  if (env !== 'prod') return false;
  const isExempt =
    screenGuardExemptEmailDomain !== '' &&
    email != null &&
    email.endsWith(`@${screenGuardExemptEmailDomain}`);
  return !isExempt;
}

const ignoreCaptureAttempt = () => {};

/** Keeps screenshots and recordings from showing the app, decided again at each login change. */
export function useScreenGuard(): void {
  const { env, screenGuardExemptEmailDomain } = useConfigContext();
  const { email } = useAuthenticationContext();
  const wanted = isScreenGuardWanted({ env, screenGuardExemptEmailDomain, email });

  useEffect(() => {
    if (!wanted) {
      logDebug('ScreenGuard is disabled, happy screenshotting!');
      return;
    }
    screenGuard.turnOn({
      coverColor: colors.BACKGROUND_100,
      onCaptureAttempt: ignoreCaptureAttempt,
    });
    return () => screenGuard.turnOff();
    // The decision is taken again whenever the build's environment or the session's e-mail
    // changes, also when it comes out the same.
  }, [wanted, env, email]);
}
