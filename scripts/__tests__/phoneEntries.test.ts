import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  entryRequiresOf,
  libraryValueImports,
  namesTakenFrom,
  resolveModuleFile,
} from '@/testing/libraryImports';

const projectRoot = resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TRIMMED_ENTRIES } = require('../metro/phoneResolutions.cjs') as {
  TRIMMED_ENTRIES: Record<string, { entry: string; libraries: string[] }>;
};

/** The files a package starts from on the phones: our entry's requires of it, or its own entry. */
function startFiles(library: string): string[] {
  const packageDir = join(projectRoot, 'node_modules', library);
  const trimmed = TRIMMED_ENTRIES[library];
  if (trimmed) return entryRequiresOf(join(projectRoot, trimmed.entry), library);
  const manifest = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
    'react-native'?: string;
    module?: string;
    main?: string;
  };
  return [
    resolveModuleFile(
      join(packageDir, manifest['react-native'] ?? manifest.module ?? manifest.main ?? 'index'),
    )!,
  ];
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
    (importer) => [importer, namesTakenFrom(startFiles(importer), library)] as const,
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
