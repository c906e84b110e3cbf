/**
 * Writes the phones' copies of the built-in tables (src/app/translations/tables/files) from the
 * code tables, which stay the one place the texts are written and type-checked. The copies are
 * committed, since a phone build bundles through Metro directly; a test fails while they differ.
 *
 *   npm run texts:write
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { en } from '../src/app/translations/tables/en';
import { nl } from '../src/app/translations/tables/nl';
import { textTableFileText } from '../src/app/translations/textTableFile';

const filesDir = resolve(__dirname, '../src/app/translations/tables/files');

for (const [language, table] of [
  ['nl', nl],
  ['en', en],
] as const) {
  const path = join(filesDir, `${language}.texts`);
  writeFileSync(path, textTableFileText(table));
  console.log(`Wrote ${path}`);
}
