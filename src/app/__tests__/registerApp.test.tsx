import { act, render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { queryClient as appQueryClient } from '@/app/query/queryClient';
import { facebookSdkCalls } from '@/platform/facebook';
import { getBackgroundMessageHandler } from '@/platform/push';

import { HeadlessCheck, registerApp } from '../registerApp';

describe('start-up', () => {
  it('draws nothing on a headless start', () => {
    const screen = render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the root on a start with a screen', async () => {
    const screen = render(<HeadlessCheck />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // The start goes on with work of its own (the stored state, the texts): let it land.
    await act(async () => undefined);
    screen.unmount();
    // The app's own cache would keep its entries' five-minute clean-up timers running.
    appQueryClient.clear();
  });

  it('registers under "Zennawell", starts the SDK once and installs a no-op push handler', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerApp();
    registerApp();
    expect(register).toHaveBeenCalledWith('Zennawell', expect.any(Function));
    expect(facebookSdkCalls.initialize).toBe(1);
    await expect(getBackgroundMessageHandler()?.({ data: {} })).resolves.toBeUndefined();
  });
});
