/*
 * Checks the guard decision as a plain function, then the hook that applies it. The hook runs
 * under hand-made config and auth contexts, and a recording of the platform guard shows whether it
 * is on and whether it was ever turned on. Changing the e-mail between renders plays a login or
 * logout.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConfigContext } from '@/app/config/ConfigContext';
import { buildEnvironmentConfig } from '@/app/config/environmentConfig';
import { AuthContext } from '@/app/session/AuthContext';
import { colors } from '@/design/colors';
import { resetScreenGuardRecording, screenGuardRecording } from '@/platform/screenGuard';

import { isScreenGuardWanted, useScreenGuard } from '../useScreenGuard';

describe('isScreenGuardWanted', () => {
  it.each([
    ['dev build', 'dev', 'zenna.nl', 'anna@other.nl', false],
    ['staging build', 'staging', '', null, false],
    ['prod, nobody exempt, logged out', 'prod', '', null, true],
    ['prod, nobody exempt, logged in', 'prod', '', 'anna@zenna.nl', true],
    ['prod, user of the exempt domain', 'prod', 'zenna.nl', 'anna@zenna.nl', false],
    ['prod, same domain in other case', 'prod', 'zenna.nl', 'anna@Zenna.nl', true],
    ['prod, domain only as a suffix', 'prod', 'zenna.nl', 'anna@notzenna.nl', true],
    ['prod, exempt domain but logged out', 'prod', 'zenna.nl', null, true],
  ])('%s', (_, env, screenGuardExemptEmailDomain, email, wanted) => {
    expect(isScreenGuardWanted({ env, screenGuardExemptEmailDomain, email })).toBe(wanted);
  });
});

describe('useScreenGuard', () => {
  // The recording is shared by the tests, so a count left by one would spoil the next.
  beforeEach(resetScreenGuardRecording);

  function renderGuard(env: string, email: string | null) {
    const config = buildEnvironmentConfig({
      SELECTED_ENV: env,
      SCREEN_GUARD_EXEMPT_EMAIL_DOMAIN: 'zenna.nl',
    });
    // The wrapper reads this variable at each render, which is why signInAs replaces the object
    // first and rerenders after.
    let auth = { email, isUserLoggedIn: email !== null };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConfigContext.Provider value={config}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </ConfigContext.Provider>
    );
    const hook = renderHook(() => useScreenGuard(), { wrapper });
    return {
      ...hook,
      signInAs(nextEmail: string | null) {
        auth = { email: nextEmail, isUserLoggedIn: nextEmail !== null };
        hook.rerender(undefined);
      },
    };
  }

  it('guards the production build and lets the exempt user capture, until her logout', () => {
    const guard = renderGuard('prod', null);
    expect(screenGuardRecording).toMatchObject({ isOn: true, coverColor: colors.BACKGROUND_100 });

    guard.signInAs('anna@zenna.nl');
    expect(screenGuardRecording.isOn).toBe(false);

    guard.signInAs(null);
    expect(screenGuardRecording.isOn).toBe(true);

    // No login change happens here, so only the effect's cleanup can turn the guard off.
    guard.unmount();
    expect(screenGuardRecording.isOn).toBe(false);
  });

  it('never turns the guard on outside production', () => {
    const guard = renderGuard('dev', null);
    guard.signInAs('anna@other.nl');
    // Checks the count instead of isOn, which would miss a guard turned on and off again between
    // the two renders.
    expect(screenGuardRecording.turnedOn).toBe(0);
  });
});
