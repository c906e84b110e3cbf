/*
 * Checks the text files that the phones ship in place of the code tables. The first group compares
 * each file with its code table and reads it through the native importers, with a served text
 * standing in for the bundled file. The second feeds short texts straight to `readTextTableFile`
 * to pin down what it refuses and with which message.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clearBundledFiles, serveBundledFile } from '@/platform/bundledFiles';

import { BUILT_IN_TABLE_IMPORTERS } from '../builtInTableImporters.native';
import { en } from '../tables/en';
import { nl } from '../tables/nl';
import { readTextTableFile, TextTableFileError } from '../textTableFile';

// What the bundler gives for each shipped file on the phones.
const NL_FILE = 101;
const EN_FILE = 102;
// Jest moves these mocks above the constants, so the factories repeat the numbers; they must stay
// equal to `NL_FILE` and `EN_FILE`.
jest.mock('../tables/files/nl.texts', () => 101);
jest.mock('../tables/files/en.texts', () => 102);

const shipped = (language: 'nl' | 'en') =>
  readFileSync(join(__dirname, '../tables/files', `${language}.texts`), 'utf8');

// Without this, the files served in one test would still be there for the case that expects a
// missing one.
afterEach(clearBundledFiles);

describe('the tables the phones ship as files', () => {
  it.each([
    ['nl', nl],
    ['en', en],
  ] as const)(
    'hold the %s code table exactly (else run `npm run texts:write`)',
    (language, table) => {
      const file = readTextTableFile(shipped(language));
      expect(file).toEqual(table);
      // In the same order, so the file only changes when a text does.
      expect(Object.keys(file)).toEqual(Object.keys(table));
    },
  );

  it('are read per language, each from its own file, when asked for', async () => {
    serveBundledFile(NL_FILE, shipped('nl'));
    serveBundledFile(EN_FILE, shipped('en'));
    await expect(BUILT_IN_TABLE_IMPORTERS.nl()).resolves.toEqual(nl);
    await expect(BUILT_IN_TABLE_IMPORTERS.en()).resolves.toEqual(en);
  });

  it('fail to load when the file is missing or damaged', async () => {
    await expect(BUILT_IN_TABLE_IMPORTERS.nl()).rejects.toThrow('not there');
    // The cut leaves the JSON object unclosed; this needs the shipped file to be longer than 5000
    // characters.
    serveBundledFile(EN_FILE, shipped('en').slice(0, 5000));
    await expect(BUILT_IN_TABLE_IMPORTERS.en()).rejects.toThrow(TextTableFileError);
  });
});

describe('reading a table file', () => {
  // Each row gives a name, the file's text and a part of the expected message. For a value that is
  // not text the message ends in its key, so `"REGISTER": 3` is reported as `REGISTER`.
  it.each([
    ['not JSON', '{"NEXT": "Volgende"', 'not JSON'],
    ['an array', '["Volgende"]', 'not a JSON object'],
    ['null', 'null', 'not a JSON object'],
    ['a text', '"Volgende"', 'not a JSON object'],
    ['empty', '{}', 'no texts'],
    ['a number among the texts', '{"NEXT": "Volgende", "REGISTER": 3}', 'not a text: REGISTER'],
    ['a nested object', '{"NEXT": {"nl": "Volgende"}}', 'not a text: NEXT'],
  ])('refuses a file that is %s', (_kind, text, message) => {
    expect(() => readTextTableFile(text)).toThrow(TextTableFileError);
    expect(() => readTextTableFile(text)).toThrow(message);
  });

  it('gives the texts of a flat object of texts', () => {
    expect(readTextTableFile('{"NEXT": "Volgende", "EMPTY": ""}')).toEqual({
      NEXT: 'Volgende',
      EMPTY: '',
    });
  });
});
