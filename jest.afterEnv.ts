import { configure } from '@testing-library/react-native';

import { failTestsOnUnexpectedConsoleErrors } from './src/testing/consoleErrors';

// A loaded machine (CI, several suites side by side) can take longer than the default second
// to settle a screen; waiting longer only costs time when a test is about to fail anyway.
configure({ asyncUtilTimeout: 5000 });

failTestsOnUnexpectedConsoleErrors();
