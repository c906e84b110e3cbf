import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native';

import { settleDrawnWork } from './drawnWork';

interface ConsoleErrorWatch {
  /** Patterns the running test said it expects, each with whether it has been seen. */
  expected: { pattern: RegExp; seen: boolean }[];
  /** What was written to console.error in the running test and matched no pattern. */
  unexpected: string[];
}

// Kept on the global object: a test that resets its modules must still reach the same watch.
const WATCH_KEY = Symbol.for('zennawell.consoleErrorWatch');

function watch(): ConsoleErrorWatch {
  const global = globalThis as { [WATCH_KEY]?: ConsoleErrorWatch };
  global[WATCH_KEY] ??= { expected: [], unexpected: [] };
  return global[WATCH_KEY];
}

/**
 * Says the running test expects console.error to be called with a message matching `pattern`
 * (a failed load a screen reports, an error boundary's report). The message is kept off the
 * output, and the test fails if it never comes.
 */
export function expectConsoleError(pattern: RegExp): void {
  watch().expected.push({ pattern, seen: false });
}

/**
 * Makes every test fail that writes to console.error without expecting it: React's warnings (a
 * missing key, a bad prop, an update outside act), an unanswered backend request, an error nobody
 * handled. Installed once per test file, from the Jest setup.
 */
export function failTestsOnUnexpectedConsoleErrors(): void {
  const report = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const match = watch().expected.find(({ pattern }) => pattern.test(text));
    if (match) {
      match.seen = true;
      return;
    }
    watch().unexpected.push(text);
    report(...args);
  };

  // What Testing Library's automatic set-up would do (it is off, see jest.setup.ts): React is told
  // it runs under test, so it warns of every update outside act.
  const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeAll(() => {
    globals.IS_REACT_ACT_ENVIRONMENT = true;
  });

  afterEach(async () => {
    // The drawn work settles while the tree still stands, and the tree is taken down here, before
    // any check can fail this hook and skip the clean-up.
    await settleDrawnWork();
    await cleanupAsync();
    const { expected, unexpected } = watch();
    const missing = expected.filter(({ seen }) => !seen).map(({ pattern }) => String(pattern));
    const written = unexpected.splice(0);
    expected.length = 0;
    if (written.length > 0) {
      throw new Error(
        `console.error was called ${written.length} time(s) in this test without being expected ` +
          '(fix the cause, or say expectConsoleError(/…/) when the test means it):\n\n' +
          written.map((text) => text.slice(0, 1500)).join('\n\n'),
      );
    }
    if (missing.length > 0) {
      throw new Error(`An expected console.error never came: ${missing.join(', ')}`);
    }
  });
}
