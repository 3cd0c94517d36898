// Loaded in the browser: assets are files of the web export, fetched from the same origin.
import { Asset } from 'expo-asset';

import { assetModules } from './assetModules';
import { createCachedLoader } from './cachedLoader';

async function read(path: string): Promise<string> {
  const module = assetModules[path];
  if (module === undefined) throw new Error(`Unable to load asset: ${path}`);
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
  return response.text();
}

export const assetLoader = createCachedLoader(read);
