/**
 * Keeps the code that later screens share off the first screen's path in the web build.
 *
 * `expo export` puts every module that two lazily loaded screens both use into one shared file
 * that the page loads before anything is drawn, so each new screen that shares a form library or
 * a component with another makes the start heavier. This step, run on the exported folder, copies
 * into each lazily loaded file the shared modules it needs (directly or through other shared
 * modules) and drops the shared file from the page. The file itself stays: a lazy import of a
 * module that lives only there (one that a screen also imports directly) still loads it. The
 * module runtime ignores a second
 * definition of a module id, so a module that arrives in two files is still made once.
 *
 *   node scripts/web/inlineSharedModules.mjs [dist]
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { parse } from 'acorn';

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');
const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;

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
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, idNode, depsNode] = call.arguments;
    if (idNode?.type !== 'Literal' || typeof idNode.value !== 'number') continue;
    const deps = dependencyIds(depsNode);
    modules.set(idNode.value, { source: code.slice(statement.start, statement.end), deps });
  }
  return modules;
}

/** The shared modules a file needs: those it names, and those they name in turn. */
export function sharedModulesNeeded(fileModules, sharedModules) {
  const needed = new Set();
  const pending = [...fileModules.values()].flatMap((m) => m.deps);
  while (pending.length) {
    const id = pending.pop();
    if (needed.has(id) || fileModules.has(id) || !sharedModules.has(id)) continue;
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

export function inlineSharedModules(distDir) {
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
  if (!pageScripts.has(sharedName)) return { sharedName: undefined, files: 0 };

  const sharedModules = readModulesOf(join(scriptsDir, sharedName));

  let files = 0;
  for (const name of readdirSync(scriptsDir)) {
    if (!name.endsWith('.js') || name === sharedName || pageScripts.has(name)) continue;
    const path = join(scriptsDir, name);
    const code = readFileSync(path, 'utf8');
    const needed = sharedModulesNeeded(readModulesOf(path), sharedModules);
    if (!needed.length) continue;
    const copies = needed.map((id) => sharedModules.get(id).source).join('\n');
    writeFileSync(path, `${copies}\n${code}`);
    files += 1;
  }

  const sharedTag = new RegExp(
    `<script src="[^"]*/${sharedName.replace('.', '\\.')}"[^>]*></script>`,
    'g',
  );
  for (const name of htmlFiles) {
    const htmlPath = join(distDir, name);
    writeFileSync(htmlPath, readFileSync(htmlPath, 'utf8').replace(sharedTag, ''));
  }
  return { sharedName, files };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = process.argv[2] ?? 'dist';
  try {
    const { sharedName, files } = inlineSharedModules(distDir);
    console.log(
      sharedName
        ? `Shared modules of ${sharedName} copied into ${files} lazily loaded files; the page no longer loads it.`
        : 'The shared modules of this build were already copied; nothing to do.',
    );
  } catch (error) {
    console.error(`inlineSharedModules: ${error.message}`);
    process.exitCode = 1;
  }
}
