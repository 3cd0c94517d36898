// Loaded on Android and iOS: assets are packaged files, copied to the cache and read from disk.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModules } from './assetModules';
import { createCachedLoader } from './cachedLoader';

async function read(path: string): Promise<string> {
  const module = assetModules[path];
  if (module === undefined) throw new Error(`Unable to load asset: ${path}`);
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Unable to load asset: ${path}`);
  return new File(asset.localUri).text();
}

export const assetLoader = createCachedLoader(read);
