/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../bench/support';
import { inlineSharedModules, readModules } from '../web/inlineSharedModules.mjs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../chromium.cjs') as { findChromium: () => string | undefined };

const projectDir = resolve(__dirname, '..', '..');
/**
 * The small app installs nothing itself: its packages and the expo command both come from this
 * folder, so the project's dependencies must be installed before the suite runs.
 */
const nodeModules = join(projectDir, 'node_modules');
const scriptsOf = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

/**
 * A real web export of a small app: a start screen and two lazily loaded screens that share a
 * module (and, through it, another), the way the app's screens share a form or a component.
 */
function exportSmallApp(appFiles: Record<string, string> = {}): string {
  const scratch = mkdtempSync(join(tmpdir(), 'inline-shared-app-'));
  // The link lets the small app resolve packages as if they were installed beside it. Its target
  // lies outside the app's folder, which Metro does not watch by itself, so the generated
  // metro.config.js also names the real folder.
  symlinkSync(nodeModules, join(scratch, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'small',
      version: '1.0.0',
      main: 'index.js',
      private: true,
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Small', slug: 'small', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { lazy, Suspense } from 'react';",
      "import { Text } from 'react-native';",
      "const Login = lazy(() => import('./Login'));",
      "const Signup = lazy(() => import('./Signup'));",
      'const App = () => <Suspense fallback={<Text>start</Text>}><Login /><Signup /></Suspense>;',
      'registerRootComponent(App);',
    ].join('\n'),
    'Login.js':
      "import { Text } from 'react-native';\nimport { sharedForm } from './sharedForm';\nexport default () => <Text>{sharedForm('login')}</Text>;",
    'Signup.js':
      "import { Text } from 'react-native';\nimport { sharedForm } from './sharedForm';\nexport default () => <Text>{sharedForm('signup')}</Text>;",
    'sharedForm.js':
      "import { fieldLabel } from './fieldLabel';\nexport const sharedForm = (name) => `form ${fieldLabel(name)}`;",
    'fieldLabel.js': 'export const fieldLabel = (name) => `field of ${name}`;',
    ...appFiles,
  };
  // Entries of appFiles are spread last, so they replace a default file of the same name:
  // FIRST_FILE_APP swaps index.js, adds registerApp.js and keeps both screens and the two modules
  // they share.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scratch, name), text);
  const dist = join(scratch, 'dist');
  const result = spawnSync(
    join(nodeModules, '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist, '--clear'],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  // spawnSync does not throw when the command fails. The status is then a non-zero number, or null
  // if the process could not start or was killed by a signal; either one stops the suite here.
  if (result.status !== 0) throw new Error(`The small app did not build:\n${result.stderr}`);
  return dist;
}

/** A fresh copy of the export, so each case starts from the build as expo left it. */
function copyOf(dist: string): string {
  // inlineSharedModules rewrites the folder it is given, and each export is built once for the
  // whole suite, so a case working on it directly would change what the next case sees.
  const copy = mkdtempSync(join(tmpdir(), 'inline-shared-copy-'));
  cpSync(dist, copy, { recursive: true });
  return copy;
}

/**
 * Gives bare file names, so they compare directly with those from readdirSync: a src of
 * /_expo/static/js/web/index-1.js gives index-1.js.
 */
const pageScripts = (dist: string) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map(
    (m) => m[1]!,
  );

/**
 * Maps the id of each module defined in one script to its dependencies. Ids mean the same module
 * in all scripts of one export, which lets the cases look for a module of one file in another.
 */
const modulesOf = (dist: string, name: string) =>
  readModules(readFileSync(join(scriptsOf(dist), name), 'utf8')) as Map<number, { deps: number[] }>;

/**
 * The same screens behind a first file that loads the rest of the app lazily, as the web build
 * does: the app's file uses the shared form itself and loads the two screens.
 */
const FIRST_FILE_APP = {
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { lazy, Suspense } from 'react';",
    "import { Text } from 'react-native';",
    "const Rest = lazy(() => import('./registerApp'));",
    'const App = () => <Suspense fallback={<Text>first frame</Text>}><Rest /></Suspense>;',
    'registerRootComponent(App);',
  ].join('\n'),
  'registerApp.js': [
    "import { lazy, Suspense } from 'react';",
    "import { Text, View } from 'react-native';",
    "import { sharedForm } from './sharedForm';",
    "const Login = lazy(() => import('./Login'));",
    "const Signup = lazy(() => import('./Signup'));",
    "export default () => <View><Text>{sharedForm('app')}</Text><Suspense fallback={null}><Login /><Signup /></Suspense></View>;",
  ].join('\n'),
};

/** Loads the export in Chromium until each text is drawn once; gives the paths it fetched. */
async function drawInBrowser(dist: string, texts: string[]): Promise<{ fetched: string[] }> {
  const { server, origin } = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    const fetched: string[] = [];
    // The listener is attached before the page opens, so the first scripts are recorded too.
    // Repeated paths stay in the list, because the callers count them to notice a file downloaded
    // twice.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(origin);
    for (const text of texts) {
      await page.getByText(text).waitFor({ timeout: 20_000 });
      expect(await page.getByText(text).count()).toBe(1);
    }
    return { fetched };
  } finally {
    // This also runs when a text never appears or an expectation throws; otherwise the browser and
    // the server would outlive the case.
    await browser.close();
    server.close();
  }
}

