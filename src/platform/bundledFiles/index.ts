import type { BundledFile, BundledFiles } from './types';

export type { BundledFile, BundledFiles } from './types';

// The web build reads no file this way (what the phones ship as files, it fetches as code of its
// own), so this is for tests only: they hand in the text each file holds.
const served = new Map<BundledFile, string>();

/** Tests: `file` holds `text` from now on. */
export function serveBundledFile(file: BundledFile, text: string): void {
  served.set(file, text);
}

/** Tests: no file holds anything any more. */
export function clearBundledFiles(): void {
  served.clear();
}

export const bundledFiles: BundledFiles = {
  async readText(file) {
    const text = served.get(file);
    if (text === undefined) throw new Error(`The bundled file ${file} is not there`);
    return text;
  },
};
