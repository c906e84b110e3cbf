/**
 * Keeps the code that later screens share off the first screen's path in the web build, and
 * makes the browser download each shared module once.
 *
 * `expo export` puts every module that two lazily loaded screens both use into one shared file
 * that the page loads before anything is drawn, so each new screen that shares a form library or
 * a component with another would make the start heavier. This step, run on the exported folder,
 * drops the shared file from the page and sorts its modules by the set of lazily loaded files
 * that need them (directly or through other shared modules):
 *
 * - a set worth sharing gets a file of its own, which the lazily loaded files that need it load
 *   on demand, before their own modules are defined, so its modules arrive once however many
 *   screens use them;
 * - a set so small that copying it costs less than another request (under `COPY_BELOW_BYTES`,
 *   or its size times its other users under `COPY_LIMIT_BYTES`) is copied into each file that
 *   needs it, and so is everything the first screens (`START_FILES`) need.
 *
 * The web build draws its first frame from a small first file and fetches the rest of the app
 * as one lazily loaded file (`APP_FILE`) from the page's start: the page preloads it, and every
 * shared module it needs is copied into it alone. Every lazily loaded file the app itself loads
 * (all but the few the first file loads) comes after it, so those modules count as there for them.
 *
 * A lazily loaded file that needs shared files is wrapped in a call to the page's loader, which
 * a few lines put at the top of the module runtime: it fetches those files, then defines the
 * file's modules, and the module runtime's own loader waits for that before it runs the screen.
 * A module is therefore never defined before what it requires, even when two screens ask for it
 * at once. The shared file itself stays (unlisted); the module runtime ignores a second
 * definition of a module id, so a module copied into two files is still made once.
 *
 *   node scripts/web/inlineSharedModules.mjs [dist]
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { parse } from 'acorn';

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');
const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;
const RUNTIME_FILE = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
/**
 * A set of shared modules is copied into its users when it is this small: a file of its own would
 * cost more in a request and lost compression than its copies cost in bytes.
 */
export const COPY_BELOW_BYTES = 1024;
/** ... or when its copies beyond the first come to no more than this many bytes. */
export const COPY_LIMIT_BYTES = 2 * 1024;
/**
 * The files the start waits on: the screens drawn first (a fresh install's) and what a logged-in
 * start's first reads are sent with (the API client, the home's reads). They take copies of all
 * they need, so the start waits on one file each and not on a string of small shared ones: her
 * reads would otherwise wait for a second round of files, run once the main thread is free.
 */
export const START_FILES = ['OnboardingScreen', 'LandingScreen', 'apiService', 'homeReadAhead'];
/**
 * The rest of the app beyond the first frame: run right after it, so it carries every shared
 * module it needs, and the files it loads count on those being there.
 */
export const APP_FILE = 'registerApp';
/** The page's loader of shared files, called by the lazily loaded files that need some. */
const LOADER_NAME = '__loadSharedThen';
const LOADER_MARK = `/* ${LOADER_NAME} */`;

// Put at the top of the module runtime. Wraps the runtime's bundle loader, whenever the app sets
// it, so that a lazily loaded file counts as loaded only once the shared files it names are in
// and its own modules are defined. A failed file is forgotten, so the next ask loads it again.
// Kept short: it is on the first screen's path.
const LOADER = `${LOADER_MARK}(function (g) {
  var files = {}, ready = {}, load;
  function fetchScript(url) {
    return files[url] || (files[url] = new Promise(function (done, fail) {
      var s = document.createElement('script');
      s.src = url;
      s.onload = function () { s.remove(); done(); };
      s.onerror = function () { s.remove(); delete files[url]; fail(new Error('Loading ' + url + ' failed')); };
      document.head.appendChild(s);
    }));
  }
  g.${LOADER_NAME} = function (names, define) {
    var base = document.currentScript.src;
    (ready[base] = function () {
      return Promise.all(names.map(function (name) { return fetchScript(new URL(name, base).href); }))
        .then(function () { var once = define; define = function () {}; once(); });
    })().catch(function () {});
  };
  Object.defineProperty(g, '__loadBundleAsync', {
    configurable: true,
    set: function (f) { load = f; },
    get: function () {
      return load && function (path) {
        return load(path).then(function () {
          var whenReady = ready[new URL(path, location.href).href];
          return whenReady && whenReady();
        });
      };
    },
  });
})(globalThis);
`;

