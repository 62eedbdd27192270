import { Asset } from 'expo-asset';

import type { AssetModule } from './assetFile';

export type { AssetModule } from './assetFile';

// In the browser a bundled file is served beside the app: read it over HTTP.
export async function readAssetBytes(asset: AssetModule): Promise<ArrayBuffer> {
  const { uri } = Asset.fromModule(asset);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Asset ${uri} answered ${response.status}`);
  return response.arrayBuffer();
}
