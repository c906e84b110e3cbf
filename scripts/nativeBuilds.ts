/**
 * Keeps the phone builds sound on machines that have neither an Android SDK nor Xcode.
 *
 * 1. Bundles the app for Android and iOS (`expo export`), so a `.native.ts` layer that imports
 *    a module that is not installed fails here and not on the first phone build.
 * 2. Generates both native projects from the app config (`expo prebuild`) in a scratch copy of
 *    the project, so a config plugin that throws fails here, and checks that the entries the
 *    native libraries need were written.
 *
 * 3. Builds a blank Expo app from our own packages for Android in the same run and compares the
 *    two Hermes bundles: the app's may weigh only so many times the blank app's, so a library
 *    the phones do not need (a web-only one, the stand-in's, a development page) shows up here.
 * 4. Checks that each phone export ships the files the app reads at run time instead of carrying
 *    them in the bundle (the text tables), as they stand in the project.
 * 5. Reads both phone bundles' modules as Metro writes them, before Hermes compiles them, for
 *    what the phones' module transform takes for granted (scripts/phoneModuleAudit.ts).
 *
 * Everything is written under one scratch folder in the temp directory, removed afterwards:
 * the project never gets an `android/` or `ios/` folder from this.
 *
 *   npm run check:native
 */
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';

import { googleIosUrlScheme } from '../app.config';
import { exportBlankApp } from './blankApp';
import { auditBundleModules, readBundleModules } from './phoneModuleAudit';

const projectRoot = resolve(__dirname, '..');

// Only for the generated copy: a real build takes the client id from its own configuration.
const PLACEHOLDER_GOOGLE_IOS_CLIENT_ID = '000000000000-zennawellcheck.apps.googleusercontent.com';

// Stand-ins for the messaging service's files, written into the copy only, so that its config
// plugins run here too; a real build is given the real files.
const PLACEHOLDER_FIREBASE_DIR = 'firebase-check';
const PLACEHOLDER_GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'zennawell-check' },
  client: [],
});
const PLACEHOLDER_GOOGLE_SERVICES_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>PROJECT_ID</key><string>zennawell-check</string></dict></plist>
`;

/**
 * How many times the blank app's Android bundle the app's may weigh: what the phones carry beyond
 * a blank app is the app's own screens and the parts of the libraries they use (the phones take
 * several libraries from trimmed entries, scripts/metro/phoneResolutions.cjs), so a library slipped
 * in, or a whole library entry where a part of it would do, shows up at once.
 */
export const PHONE_BUNDLE_RATIO_LIMIT = 3;

/** Files the phones read when they need them rather than from the bundle. */
export const SHIPPED_FILES = [
  'src/app/translations/tables/files/nl.texts',
  'src/app/translations/tables/files/en.texts',
];

const PHONE_PLATFORMS = ['android', 'ios'] as const;

interface CommandResult {
  code: number;
  output: string;
}

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<CommandResult> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => done({ code: 1, output: `${output}\n${error.message}` }));
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

// Metro's colours would make the messages we pick out of its output harder to match.
const ANSI_CODES = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

function plain(text: string): string {
  return text.replace(ANSI_CODES, '');
}

/** The modules Metro could not find, with the file that imports each. */
export function unresolvedModules(output: string): { module: string; importer: string }[] {
  const found = new Map<string, { module: string; importer: string }>();
  for (const match of plain(output).matchAll(/Unable to resolve module (\S+) from (\S+?):/g)) {
    const importer = match[2].startsWith(projectRoot)
      ? match[2].slice(projectRoot.length + 1)
      : match[2];
    found.set(`${match[1]} ${importer}`, { module: match[1], importer });
  }
  return [...found.values()];
}

/** The size of the Hermes bundle for Android in an export folder. */
function androidBundleBytes(exportDir: string): number {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length !== 1) {
    throw new Error(`Expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  }
  return statSync(join(dir, bundles[0]!)).size;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The complaint when the app's Android bundle weighs more than the limit allows, else undefined. */
export function bundleRatioProblem(appBytes: number, blankBytes: number): string | undefined {
  const ratio = appBytes / blankBytes;
  if (ratio <= PHONE_BUNDLE_RATIO_LIMIT) return undefined;
  return (
    `The Android bundle weighs ${mb(appBytes)}, ${ratio.toFixed(2)}× the blank app's ` +
    `${mb(blankBytes)} (at most ${PHONE_BUNDLE_RATIO_LIMIT}×): keep what the phones do not need ` +
    'out of it (a .web.ts file for web-only code, a .native.ts stand-in for development pages).'
  );
}

async function compareWithBlankApp(scratch: string): Promise<string[]> {
  const blankScratch = join(scratch, 'blank');
  mkdirSync(blankScratch);
  const blankBytes = androidBundleBytes(await exportBlankApp(blankScratch, 'android'));
  const appBytes = androidBundleBytes(join(scratch, 'bundles'));
  console.log(`  Android bundle, blank app: ${mb(blankBytes)}`);
  console.log(
    `  Android bundle, app:       ${mb(appBytes)} (${(appBytes / blankBytes).toFixed(2)}× the blank app, at most ${PHONE_BUNDLE_RATIO_LIMIT}×)`,
  );
  const problem = bundleRatioProblem(appBytes, blankBytes);
  return problem ? [problem] : [];
}

