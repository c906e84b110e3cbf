import { render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { facebookSdkCalls } from '@/platform/facebook';
import { getBackgroundMessageHandler } from '@/platform/push';

import { HeadlessCheck, registerApp } from '../registerApp';

describe('start-up', () => {
  it('draws nothing on a headless start', () => {
    const screen = render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the root on a start with a screen', () => {
    const screen = render(<HeadlessCheck />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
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
