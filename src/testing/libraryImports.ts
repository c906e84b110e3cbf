import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import ts from 'typescript';

/** The app's own source folder. */
export const appSourceRoot = resolve(__dirname, '..');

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
