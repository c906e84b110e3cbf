/** A page the app carries among its own files. */
export interface LocalPage {
  /** Its file name: in the web build's root, and in the Android app's `htmlFiles` assets. */
  fileName: string;
  /** The bundled copy, for iOS: `() => require('./page.html')`. */
  bundledAsset: () => number;
}
