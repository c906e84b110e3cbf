/*
 * Boots the real provider tree over a seeded storage and checks two moments: nothing is drawn
 * while the storage reads are pending, and once they finish every service can be read. The order
 * matters: seed the storage, hold its reads, load the root, render, then release. A small
 * component reads each context and prints a few values as one text, so a single expectation covers
 * them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

/**
 * Replaced by the test once it has changed the storage mock, so the original read comes back even
 * when an expectation fails halfway.
 */
let afterTest = () => {};
afterEach(() => afterTest());

/**
 * Loads the root only now, as an app start does: the store begins restoring when its module
 * loads, so nothing in this file imports it before the storage is set up.
 */
function loadRoot() {
  let loaded!: {
    ContextContainer: ComponentType<{ children: ReactNode }>;
    Services: ComponentType;
  };
  {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { ContextContainer } = require('../ContextContainer');
    const { useAnalyticsContext } = require('@/app/analytics/AnalyticsContext');
    const { useApiContext } = require('@/app/api/ApiContext');
    const { useConfigContext } = require('@/app/config/ConfigContext');
    const { useAuthenticationContext } = require('@/app/session/AuthContext');
    const { useAppSelector } = require('@/app/store/hooks');
    const { useTranslationsContext } = require('@/app/translations/TranslationContext');
    /* eslint-enable @typescript-eslint/no-require-imports */
    function Services() {
      useConfigContext();
      useAnalyticsContext();
      // This hook throws when no query client is provided, so calling it is already the check.
      useQueryClient();
      const { isUserLoggedIn } = useAuthenticationContext();
      const { loginApi } = useApiContext();
      const { translations } = useTranslationsContext();
      const language = useAppSelector(
        (state: { settings: { storedAppLanguage: string } }) => state.settings.storedAppLanguage,
      );
      return (
        <Text testID="services">
          {[translations.LOGOUT, language, String(isUserLoggedIn), String(!!loginApi)].join('|')}
        </Text>
      );
    }
    loaded = { ContextContainer, Services };
  }
  return loaded;
}

describe('the root services', () => {
  it('draws nothing until the stored slices are restored, then every service is there', async () => {
    // Each field is JSON text inside the outer JSON, as redux-persist stores it: '"en"' is parsed
    // a second time to en.
    await AsyncStorage.setItem(
      'persist:settings',
      JSON.stringify({ storedAppLanguage: '"en"', _persist: '{"version":1,"rehydrated":true}' }),
    );
    // The storage stand-in is a mock already: hold its reads behind a gate, then let them through.
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Taken before the mock is replaced, since the held version calls it after the wait and the
    // cleanup puts it back.
    const read = getItem.getMockImplementation()!;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    getItem.mockImplementation(async (key: string) => {
      await held;
      return read(key);
    });
    afterTest = () => getItem.mockImplementation(read);

    const { ContextContainer, Services } = loadRoot();
    render(
      <ContextContainer>
        <Services />
      </ContextContainer>,
    );
    // The real 20 ms wait gives an ungated tree time to appear; checking straight after the render
    // could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('services')).toBeNull();

    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The parts are the translated logout label, the restored language, the login state and
    // whether a login API exists.
    expect(screen.getByTestId('services')).toHaveTextContent('Log out|en|false|true');

    screen.unmount();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app/query/queryClient').queryClient.clear();
  });
});
