/*
 * Checks when and in what form debug lines reach the console. On the web they wait for an idle
 * callback, which the mock only collects until runIdle plays it, while the console spies append to
 * one shared list so that order across methods can be compared. On the phones the line is expected
 * during the call itself.
 */
import { Platform } from 'react-native';

import { logDebug } from '../logDebug';
import { logError } from '../logError';

const GREY = 'color: grey; font-weight: normal';

describe('debug lines on the web', () => {
  let idle: jest.Mock<number, [() => void, IdleRequestOptions?]>;
  let written: unknown[][];

  // Clears the mock before running the callbacks, so a callback planned meanwhile is kept for the
  // next run and the call count starts again from zero.
  const runIdle = () => {
    const planned = idle.mock.calls.map(([callback]) => callback);
    idle.mockClear();
    for (const callback of planned) callback();
  };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    idle = jest.fn((_callback: () => void, _options?: IdleRequestOptions) => 1);
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    written = [];
    for (const method of ['log', 'groupCollapsed', 'groupEnd', 'warn'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        written.push([method, ...args]);
      });
    }
  });

  afterEach(() => {
    // Lines still waiting are written while the console is mocked, so they do not turn up in the
    // next test.
    runIdle();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  });

  it('writes nothing during the call, then every line in order with its text once idle', () => {
    const circular: Record<string, unknown> = { name: 'loop' };
    // JSON.stringify throws on an object that contains itself, so the expected text for this entry
    // is '[object Object]'.
    circular.self = circular;

    logDebug('Environment', { api: 'http://127.0.0.1', retries: 2 });
    logDebug('Tokens are refreshed without updating email');
    logDebug('Loop', circular);
    expect(written).toEqual([]);
    expect(idle).toHaveBeenCalledTimes(1);

    runIdle();
    expect(written).toEqual([
      ['groupCollapsed', '%cEnvironment', GREY],
      ['log', 'Environment', '{\n  "api": "http://127.0.0.1",\n  "retries": 2\n}'],
      ['groupEnd'],
      ['log', '%cTokens are refreshed without updating email', GREY],
      ['groupCollapsed', '%cLoop', GREY],
      ['log', 'Loop', '[object Object]'],
      ['groupEnd'],
    ]);

    logDebug('Later');
    // Still one, because runIdle cleared the count: this is the new callback planned for 'Later'.
    expect(idle).toHaveBeenCalledTimes(1);
    runIdle();
    expect(written.at(-1)).toEqual(['log', '%cLater', GREY]);
  });

  it('writes the lines logged before a warning ahead of it', () => {
    logDebug('Before the failure');
    logError(new Error('offline'), 'The profile could not be read');

    expect(written.map(([method, first]) => [method, first])).toEqual([
      ['log', '%cBefore the failure'],
      ['warn', 'The profile could not be read'],
    ]);
    // The callback planned by logDebug still runs, but must find nothing left to write, so the
    // count stays at two.
    runIdle();
    expect(written).toHaveLength(2);
  });

  it('never throws from a failing console, and keeps writing the lines after it', () => {
    // Replaces the recording spy for one call, so 'First' leaves no entry and only 'Second' does.
    jest.mocked(console.log).mockImplementationOnce(() => {
      throw new Error('console gone');
    });
    logDebug('First');
    logDebug('Second');

    expect(runIdle).not.toThrow();
    expect(written).toEqual([['log', '%cSecond', GREY]]);
  });
});

describe('debug lines on the phones', () => {
  it('are written at once, the data on the same line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logDebug('Push message screen is not offered now', { screen: 'Chat' });
    expect(log).toHaveBeenCalledWith(
      'Push message screen is not offered now',
      '{\n  "screen": "Chat"\n}',
    );
  });
});
