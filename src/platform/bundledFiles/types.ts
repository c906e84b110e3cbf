/** A file the app ships beside its code: what `require('./name.ext')` gives for it. */
export type BundledFile = number;

export interface BundledFiles {
  /** The file's text; rejects when the file cannot be found or read. */
  readText(file: BundledFile): Promise<string>;
}
