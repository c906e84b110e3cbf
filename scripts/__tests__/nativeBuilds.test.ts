/*
 * Checks the rules applied to phone builds without running a real one: the iOS return address
 * derived from a client id, the missing modules read from Metro's output, the size limit against a
 * blank app, and the text files an export must contain. The first three feed plain values to a
 * function and compare the answer. The last builds a small source folder and a fake export on
 * disk, fresh for each case, and expects a list of problems that is empty when all is well.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { googleIosUrlScheme } from '../../app.config';
import { bundleRatioProblem, shippedFileProblems, unresolvedModules } from '../nativeBuilds';

describe('the Google sign-in return address on iOS', () => {
  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['  123-abc.apps.googleusercontent.com\n', 'com.googleusercontent.apps.123-abc'],
    ['', undefined],
    [undefined, undefined],
  ])('client id %j gives %j', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });

  // The three rows lack the suffix, are already reversed, or have nothing before the suffix. The
  // error must name the setting, so that whoever runs the build knows which value to correct.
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
    // The line carries terminal colour codes and an absolute path, and is passed in twice below:
    // the result must drop the colours, make the path relative to the project and list the module
    // once.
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
  // The limit itself is allowed: 4.29 MB is exactly 3 × 1.43 MB and passes, while 4.3 MB gives
  // 3.007, shown as 3.01×, and is refused.
  it.each([
    [4.28 * MB, 1.43 * MB, undefined],
    [4.29 * MB, 1.43 * MB, undefined],
    [1.43 * MB, 1.43 * MB, undefined],
    [4.3 * MB, 1.43 * MB, /4\.30 MB, 3\.01× the blank app's 1\.43 MB \(at most 3×\)/],
    [4.32 * MB, 1.43 * MB, /4\.32 MB, 3\.02× the blank app's 1\.43 MB \(at most 3×\)/],
    [4.37 * MB, 1.43 * MB, /4\.37 MB, 3\.06× the blank app's 1\.43 MB \(at most 3×\)/],
    [4.46 * MB, 1.43 * MB, /4\.46 MB, 3\.12× the blank app's 1\.43 MB \(at most 3×\)/],
    [4.59 * MB, 1.43 * MB, /4\.59 MB, 3\.21× the blank app's 1\.43 MB \(at most 3×\)/],
    [4.74 * MB, 1.43 * MB, /4\.74 MB, 3\.31× the blank app's 1\.43 MB \(at most 3×\)/],
    [5.05 * MB, 1.43 * MB, /5\.05 MB, 3\.53× the blank app's 1\.43 MB \(at most 3×\)/],
  ])('%d bytes beside %d', (app, blank, complaint) => {
    const problem = bundleRatioProblem(app, blank);
    if (complaint) expect(problem).toMatch(complaint);
    else expect(problem).toBeUndefined();
  });
});

describe('the files a phone export must ship', () => {
  const table = 'tables/nl.texts';
  let root: string;
  let exportDir: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'shipped-root-'));
    exportDir = mkdtempSync(join(tmpdir(), 'shipped-export-'));
    mkdirSync(join(root, 'tables'));
    mkdirSync(join(exportDir, 'assets'));
    writeFileSync(join(root, table), '{"NEXT": "Volgende"}\n');
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
    rmSync(exportDir, { recursive: true, force: true });
  });

  /** An export whose platforms ship the given texts as `.texts` assets. */
  function exportShipping(shipped: Record<'android' | 'ios', string[]>) {
    const fileMetadata = Object.fromEntries(
      Object.entries(shipped).map(([platform, texts]) => [
        platform,
        {
          assets: texts.map((text, index) => {
            // The asset's file name has no extension and says nothing of the table it holds, so a
            // table can be recognised only by the ext in the metadata and by its contents.
            const path = `assets/${platform}-${index}`;
            writeFileSync(join(exportDir, path), text);
            return { path, ext: 'texts' };
          }),
        },
      ]),
    );
    writeFileSync(join(exportDir, 'metadata.json'), JSON.stringify({ fileMetadata }));
  }

  it('finds the file in each platform’s assets', () => {
    // Android lists another texts file first, so the search has to go past the first asset of that
    // type.
    exportShipping({ android: ['{}', '{"NEXT": "Volgende"}\n'], ios: ['{"NEXT": "Volgende"}\n'] });
    expect(shippedFileProblems(exportDir, [table], root)).toEqual([]);
  });

  it('names the platform that lacks it, or ships an older copy', () => {
    // Android ships nothing and iOS a file with one word changed. Both count as not shipped, and
    // each platform gets its own message.
    exportShipping({ android: [], ios: ['{"NEXT": "Verder"}\n'] });
    expect(shippedFileProblems(exportDir, [table], root)).toEqual([
      expect.stringMatching(/^The android export does not ship tables\/nl\.texts/),
      expect.stringMatching(/^The ios export does not ship tables\/nl\.texts/),
    ]);
  });
});
