import { googleIosUrlScheme } from '../../app.config';
import { bundleRatioProblem, unresolvedModules } from '../nativeBuilds';

describe('the Google sign-in return address on iOS', () => {
  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['  123-abc.apps.googleusercontent.com\n', 'com.googleusercontent.apps.123-abc'],
    ['', undefined],
    [undefined, undefined],
  ])('client id %j gives %j', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });

  it.each(['123-abc', 'com.googleusercontent.apps.123-abc', '.apps.googleusercontent.com'])(
    'refuses the malformed client id %j rather than registering a scheme that never answers',
    (clientId) => {
      expect(() => googleIosUrlScheme(clientId)).toThrow('GOOGLE_IOS_CLIENT_ID');
    },
  );
});

describe('reading what Metro could not resolve', () => {
  it('names each missing module once, with the file that imports it', () => {
    const root = process.cwd();
    const line =
      `\u001b[31mUnable to resolve module expo-haptics from ${root}/src/platform/haptics/index.native.ts: ` +
      'expo-haptics could not be found within the project or in these directories:\u001b[39m';
    expect(unresolvedModules(`Android Bundling failed\n${line}\n${line}\n`)).toEqual([
      { module: 'expo-haptics', importer: 'src/platform/haptics/index.native.ts' },
    ]);
  });
});

describe('the Android bundle beside a blank app', () => {
  const MB = 1e6;
  it.each([
    [4.6 * MB, 1.43 * MB, undefined],
    [1.43 * MB, 1.43 * MB, undefined],
    [4.74 * MB, 1.43 * MB, /4\.74 MB, 3\.31× the blank app's 1\.43 MB \(at most 3\.25×\)/],
    [5.05 * MB, 1.43 * MB, /5\.05 MB, 3\.53× the blank app's 1\.43 MB \(at most 3\.25×\)/],
  ])('%d bytes beside %d', (app, blank, complaint) => {
    const problem = bundleRatioProblem(app, blank);
    if (complaint) expect(problem).toMatch(complaint);
    else expect(problem).toBeUndefined();
  });
});
