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
 * Test files that still let React warn of updates outside act, and are being put right: there
 * such a warning is printed but does not fail the test yet; any other console.error does. Every
 * other file is held to the rule in full. Take a file off the list once it runs clean.
 */
const ACT_WARNINGS_BEING_FIXED = [
  'src/app/notifications/__tests__/useNotificationHandler.test.tsx',
  'src/design/CommonValueSlider/__tests__/CommonValueSlider.test.tsx',
  'src/screens/consult/ConsultMainScreen/__tests__/ConsultMainScreen.test.tsx',
  'src/screens/consult/ConsultTherapistDetailsScreen/__tests__/ConsultTherapistDetailsScreen.test.tsx',
  'src/screens/insights/InsightInsightTab/__tests__/InsightInsightTab.test.tsx',
  'src/screens/insights/InsightScreen/__tests__/InsightScreen.test.tsx',
  'src/screens/insights/SymptomTrackingDailyInsightScreen/__tests__/SymptomTrackingDailyInsightScreen.test.tsx',
  'src/screens/intake/IntakeScoresScreen/__tests__/IntakeScoresScreen.test.tsx',
  'src/screens/learn/ArticleBottom/__tests__/ArticleBottom.test.tsx',
  'src/screens/learn/LearnReviewScreen/__tests__/LearnReviewScreen.test.tsx',
  'src/screens/learn/LearnTextArticleScreen/__tests__/LearnTextArticleScreen.test.tsx',
  'src/screens/tracking/SymptomTrackingLifestyleTab/__tests__/SymptomTrackingLifestyleTab.test.tsx',
  'src/screens/tracking/SymptomTrackingMainScreen/__tests__/SymptomTrackingMainScreen.test.tsx',
  'src/screens/tracking/SymptomTrackingMoodTab/__tests__/SymptomTrackingMoodTab.test.tsx',
  'src/screens/tracking/SymptomTrackingSymptomsTab/__tests__/SymptomTrackingSymptomsTab.test.tsx',
  'src/screens/tracking/__tests__/logFlow.test.tsx',
];

const ACT_WARNING = /not wrapped in act\(|not configured to support act\(/;

function actWarningsTolerated(): boolean {
  const testPath = expect.getState().testPath ?? '';
  return ACT_WARNINGS_BEING_FIXED.some((file) => testPath.endsWith(file));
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
 * Makes every test fail that writes to console.error without expecting it: React's warnings
 * ("not wrapped in act", a missing key), an unanswered backend request, an error nobody handled.
 * Installed once per test file, from the Jest setup.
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
    if (!(ACT_WARNING.test(text) && actWarningsTolerated())) watch().unexpected.push(text);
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
