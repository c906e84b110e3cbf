import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

/** The app's own source folder. */
export const appSourceRoot = resolve(__dirname, '..');
const projectRoot = resolve(appSourceRoot, '..');

const escape = (text: string) => text.replace(/[/.*+?^${}()|[\]\\]/g, '\\$&');
const PHONE_EXTENSIONS = ['.native.js', '.js', '.mjs', '.native.ts', '.ts', '.native.tsx', '.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Tests never reach the phone bundle.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The values the app's source files take from `library` by name ('default' for the default
 * import; type-only imports left out) or hand on (`export { name } from`), and the files that
 * reach it in a way whose names cannot be read (a namespace import, `export *`, a `require`).
 */
export function libraryValueImports(
  library: string,
  root: string = appSourceRoot,
): { names: Set<string>; unreadable: string[] } {
  const names = new Set<string>();
  const unreadable: string[] = [];
  const quoted = new RegExp(`['"]${library.replace(/[/.]/g, '\\$&')}['"]`, 'g');
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const mentions = text.match(quoted)?.length ?? 0;
    if (mentions === 0) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    let readable = 0;
    for (const statement of source.statements) {
      if (
        ts.isExportDeclaration(statement) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier) &&
        statement.moduleSpecifier.text === library
      ) {
        readable += 1;
        const clause = statement.exportClause;
        if (statement.isTypeOnly) continue;
        if (!clause || !ts.isNamedExports(clause)) unreadable.push(file);
        else {
          for (const element of clause.elements) {
            if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
          }
        }
        continue;
      }
      if (
        !ts.isImportDeclaration(statement) ||
        !ts.isStringLiteral(statement.moduleSpecifier) ||
        statement.moduleSpecifier.text !== library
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
    if (mentions !== readable) unreadable.push(file);
  }
  return { names, unreadable };
}

/** The file a module path names, as the phones' bundler finds it (extensions, a folder's index). */
export function resolveModuleFile(base: string): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const extension of PHONE_EXTENSIONS)
    if (existsSync(base + extension)) return base + extension;
  for (const extension of PHONE_EXTENSIONS) {
    if (existsSync(join(base, `index${extension}`))) return join(base, `index${extension}`);
  }
  return undefined;
}

/** The module files of `library` that one of our trimmed entries requires. */
export function entryRequiresOf(entryFile: string, library: string): string[] {
  const source = readFileSync(entryFile, 'utf8');
  const pattern = new RegExp(`require\\('${escape(library)}/([^']+)'\\)`, 'g');
  const packageDir = join(projectRoot, 'node_modules', library);
  return [...source.matchAll(pattern)].map((match) =>
    resolveModuleFile(join(packageDir, match[1]))!,
  );
}

/**
 * What a library's files take from `library` by name, following the package's own relative
 * imports from `startFiles`. A namespace or a required module is read through its `name.member`
 * uses.
 */
export function namesTakenFrom(startFiles: string[], library: string): Set<string> {
  const pending = [...startFiles];
  const seen = new Set<string>();
  const names = new Set<string>();
  const quoted = `['"]${escape(library)}['"]`;
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(
      new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'),
    )) {
      for (const name of match[1].split(',')) {
        const imported = name.trim().split(/\s+as\s+/)[0];
        if (imported && !imported.startsWith('type ')) names.add(imported);
      }
    }
    for (const match of text.matchAll(
      new RegExp(
        `(?:import\\s*\\*\\s*as\\s+(\\w+)\\s+from\\s*${quoted}|(\\w+)\\s*=\\s*require\\(${quoted}\\))`,
        'g',
      ),
    )) {
      const binding = match[1] ?? match[2];
      for (const use of text.matchAll(new RegExp(`\\b${binding}\\??\\.(\\w+)`, 'g')))
        names.add(use[1]);
    }
    for (const match of text.matchAll(/(?:from\s*|require\()['"](\.{1,2}\/[^'"]+)['"]/g)) {
      const next = resolveModuleFile(join(dirname(file), match[1]));
      if (next) pending.push(next);
    }
  }
  return names;
}