/**
 * The module ids a definition names. A module that loads others lazily lists them as an object
 * (`{"0": 38, "1": 322, "paths": {…}}`) rather than an array; its `paths` name the lazy files.
 */
function dependencyIds(depsNode) {
  if (depsNode?.type === 'ArrayExpression') {
    return depsNode.elements.filter((e) => e?.type === 'Literal').map((e) => e.value);
  }
  if (depsNode?.type === 'ObjectExpression') {
    return depsNode.properties
      .filter((p) => p.type === 'Property' && p.value.type === 'Literal')
      .filter((p) => typeof p.value.value === 'number')
      .map((p) => p.value.value);
  }
  return [];
}

/** The module definitions of a bundle file: id → {source, deps}. */
export function readModules(code) {
  const modules = new Map();
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const statements = [...program.body];
  for (const statement of statements) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    // A file that waits for its shared files holds its definitions in the loader's callback.
    const [, define] =
      call?.type === 'CallExpression' && call.callee.name === LOADER_NAME ? call.arguments : [];
    if (define?.type === 'FunctionExpression') statements.push(...define.body.body);
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, idNode, depsNode] = call.arguments;
    if (idNode?.type !== 'Literal' || typeof idNode.value !== 'number') continue;
    const deps = dependencyIds(depsNode);
    modules.set(idNode.value, { source: code.slice(statement.start, statement.end), deps });
  }
  return modules;
}

/**
 * The shared modules a file needs: those it names, and those they name in turn, beyond those
 * already `present` when it loads.
 */
export function sharedModulesNeeded(fileModules, sharedModules, present = new Set()) {
  const needed = new Set();
  const pending = [...fileModules.values()].flatMap((m) => m.deps);
  while (pending.length) {
    const id = pending.pop();
    if (needed.has(id) || fileModules.has(id) || present.has(id) || !sharedModules.has(id)) {
      continue;
    }
    needed.add(id);
    pending.push(...sharedModules.get(id).deps);
  }
  return [...needed].sort((a, b) => a - b);
}

/** A build this step does not understand: it stops the export instead of shipping a guess. */
export class UnexpectedBuildError extends Error {}

