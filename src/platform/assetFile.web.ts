import { Asset } from 'expo-asset';

import type { AssetModule } from './assetFile';

export type { AssetModule } from './assetFile';

// In the browser a bundled file is served beside the app: read it over HTTP.
async function fetchAsset(asset: AssetModule): Promise<Response> {
  const { uri } = Asset.fromModule(asset);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Asset ${uri} answered ${response.status}`);
  return response;
}

export async function readAssetBytes(asset: AssetModule): Promise<ArrayBuffer> {
  return (await fetchAsset(asset)).arrayBuffer();
}

export async function readAssetText(asset: AssetModule): Promise<string> {
  return (await fetchAsset(asset)).text();
}
