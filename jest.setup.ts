// Dates in tests run in the app's home zone unless a suite is started with another TZ.
// (The zone itself is pinned by the npm scripts, since Node reads TZ at start-up.)
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Testing Library's own clean-up would take the tree down before the drawn work has settled: the
// teardown in src/testing/consoleErrors.ts settles it first and then cleans up.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
global.console.log = jest.fn();
