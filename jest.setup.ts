// Dates in tests run in the app's home zone unless a suite is started with another TZ.
// (The zone itself is pinned by the npm scripts, since Node reads TZ at start-up.)
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
global.console.log = jest.fn();