interface ExportMetadata {
  fileMetadata: Partial<Record<string, { assets?: { path: string; ext: string }[] }>>;
}

const contentHash = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

/**
 * The complaints when a phone export lacks one of `files` (from the project's root), or ships
 * another copy of it than the project holds.
 */
export function shippedFileProblems(
  exportDir: string,
  files: readonly string[] = SHIPPED_FILES,
  root: string = projectRoot,
): string[] {
  const metadata = JSON.parse(
    readFileSync(join(exportDir, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  const problems: string[] = [];
  for (const platform of PHONE_PLATFORMS) {
    const assets = metadata.fileMetadata[platform]?.assets ?? [];
    for (const file of files) {
      const ext = extname(file).slice(1);
      const wanted = contentHash(join(root, file));
      const shipped = assets.some(
        (asset) => asset.ext === ext && contentHash(join(exportDir, asset.path)) === wanted,
      );
      if (!shipped) {
        problems.push(
          `The ${platform} export does not ship ${file} as it stands: the app reads it at run ` +
            'time, so it must be imported as an asset by the phone code (and written afresh).',
        );
      }
    }
  }
  return problems;
}

/** `expo export` of the app for Android and iOS into `out`. */
function exportForPhones(out: string, options: string[] = []): Promise<CommandResult> {
  return run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      ...options,
      '--output-dir',
      out,
    ],
    projectRoot,
    { ...process.env, CI: '1' },
  );
}

/** The phone bundles' modules, unminified and with their maps, checked as the transform needs. */
async function auditPhoneModules(scratch: string): Promise<string[]> {
  const out = join(scratch, 'modules');
  const result = await exportForPhones(out, ['--no-bytecode', '--no-minify', '--source-maps']);
  if (result.code !== 0) {
    console.error(plain(result.output));
    return [`The phone bundles could not be read (expo export exited with ${result.code}).`];
  }
  const problems: string[] = [];
  for (const platform of PHONE_PLATFORMS) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
      const code = readFileSync(join(dir, name), 'utf8');
      const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      const modules = readBundleModules(code, map);
      const found = auditBundleModules(modules, code);
      console.log(`  ${platform} modules read: ${modules.length}, problems: ${found.length}`);
      problems.push(...found.map((problem) => `${platform}: ${problem}`));
    }
  }
  return problems;
}

async function bundleForPhones(scratch: string): Promise<string[]> {
  const result = await exportForPhones(join(scratch, 'bundles'));
  const text = plain(result.output);
  for (const line of text.split('\n')) {
    if (/Bundled \d+ms|Bundling failed/.test(line)) console.log(`  ${line.trim()}`);
  }
  if (result.code === 0) return [];

  const failedPlatforms = [...text.matchAll(/(Android|iOS) Bundling failed/g)].map((m) => m[1]);
  const platforms =
    failedPlatforms.length > 0 ? [...new Set(failedPlatforms)].join(' and ') : 'Android or iOS';
  const missing = unresolvedModules(result.output);
  if (missing.length > 0) {
    return missing.map(
      ({ module, importer }) =>
        `The ${platforms} bundle could not be built: module "${module}" (imported by ${importer}) ` +
        'could not be resolved. Install it, or keep it behind a platform layer.',
    );
  }
  console.error(result.output);
  return [`The ${platforms} bundle could not be built (expo export exited with ${result.code}).`];
}

/** The project as git sees it (committed and new files, nothing ignored), beside the installed packages. */
function copyProject(target: string): void {
  const listing = execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '-z'],
    {
      cwd: projectRoot,
    },
  );
  for (const file of listing.toString().split('\0')) {
    // A checkout whose packages folder is a link (a worktree sharing one install) lists that
    // link as a file of its own: the copy gets the packages through the link made below.
    if (file === 'node_modules' || file.startsWith('node_modules/')) continue;
    if (!file || !existsSync(join(projectRoot, file))) continue;
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(join(projectRoot, file), join(target, file));
  }
  symlinkSync(realpathSync(join(projectRoot, 'node_modules')), join(target, 'node_modules'), 'dir');
}

interface GeneratedEntry {
  /** What the entry is for, in the failure message. */
  what: string;
  /** The generated file, from the copy's root. */
  file: string;
  /** Text that must appear in it. */
  contains: string;
}

