import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { libraryValueImports } from '@/testing/libraryImports';

const projectRoot = resolve(__dirname, '../../../..');

// The phones' entry is read as text: its files need the native module, which Jest does not have.
const entrySource = readFileSync(join(__dirname, '../fileSystem.native.ts'), 'utf8');
const entryValues = new Map(
  [
    ...entrySource.matchAll(
      /export const (\w+): [^=]+=\s*require\('expo-file-system\/(src\/[\w/]+\.ts)'\)\.(\w+);/g,
    ),
  ].map((match) => [match[1], { file: match[2], name: match[3] }]),
);

// On the phones the app's imports of the file library get this entry: a name missing from it is
// undefined there only.
describe("the phones' file library entry", () => {
  const app = libraryValueImports('expo-file-system');

  it('reads every import of the library in the app', () => {
    expect(app.unreadable).toEqual([]);
    expect([...app.names]).toEqual(expect.arrayContaining(['File', 'Paths']));
  });

  it.each([...app.names].sort())('holds %s, which the app imports', (name) => {
    expect(entryValues.get(name)).toEqual(expect.objectContaining({ name }));
  });

  it.each([...entryValues.values()])(
    'takes $name from $file, which exports it',
    ({ file, name }) => {
      const source = readFileSync(join(projectRoot, 'node_modules/expo-file-system', file), 'utf8');
      expect(source).toMatch(new RegExp(`export (class|const|function) ${name}\\b`));
    },
  );
});
