import type { TranslationTable } from './localizedStrings';

export class TextTableFileError extends Error {
  override name = 'TextTableFileError';
}

/** A table as the phones ship it: a flat JSON object of key to text, one text a line. */
export function textTableFileText(table: TranslationTable): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}

/**
 * The table a shipped file holds. Anything but a flat, non-empty object of texts fails the whole
 * file, so a damaged file is a failed load, never a table with holes in it.
 */
export function readTextTableFile(text: string): TranslationTable {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new TextTableFileError('The table file is not JSON', { cause: error });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TextTableFileError('The table file is not a JSON object');
  }
  const entries = Object.entries(value);
  if (entries.length === 0) throw new TextTableFileError('The table file holds no texts');
  const notText = entries.find(([, entry]) => typeof entry !== 'string');
  if (notText) {
    throw new TextTableFileError(`The table file holds a value that is not a text: ${notText[0]}`);
  }
  return value as TranslationTable;
}
