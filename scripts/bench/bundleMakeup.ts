/**
 * What the page's own scripts (and any lazily loaded files named) are made of: each file's
 * modules grouped by package (`node_modules/<package>`) or app folder (`src/<layer>/<area>`), with
 * their raw and gzipped bytes, largest first. Where the start spends its JavaScript, to find what
 * the first screen does not need.
 *
 * Needs a web export with source maps, outside the project so the linter does not read it:
 *
 *   BASE_URL=http://127.0.0.1:4110 npx expo export --platform web --source-maps \
 *     --output-dir /tmp/web-maps
 *   npm run bench:bundle-makeup -- --dist /tmp/web-maps [--also nl,OnboardingScreen] [--top 30]
 *
 * Read the export as it comes, before `scripts/web/inlineSharedModules.mjs` copies shared
 * modules into the lazily loaded files (their maps would no longer match): the page then still
 * lists the shared file (`__common-….js`), the modules two or more lazily loaded files share.
 *
 * A group's gzipped size is that of its modules compressed on their own, so the groups add up to
 * more than the file: read it for their order, not as a share of the file.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { parse } from 'acorn';

import { kb, line } from './support';

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line, its segments as [column, source index], in column order. */
export function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const text of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1]!;
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * The source (its index in the map's `sources`) of the code between `start` and `end`: the first
 * mapped segment inside it names it.
 */
export function sourceIndexWithin(
  lines: ReturnType<typeof decodeMappings>,
  {
    start,
    end,
  }: { start: { line: number; column: number }; end: { line: number; column: number } },
): number | undefined {
  for (let line = start.line - 1; line < end.line; line += 1) {
    const segment = (lines[line] ?? []).find(
      ([column]) =>
        (line > start.line - 1 || column >= start.column) &&
        (line < end.line - 1 || column < end.column),
    );
    if (segment) return segment[1];
  }
  return undefined;
}

/** The group a module's source path falls in: its package, or its app folder. */
export function groupOf(sourcePath: string): string {
  const packageAt = sourcePath.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const [scope, name] = sourcePath.slice(packageAt + 'node_modules/'.length).split('/');
    return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
  }
  const appAt = sourcePath.lastIndexOf('/src/');
  if (appAt >= 0)
    return sourcePath
      .slice(appAt + 1)
      .split('/')
      .slice(0, 3)
      .join('/');
  return sourcePath.split('/').slice(-2).join('/');
}

interface Group {
  modules: number;
  sources: string[];
}

/** A module definition (`__d(factory, id, deps)`) of a file and the group of its source. */
interface Definition {
  id: number | undefined;
  group: string | undefined;
  source: string;
}

function definitionsOf(code: string, map: { sources: string[]; mappings: string }): Definition[] {
  const lines = decodeMappings(map.mappings);
  const definitions: Definition[] = [];
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script', locations: true });
  const statements = [...program.body];
  for (const statement of statements) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    // A file that waits for its shared files holds its definitions in the loader's callback.
    const [, wrapped] = call.arguments;
    if (call.callee.name === '__loadSharedThen' && wrapped?.type === 'FunctionExpression') {
      statements.push(...wrapped.body.body);
      continue;
    }
    if (call.callee.name !== '__d') continue;
    const sourceIndex = sourceIndexWithin(lines, statement.loc!);
    const [, idNode] = call.arguments;
    definitions.push({
      id: idNode?.type === 'Literal' && typeof idNode.value === 'number' ? idNode.value : undefined,
      group: sourceIndex === undefined ? undefined : groupOf(map.sources[sourceIndex]!),
      source: code.slice(statement.start, statement.end),
    });
  }
  return definitions;
}

function readDefinitions(path: string): Definition[] {
  if (!existsSync(`${path}.map`)) {
    throw new Error(
      `${path} has no source map: export with --source-maps (see the top of this file)`,
    );
  }
  const code = readFileSync(path, 'utf8');
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  return definitionsOf(code, map);
}

function main(): void {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: 'dist' },
      also: { type: 'string', default: '' },
      top: { type: 'string', default: '25' },
    },
  });
  const scriptsDir = join(resolve(values.dist!), SCRIPTS_DIR);
  const html = readFileSync(join(resolve(values.dist!), 'index.html'), 'utf8');
  const pageFiles = [...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]!);
  // Copying shared modules into the lazily loaded files moves their lines away from their maps.
  if (!pageFiles.some((name) => name.startsWith('__common-'))) {
    throw new Error(
      `${values.dist} has had its shared modules split: read the export as it comes (see the top of this file)`,
    );
  }
  const prefixes = values.also!.split(',').filter(Boolean);
  const lazyFiles = readdirSync(scriptsDir).filter(
    (name) => name.endsWith('.js') && prefixes.some((prefix) => name.startsWith(`${prefix}-`)),
  );
  for (const name of [...pageFiles, ...lazyFiles]) {
    const path = join(scriptsDir, name);
    const code = readFileSync(path, 'utf8');
    const groups = new Map<string, Group>();
    for (const { id, group, source } of readDefinitions(path)) {
      const key = group ?? `(unmapped module ${id})`;
      const entry = groups.get(key) ?? { modules: 0, sources: [] };
      entry.modules += 1;
      entry.sources.push(source);
      groups.set(key, entry);
    }
    console.log(`\n${name}: ${kb(gzipSync(code).length)} gzipped, ${kb(code.length)} raw`);
    const rows = [...groups].map(([key, group]) => {
      const text = group.sources.join('\n');
      return { key, modules: group.modules, raw: text.length, gzip: gzipSync(text).length };
    });
    rows.sort((a, b) => b.gzip - a.gzip);
    for (const row of rows.slice(0, Number(values.top))) {
      line(`${row.key} (${row.modules} modules, ${kb(row.raw)} raw)`, kb(row.gzip));
    }
  }
}

if (require.main === module) main();
