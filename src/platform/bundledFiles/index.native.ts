import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFiles } from './types';

export type { BundledFile, BundledFiles } from './types';

export const bundledFiles: BundledFiles = {
  async readText(file) {
    // A release build copies the file out of the app's own resources into the cache folder, a
    // development build fetches it from the bundler: either way it is a file on the device then.
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error(`The bundled file ${asset.name} is not on the device`);
    return new File(asset.localUri).text();
  },
};
