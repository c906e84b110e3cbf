import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import ts from 'typescript';

import * as entry from '../svgElements.native';

const projectRoot = resolve(__dirname, '../../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Tests never reach the phone bundle.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The values each file takes from the drawing library by name ('default' for the default
 * import), and the files that reach it in a way whose names cannot be read (a namespace import,
 * a re-export, a `require`).
 */
function svgImports(files: string[]): { names: Set<string>; unreadable: string[] } {
  const names = new Set<string>();
  const unreadable: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('react-native-svg')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    let readable = 0;
    for (const statement of source.statements) {
      if (
        !ts.isImportDeclaration(statement) ||
        !ts.isStringLiteral(statement.moduleSpecifier) ||
        statement.moduleSpecifier.text !== 'react-native-svg'
      ) {
        continue;
      }
      readable += 1;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) names.add('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) unreadable.push(file);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        }
      }
    }
    const mentions = text.match(/['"]react-native-svg['"]/g)?.length ?? 0;
    if (mentions !== readable) unreadable.push(file);
  }
  return { names, unreadable };
}

// The tags the icon set draws, for it picks each element from the library by its tag's name.
function iconTags(): Set<string> {
  const icons = join(projectRoot, 'node_modules/lucide-react-native/dist/esm/icons');
  const tags = new Set<string>();
  for (const name of readdirSync(icons).filter((file) => file.endsWith('.mjs'))) {
    for (const match of readFileSync(join(icons, name), 'utf8').matchAll(
      /\[\s*"([a-z]+)",\s*\{/g,
    )) {
      tags.add(match[1][0].toUpperCase() + match[1].slice(1));
    }
  }
  return tags;
}

// On the phones every importer of the drawing library gets the trimmed entry: an element missing
// from it draws nothing there (or fails), while the web and Jest still show it.
describe("the phones' drawing library entry", () => {
  const app = svgImports(sourceFiles(join(projectRoot, 'src')));
  const tags = iconTags();
  const entryValues = entry as unknown as Record<string, unknown>;
  // The library's entry as the phones' bundler reads it: Jest's own resolution of the package
  // takes its CommonJS build, a copy of each element. Required, as the entry's files are, so that
  // the type checker keeps to the library's declarations.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const libraryValues = require('react-native-svg/src') as Record<string, unknown>;

  it('reads every import of the library in the app', () => {
    expect(app.unreadable).toEqual([]);
    expect([...app.names]).toEqual(expect.arrayContaining(['default', 'Path', 'Circle']));
    expect([...tags]).toEqual(expect.arrayContaining(['Path', 'Circle', 'Rect', 'Line']));
  });

  it.each([...new Set(['Svg', ...app.names, ...tags])].sort())(
    'holds %s, the same element as the library gives',
    (name) => {
      expect(entryValues[name]).toBeDefined();
      expect(entryValues[name]).toBe(libraryValues[name]);
    },
  );
});
