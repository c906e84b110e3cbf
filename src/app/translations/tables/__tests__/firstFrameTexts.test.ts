/*
 * Holds the first-frame texts to the full tables: in both languages, each key listed there must
 * carry the same text as the table.
 */
import { en } from '../en';
import { FIRST_FRAME_TEXTS } from '../firstFrameTexts';
import { nl } from '../nl';

describe('the texts the web build draws before its tables are in', () => {
  it.each([
    ['nl', nl],
    ['en', en],
  ] as const)('are the %s table’s own', (language, table) => {
    const texts = FIRST_FRAME_TEXTS[language];
    const fromTable = Object.fromEntries(
      Object.keys(texts).map((key) => [key, table[key as keyof typeof texts]]),
    );
    expect(texts).toEqual(fromTable);
  });
});
