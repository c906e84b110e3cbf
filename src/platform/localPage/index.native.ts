import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import type { LocalPage } from './types';

export type { LocalPage } from './types';

/**
 * Phones: Android opens the copy its build placed among the app's assets; iOS the bundled copy,
 * made a file on the device first.
 */
export async function localPageUrl(page: LocalPage): Promise<string> {
  if (Platform.OS === 'android') return `file:///android_asset/htmlFiles/${page.fileName}`;
  const asset = Asset.fromModule(page.bundledAsset());
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
