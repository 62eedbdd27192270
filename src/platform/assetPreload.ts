import { Asset } from 'expo-asset';

import type { AssetModule } from './assetFile';

// Loads bundled pictures ahead of their first use.
export async function preloadAssets(modules: AssetModule[]): Promise<void> {
  await Asset.loadAsync(modules);
}