/** What the native libraries need written into the generated projects. */
function expectedEntries(googleScheme: string): GeneratedEntry[] {
  return [
    {
      what: 'the light appearance on Android (expo-system-ui)',
      file: 'android/app/src/main/res/values/strings.xml',
      contains:
        '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    },
    {
      what: 'the light appearance on iOS',
      file: 'ios/Zennawell/Info.plist',
      contains: '<string>Light</string>',
    },
    {
      what: "Google sign-in's return address on iOS",
      file: 'ios/Zennawell/Info.plist',
      contains: `<string>${googleScheme}</string>`,
    },
    {
      what: 'Sign in with Apple on iOS',
      file: 'ios/Zennawell/Zennawell.entitlements',
      contains: '<key>com.apple.developer.applesignin</key>',
    },
    {
      what: "the messaging service's plugin on Android",
      file: 'android/app/build.gradle',
      contains: "apply plugin: 'com.google.gms.google-services'",
    },
    {
      what: "the messaging service's file on Android",
      file: 'android/app/google-services.json',
      contains: 'zennawell-check',
    },
    {
      what: 'the notification permission on Android',
      file: 'android/app/src/main/AndroidManifest.xml',
      contains: 'android.permission.POST_NOTIFICATIONS',
    },
    {
      what: "the messaging service's file on iOS",
      file: 'ios/Zennawell/GoogleService-Info.plist',
      contains: 'zennawell-check',
    },
    {
      what: 'static frameworks for the messaging SDK on iOS',
      file: 'ios/Podfile.properties.json',
      contains: '"ios.useFrameworks": "static"',
    },
    {
      what: 'the app scheme for links into the app on Android',
      file: 'android/app/src/main/AndroidManifest.xml',
      contains: '<data android:scheme="zennawell"/>',
    },
    {
      what: "the coach chat's page among the Android app's assets",
      file: 'android/app/src/main/assets/htmlFiles/crisp.html',
      contains: 'window.initCrisp',
    },
  ];
}

async function generateNativeProjects(scratch: string): Promise<string[]> {
  const copy = join(scratch, 'app');
  copyProject(copy);
  const googleIosClientId =
    process.env.GOOGLE_IOS_CLIENT_ID?.trim() || PLACEHOLDER_GOOGLE_IOS_CLIENT_ID;
  mkdirSync(join(copy, PLACEHOLDER_FIREBASE_DIR), { recursive: true });
  writeFileSync(
    join(copy, PLACEHOLDER_FIREBASE_DIR, 'google-services.json'),
    PLACEHOLDER_GOOGLE_SERVICES_JSON,
  );
  writeFileSync(
    join(copy, PLACEHOLDER_FIREBASE_DIR, 'GoogleService-Info.plist'),
    PLACEHOLDER_GOOGLE_SERVICES_PLIST,
  );
  const result = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy, {
    ...process.env,
    CI: '1',
    GOOGLE_IOS_CLIENT_ID: googleIosClientId,
    GOOGLE_SERVICES_JSON: `./${PLACEHOLDER_FIREBASE_DIR}/google-services.json`,
    GOOGLE_SERVICES_PLIST: `./${PLACEHOLDER_FIREBASE_DIR}/GoogleService-Info.plist`,
  });
  const text = plain(result.output);
  if (result.code !== 0) {
    console.error(text);
    return [`Generating the native projects failed (expo prebuild exited with ${result.code}).`];
  }

  const problems: string[] = [];
  // A config feature whose library is missing is only a warning to prebuild, but the setting
  // then silently does nothing on the phone.
  for (const match of text.matchAll(/» (\w+): (.+?): Install (\S+) in your project/g)) {
    problems.push(`${match[1]}: "${match[2]}" needs ${match[3]} installed.`);
  }
  for (const warning of text.split('\n').filter((line) => line.trim().startsWith('»'))) {
    console.log(`  prebuild: ${warning.trim()}`);
  }
  const googleScheme = googleIosUrlScheme(googleIosClientId) ?? '';
  for (const entry of expectedEntries(googleScheme)) {
    const path = join(copy, entry.file);
    if (!existsSync(path) || !readFileSync(path, 'utf8').includes(entry.contains)) {
      problems.push(`The generated ${entry.file} lacks ${entry.what}: expected ${entry.contains}`);
    }
  }
  return problems;
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'zennawell-native-'));
  const removeScratch = () => rmSync(scratch, { recursive: true, force: true });
  process.once('SIGINT', () => {
    removeScratch();
    process.exit(130);
  });
  try {
    console.log('Bundling for Android and iOS, and generating both native projects…');
    const [bundleProblems, prebuildProblems] = await Promise.all([
      bundleForPhones(scratch),
      generateNativeProjects(scratch),
    ]);
    // Measured and read only once both bundles exist: a failed bundle has been reported already.
    const [sizeProblems, moduleProblems] =
      bundleProblems.length === 0
        ? await Promise.all([compareWithBlankApp(scratch), auditPhoneModules(scratch)])
        : [[], []];
    const fileProblems =
      bundleProblems.length === 0 ? shippedFileProblems(join(scratch, 'bundles')) : [];
    const problems = [
      ...bundleProblems,
      ...prebuildProblems,
      ...sizeProblems,
      ...fileProblems,
      ...moduleProblems,
    ];
    if (problems.length > 0) {
      for (const problem of problems) console.error(`✗ ${problem}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      '✓ Android and iOS bundles built within their size, with the files they read, their modules as the transform needs; native projects generated with their entries.',
    );
  } finally {
    removeScratch();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