let built: string;
let builtWithAppFile: string;
// Two complete Metro builds run here one after the other, hence the limit of five minutes in place
// of the configured 20 seconds.
beforeAll(() => {
  built = exportSmallApp();
  builtWithAppFile = exportSmallApp(FIRST_FILE_APP);
}, 300_000);
afterAll(() => {
  // exportSmallApp returns the dist folder, so its parent is the scratch folder to remove. The
  // node_modules entry in it is a link, and rmSync deletes the link without following it into the
  // project's packages.
  rmSync(join(built, '..'), { recursive: true, force: true });
  rmSync(join(builtWithAppFile, '..'), { recursive: true, force: true });
});

describe('copying shared modules into the lazily loaded files of a real export', () => {
  it('gives each lazy file every module it needs, and the page no longer loads the shared file', () => {
    const dist = copyOf(built);
    const names = readdirSync(scriptsOf(dist));
    const shared = names.find((name) => name.startsWith('__common-'));
    expect(shared).toBeDefined();
    expect(pageScripts(dist)).toContain(shared);

    // The 2 files are the Login and Signup scripts; 0 shared files means the common modules were
    // copied into both instead of moving to a new script.
    expect(inlineSharedModules(dist)).toEqual({ sharedName: shared, files: 2, sharedFiles: 0 });

    const page = pageScripts(dist);
    expect(page).not.toContain(shared);
    // A lazy file can count on two places only: its own modules and those of the scripts the page
    // still loads. A dependency found in neither would break the screen when it is required.
    const onPage = new Set(page.flatMap((name) => [...modulesOf(dist, name).keys()]));
    const lazyFiles = names.filter((name) => /^(Login|Signup)-/.test(name));
    expect(lazyFiles).toHaveLength(2);
    for (const name of lazyFiles) {
      const modules = modulesOf(dist, name);
      const missing = [...modules.values()]
        .flatMap((m) => m.deps)
        .filter((id) => !modules.has(id) && !onPage.has(id));
      // The name stands on both sides so that a failure shows which file lacks the listed ids.
      expect({ name, missing }).toEqual({ name, missing: [] });
    }
  });

  it('gives a set worth sharing one file, loaded before the screens that need it are defined', async () => {
    const dist = copyOf(built);
    const names = readdirSync(scriptsOf(dist));
    const lazyFiles = names.filter((name) => /^(Login|Signup)-/.test(name));
    const sharedIds = [
      ...modulesOf(
        dist,
        names.find((name) => name.startsWith('__common-'))!,
      ).keys(),
    ];

    // With both limits at 0, the same build that was copied into each screen in the case above
    // must now produce one shared file.
    expect(inlineSharedModules(dist, { copyBelow: 0, copyLimit: 0 })).toMatchObject({
      files: 2,
      sharedFiles: 1,
    });

    const sharedFile = readdirSync(scriptsOf(dist)).find((name) => name.startsWith('__shared-'))!;
    // Arrays compare in order, so the new file must hold exactly the modules of expo's common
    // file, in the same sequence.
    expect([...modulesOf(dist, sharedFile).keys()]).toEqual(sharedIds);
    for (const name of lazyFiles) {
      const code = readFileSync(join(scriptsOf(dist), name), 'utf8');
      // The call has to be the first thing in the script, with the screen's definitions inside its
      // callback, so that none of them runs before the shared file has arrived.
      expect(code.startsWith(`__loadSharedThen(["${sharedFile}"], function () {`)).toBe(true);
      // Each shared module arrives once: in the shared file only.
      expect(sharedIds.filter((id) => modulesOf(dist, name).has(id))).toEqual([]);
    }

    // In a browser, both screens draw from the one shared file, each downloaded once.
    const { fetched } = await drawInBrowser(dist, ['form field of signup', 'form field of login']);
    expect(fetched.filter((path) => path.endsWith(sharedFile))).toHaveLength(1);
  }, 60_000);

  it('puts all the app file needs in it alone, preloads it, and ships each module once', async () => {
    const dist = copyOf(builtWithAppFile);
    const names = readdirSync(scriptsOf(dist));
    const sharedIds = [
      ...modulesOf(
        dist,
        names.find((name) => name.startsWith('__common-'))!,
      ).keys(),
    ];
    const appFile = names.find((name) => name.startsWith('registerApp-'))!;

    expect(inlineSharedModules(dist)).toMatchObject({ appName: appFile, sharedFiles: 0 });

    // The app file uses the shared form itself, so it has to carry every common module. The
    // screens are only ever imported from that file, so it is already loaded when they run and
    // they need no copies.
    expect(sharedIds.filter((id) => !modulesOf(dist, appFile).has(id))).toEqual([]);
    for (const name of names.filter((name) => /^(Login|Signup)-/.test(name))) {
      expect({ name, copies: sharedIds.filter((id) => modulesOf(dist, name).has(id)) }).toEqual({
        name,
        copies: [],
      });
    }
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toContain(
      `<link rel="preload" href="/_expo/static/js/web/${appFile}" as="script" />`,
    );

    // In a browser the screens draw, and the preloaded app file is fetched once.
    const { fetched } = await drawInBrowser(dist, [
      'form field of signup',
      'form field of login',
      'form field of app',
    ]);
    // The browser reuses a preloaded script only if the later request matches it; a different
    // address or kind would show up here as a second download.
    expect(fetched.filter((path) => path.endsWith(appFile))).toHaveLength(1);
  }, 60_000);

  it('leaves a build it has already done alone', () => {
    const dist = copyOf(built);
    inlineSharedModules(dist);
    // The contents are taken after the first run, so the comparison shows that a second run writes
    // nothing. An undefined sharedName in its result tells a finished build apart from a broken
    // one, which throws.
    const before = readdirSync(scriptsOf(dist)).map((name) =>
      readFileSync(join(scriptsOf(dist), name), 'utf8'),
    );
    expect(inlineSharedModules(dist)).toEqual({ sharedName: undefined, files: 0, sharedFiles: 0 });
    expect(
      readdirSync(scriptsOf(dist)).map((name) => readFileSync(join(scriptsOf(dist), name), 'utf8')),
    ).toEqual(before);
  });

  // Each row damages the common file differently before the run: deleted, valid script without any
  // module definition, or cut off in the middle of one. The pattern makes sure that the matching
  // check is the one that threw.
  it.each([
    [
      'has no shared file',
      (dist: string, shared: string) => rmSync(join(scriptsOf(dist), shared)),
      /No shared file/,
    ],
    [
      'has a shared file without module definitions',
      (dist: string, shared: string) => writeFileSync(join(scriptsOf(dist), shared), 'self.x = 1;'),
      /holds no module definitions/,
    ],
    [
      'has a shared file that does not parse',
      (dist: string, shared: string) =>
        writeFileSync(join(scriptsOf(dist), shared), '__d(function(){'),
      /does not parse/,
    ],
  ])('fails loudly when the export %s', (_case, spoil, message) => {
    const dist = copyOf(built);
    const shared = readdirSync(scriptsOf(dist)).find((name) => name.startsWith('__common-'))!;
    spoil(dist, shared);
    expect(() => inlineSharedModules(dist)).toThrow(message);
  });

  it('stops the export script with a message and a non-zero exit', () => {
    const dist = copyOf(built);
    const shared = readdirSync(scriptsOf(dist)).find((name) => name.startsWith('__common-'))!;
    rmSync(join(scriptsOf(dist), shared));
    // The script runs in a process of its own, since its exit status and error output, which stop
    // a build chain, cannot be seen by calling the function.
    const run = spawnSync(
      process.execPath,
      [join(projectDir, 'scripts/web/inlineSharedModules.mjs'), dist],
      {
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/inlineSharedModules: No shared file/);
  });
});