function readModulesOf(path) {
  let modules;
  try {
    modules = readModules(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new UnexpectedBuildError(`${path} does not parse as a script: ${error.message}`);
  }
  if (!modules.size) {
    throw new UnexpectedBuildError(
      `${path} holds no module definitions (__d(factory, id, deps)): the bundle format has changed`,
    );
  }
  return modules;
}

/**
 * Sorts the shared modules by the set of lazily loaded files that need them: a set worth a file
 * of its own goes in `files`, the rest is copied into each user (`copies`, by file name).
 */
export function planSharedModules(
  lazyFiles,
  sharedModules,
  {
    copyBelow = COPY_BELOW_BYTES,
    copyLimit = COPY_LIMIT_BYTES,
    startFiles = START_FILES,
    appFile = APP_FILE,
    loadedByPage = new Set(),
  } = {},
) {
  const copies = new Map();
  const usersOf = new Map();
  const isFileOf = (name, base) => name.startsWith(`${base}-`);
  // The app's file takes all it needs; what it holds is there for the files loaded after it.
  const appName = [...lazyFiles.keys()].find((name) => isFileOf(name, appFile));
  const afterApp = new Set();
  if (appName) {
    const appModules = lazyFiles.get(appName);
    const needed = sharedModulesNeeded(appModules, sharedModules);
    copies.set(appName, needed);
    for (const id of [...appModules.keys(), ...needed]) afterApp.add(id);
  }
  for (const [name, modules] of lazyFiles) {
    if (name === appName) continue;
    const present = loadedByPage.has(name) ? undefined : afterApp;
    const needed = sharedModulesNeeded(modules, sharedModules, present);
    if (startFiles.some((start) => isFileOf(name, start))) {
      copies.set(name, needed);
      continue;
    }
    for (const id of needed) usersOf.set(id, [...(usersOf.get(id) ?? []), name]);
  }
  const sets = new Map();
  for (const [id, users] of usersOf) {
    const key = users.join('\n');
    sets.set(key, { users, ids: [...(sets.get(key)?.ids ?? []), id] });
  }
  const bytesOf = (ids) => ids.reduce((sum, id) => sum + sharedModules.get(id).source.length, 0);
  const small = [];
  const files = [];
  for (const set of sets.values()) {
    const bytes = bytesOf(set.ids);
    if (bytes < copyBelow || bytes * (set.users.length - 1) <= copyLimit) small.push(set);
    else files.push(set);
  }
  for (const { users, ids } of small) {
    for (const user of users) copies.set(user, [...(copies.get(user) ?? []), ...ids]);
  }
  for (const { ids } of files) ids.sort((x, y) => x - y);
  for (const ids of copies.values()) ids.sort((x, y) => x - y);
  return { copies, files, appName };
}

/** Fails unless the file holds module definitions only, so that it can be wrapped as a whole. */
function checkOnlyDefinitions(path, code) {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const other = program.body.find(
    (statement) =>
      statement.type !== 'ExpressionStatement' ||
      statement.expression.type !== 'CallExpression' ||
      statement.expression.callee.name !== '__d',
  );
  if (other) {
    throw new UnexpectedBuildError(
      `${path} holds more than module definitions (a ${other.type}): it cannot wait for its shared files`,
    );
  }
}

export function inlineSharedModules(distDir, limits = {}) {
  const scriptsDir = join(distDir, SCRIPTS_DIR);
  if (!existsSync(scriptsDir)) {
    throw new UnexpectedBuildError(`${scriptsDir} does not exist: is ${distDir} a web export?`);
  }
  const sharedName = readdirSync(scriptsDir).find((name) => SHARED_FILE.test(name));
  // Without a shared file the lazy screens would each be checked in vain: the export no longer
  // splits the way this step (and the first-screen budget) counts on.
  if (!sharedName) {
    throw new UnexpectedBuildError(
      `No shared file (__common-….js) in ${scriptsDir}: the export no longer splits lazily loaded screens as expected`,
    );
  }

  const htmlFiles = readdirSync(distDir).filter((name) => name.endsWith('.html'));
  const pageScripts = new Set(
    htmlFiles.flatMap((name) =>
      [...readFileSync(join(distDir, name), 'utf8').matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map(
        (m) => m[1],
      ),
    ),
  );
  // Already done on this build: the page no longer loads the shared file.
  if (!pageScripts.has(sharedName)) return { sharedName: undefined, files: 0, sharedFiles: 0 };

  const sharedModules = readModulesOf(join(scriptsDir, sharedName));
  const lazyNames = readdirSync(scriptsDir).filter(
    (name) => name.endsWith('.js') && name !== sharedName && !pageScripts.has(name),
  );
  const codeOf = new Map(
    lazyNames.map((name) => [name, readFileSync(join(scriptsDir, name), 'utf8')]),
  );
  // A lazy import that points at the shared file itself would load a file nothing waits on.
  const pageCode = [...pageScripts].map((name) => [
    name,
    readFileSync(join(scriptsDir, name), 'utf8'),
  ]);
  for (const [name, code] of [...codeOf, ...pageCode]) {
    if (code.includes(`/${sharedName}"`)) {
      throw new UnexpectedBuildError(
        `${name} loads ${sharedName} lazily: this step cannot yet split a shared file that is itself a lazy import`,
      );
    }
  }
  const lazyFiles = new Map(lazyNames.map((name) => [name, readModulesOf(join(scriptsDir, name))]));
  // The lazily loaded files the page's own scripts load: those come before the app's file.
  const loadedByPage = new Set(
    lazyNames.filter((name) =>
      pageCode.some(([page, code]) => page !== sharedName && code.includes(`/${name}"`)),
    ),
  );
  const {
    copies,
    files: sharedSets,
    appName,
  } = planSharedModules(lazyFiles, sharedModules, { loadedByPage, ...limits });

  const filesOf = new Map();
  for (const { users, ids } of sharedSets) {
    const text = `${ids.map((id) => sharedModules.get(id).source).join('\n')}\n`;
    const fileName = `__shared-${createHash('sha256').update(text).digest('hex').slice(0, 20)}.js`;
    writeFileSync(join(scriptsDir, fileName), text);
    for (const user of users) filesOf.set(user, [...(filesOf.get(user) ?? []), fileName]);
  }

  let files = 0;
  for (const [name, code] of codeOf) {
    const copied = (copies.get(name) ?? []).map((id) => sharedModules.get(id).source).join('\n');
    const needed = filesOf.get(name) ?? [];
    if (!copied && !needed.length) continue;
    const path = join(scriptsDir, name);
    const own = copied ? `${copied}\n${code}` : code;
    if (needed.length) {
      checkOnlyDefinitions(path, code);
      writeFileSync(path, `${LOADER_NAME}(${JSON.stringify(needed)}, function () {\n${own}\n});\n`);
    } else {
      writeFileSync(path, own);
    }
    files += 1;
  }

  if (sharedSets.length) {
    const runtimeName = [...pageScripts].find((name) => RUNTIME_FILE.test(name));
    if (!runtimeName) {
      throw new UnexpectedBuildError(
        `The page loads no module runtime (__expo-metro-runtime-….js) to put the shared files' loader in`,
      );
    }
    const runtimePath = join(scriptsDir, runtimeName);
    const runtime = readFileSync(runtimePath, 'utf8');
    if (!/__METRO_GLOBAL_PREFIX__\s*=\s*''/.test(runtime)) {
      throw new UnexpectedBuildError(
        `${runtimeName} sets a global prefix for the module runtime: the shared files' loader expects none`,
      );
    }
    if (!runtime.startsWith(LOADER_MARK)) writeFileSync(runtimePath, `${LOADER}${runtime}`);
  }

  const sharedTag = new RegExp(
    `<script src="[^"]*/${sharedName.replace('.', '\\.')}"[^>]*></script>`,
    'g',
  );
  for (const name of htmlFiles) {
    const htmlPath = join(distDir, name);
    let html = readFileSync(htmlPath, 'utf8').replace(sharedTag, '');
    // The app's file is fetched from the page's start, alongside the first file, and run once
    // that has drawn its frame; a returning start runs it at once.
    const runtimeTag = html.match(/<script src="([^"]*\/)[^"/]+\.js"[^>]*><\/script>/);
    if (appName && runtimeTag) {
      const preload = `<link rel="preload" href="${runtimeTag[1]}${appName}" as="script" />`;
      html = html.replace('</head>', `${preload}</head>`);
    }
    writeFileSync(htmlPath, html);
  }
  return { sharedName, files, sharedFiles: sharedSets.length, appName };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = process.argv[2] ?? 'dist';
  try {
    const { sharedName, files, sharedFiles } = inlineSharedModules(distDir);
    console.log(
      sharedName
        ? `Shared modules of ${sharedName} split into ${sharedFiles} shared files (the smallest copied) for ${files} lazily loaded files; the page no longer loads it.`
        : 'The shared modules of this build were already split; nothing to do.',
    );
  } catch (error) {
    console.error(`inlineSharedModules: ${error.message}`);
    process.exitCode = 1;
  }
}
