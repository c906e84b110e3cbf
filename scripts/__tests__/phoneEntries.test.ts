import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { libraryValueImports } from '@/testing/libraryImports';

const projectRoot = resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TRIMMED_ENTRIES } = require('../metro/phoneResolutions.cjs') as {
  TRIMMED_ENTRIES: Record<string, { entry: string; libraries: string[] }>;
};

const escape = (text: string) => text.replace(/[/.*+?^${}()|[\]\\]/g, '\\$&');
const PHONE_EXTENSIONS = ['.native.js', '.js', '.mjs', '.native.ts', '.ts', '.native.tsx', '.tsx'];

function resolveFile(base: string): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const extension of PHONE_EXTENSIONS)
    if (existsSync(base + extension)) return base + extension;
  for (const extension of PHONE_EXTENSIONS) {
    if (existsSync(join(base, `index${extension}`))) return join(base, `index${extension}`);
  }
  return undefined;
}

/** The files a package starts from on the phones: our entry's requires of it, or its own entry. */
function startFiles(library: string): string[] {
  const packageDir = join(projectRoot, 'node_modules', library);
  const trimmed = TRIMMED_ENTRIES[library];
  if (trimmed) {
    const source = readFileSync(join(projectRoot, trimmed.entry), 'utf8');
    const pattern = new RegExp(`require\\('${escape(library)}/([^']+)'\\)`, 'g');
    return [...source.matchAll(pattern)].map((match) => resolveFile(join(packageDir, match[1]))!);
  }
  const manifest = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
    'react-native'?: string;
    module?: string;
    main?: string;
  };
  return [
    resolveFile(
      join(packageDir, manifest['react-native'] ?? manifest.module ?? manifest.main ?? 'index'),
    )!,
  ];
}

/**
 * What the files of `importer` that the phones load take from `library` by name, following the
 * package's own relative imports from where the phones start in it. A namespace or a required
 * module is read through its `name.member` uses.
 */
function namesUsedByLibrary(importer: string, library: string): Set<string> {
  const pending = startFiles(importer);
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
      const next = resolveFile(join(dirname(file), match[1]));
      if (next) pending.push(next);
    }
  }
  return names;
}

// Entries whose files need a native module Jest does not have are read as text.
function exportedNames(library: string): Set<string> {
  const entryFile = join(projectRoot, TRIMMED_ENTRIES[library].entry);
  if (library === 'expo-file-system') {
    const source = readFileSync(entryFile, 'utf8');
    return new Set([...source.matchAll(/export const (\w+)/g)].map((match) => match[1]));
  }
  const entry = jest.requireActual(entryFile) as Record<string, unknown>;
  return new Set(Object.keys(entry).filter((name) => entry[name] !== undefined));
}

// On the phones every importer of these libraries gets our trimmed entry: a name it lacks is
// undefined there only, while the web and the other tests still have it.
describe.each(Object.keys(TRIMMED_ENTRIES))("the phones' entry for %s", (library) => {
  const app = libraryValueImports(library);
  const fromLibraries = TRIMMED_ENTRIES[library].libraries.map(
    (importer) => [importer, namesUsedByLibrary(importer, library)] as const,
  );
  const exported = exportedNames(library);

  it('holds every value the app imports of it', () => {
    expect(app.unreadable).toEqual([]);
    expect([...app.names].filter((name) => !exported.has(name))).toEqual([]);
  });

  if (fromLibraries.length === 0) return;
  it.each(fromLibraries)('holds every value %s takes from it', (_, names) => {
    expect(names.size).toBeGreaterThan(0);
    expect([...names].filter((name) => !exported.has(name))).toEqual([]);
  });
});
