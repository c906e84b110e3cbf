import { useLayoutEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/testing';

import { reportScreenDrawn } from '../../screenDrawn';
import { FirstFrameHost } from '../FirstFrameHost';

/** Lets the first frame be painted: the frame after it, then the task after that. */
async function letFrameBePainted() {
  await act(async () => {
    await new Promise((done) => requestAnimationFrame(done));
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * Holds back the page's frames until the test paints them: the test environment runs a frame as
 * a plain timer, which would fire while a query is still waiting for the first frame's text.
 */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  const spy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  return {
    paint: () =>
      act(async () => {
        for (const frame of frames.splice(0)) frame(performance.now());
        await new Promise((done) => setTimeout(done, 0));
      }),
    release: () => spy.mockRestore(),
  };
}

/**
 * An app whose first screen is drawn when the test says so. Drawn, it notes whether the first
 * frame was still there in that very commit.
 */
function appDrawnOnCue() {
  let drawScreen: () => void = () => {};
  const seen: { frameWhenDrawn?: boolean; appRenders: number } = { appRenders: 0 };
  function FirstScreen() {
    useLayoutEffect(() => {
      seen.frameWhenDrawn = screen.queryByTestId('first-frame') !== null;
      reportScreenDrawn();
    }, []);
    return <Text>The real landing</Text>;
  }
  function App() {
    const [drawn, setDrawn] = useState(false);
    seen.appRenders += 1;
    drawScreen = () => setDrawn(true);
    return drawn ? <FirstScreen /> : null;
  }
  return { App: App as ComponentType, draw: () => act(() => drawScreen()), seen };
}

describe('the web build’s first frame', () => {
  it.each([
    ['LandingRoute', 'nl', ['Welkom bij Zenna!', 'Account aanmaken', 'Inloggen']],
    ['LandingRoute', 'en', ['Welcome to Zenna!', 'Create an account', 'Log in']],
    ['OnboardingRoute', 'en', ['Your personal transition check', 'Next']],
  ] as const)('draws %s in %s from the first screen’s own view', async (route, language, texts) => {
    render(
      <FirstFrameHost
        screen={route}
        language={language}
        loadApp={() => new Promise(() => {})}
        onTryAgain={() => {}}
      />,
    );
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('runs the app once the frame is painted, and keeps the frame until the app draws its screen', async () => {
    const app = appDrawnOnCue();
    const loadApp = jest.fn(() => Promise.resolve(app.App));
    const frames = holdFrames();
    try {
      render(
        <FirstFrameHost
          screen="LandingRoute"
          language="en"
          loadApp={loadApp}
          onTryAgain={() => {}}
        />,
      );
      expect(await screen.findByText('Welcome to Zenna!')).toBeTruthy();
      expect(loadApp).not.toHaveBeenCalled();

      await frames.paint();
    } finally {
      frames.release();
    }
    expect(loadApp).toHaveBeenCalledTimes(1);
    // The app is mounted beneath, but has drawn nothing yet: the first frame stays.
    expect(screen.getByTestId('first-frame')).toBeTruthy();

    await app.draw();
    // In the commit that drew the real screen the frame was still up, and went right after.
    expect(app.seen.frameWhenDrawn).toBe(true);
    expect(screen.queryByTestId('first-frame')).toBeNull();
    expect(screen.getByText('The real landing')).toBeTruthy();
    expect(loadApp).toHaveBeenCalledTimes(1);
    // Mounted, then its screen drawn: the frame going away draws none of the app again.
    expect(app.seen.appRenders).toBe(2);
  });

  it('runs the app at once when there is nothing to draw first', async () => {
    const app = appDrawnOnCue();
    render(
      <FirstFrameHost
        screen={undefined}
        language="nl"
        loadApp={() => Promise.resolve(app.App)}
        onTryAgain={() => {}}
      />,
    );
    await act(async () => undefined);
    await app.draw();
    expect(screen.getByText('The real landing')).toBeTruthy();
    expect(screen.queryByTestId('first-frame')).toBeNull();
  });

  it('says so when the app’s code does not come, and Try again starts over', async () => {
    const onTryAgain = jest.fn();
    render(
      <FirstFrameHost
        screen="LandingRoute"
        language="nl"
        loadApp={() => Promise.reject(new Error('Loading the app failed'))}
        onTryAgain={onTryAgain}
      />,
    );
    await letFrameBePainted();
    expect(await screen.findByText('Er ging iets mis')).toBeTruthy();
    expect(screen.queryByTestId('first-frame')).toBeNull();
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
