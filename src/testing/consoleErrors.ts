import { format } from 'node:util';

import { cleanup } from '@testing-library/react-native';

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
 * React's warnings of work outside act still print without failing the test: many screen tests
 * end while a reply is on its way, and under load that reply lands between the test's last wait
 * and its end, at random. Each such test is being given a last wait for its final state; until
 * then failing on them would fail the suite at random. Every other console.error fails.
 */
const ACT_WARNING =
  /not wrapped in act\(|not configured to support act\(|inside an `act` scope, but the `act` call was not awaited|suspended resource finished loading inside a test/;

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
 * missing key, a bad prop), an unanswered backend request, an error nobody handled. Installed
 * once per test file, from the Jest setup.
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
    if (!ACT_WARNING.test(text)) watch().unexpected.push(text);
    report(...args);
  };

  afterEach(async () => {
    // Registered before Testing Library's own clean-up, so this runs while the tree still stands;
    // the tree is taken down here, since a failing hook would skip the clean-up after it.
    await settleDrawnWork();
    cleanup();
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
