import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// A file bundled with the app, as the bundler hands it back from `import` or `require`.
export type AssetModule = number;

// The bytes of a bundled file, once it is on the device (in release builds it is copied out of
// the app package into the cache first).
export async function readAssetBytes(asset: AssetModule): Promise<ArrayBuffer> {
  const { localUri } = await Asset.fromModule(asset).downloadAsync();
  if (!localUri) throw new Error('The asset has no local file');
  return new File(localUri).arrayBuffer();
}
