import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// A file bundled with the app, as the bundler hands it back from `import` or `require`.
export type AssetModule = number;

// A bundled file, once it is on the device (in release builds it is copied out of the app
// package into the cache first).
async function localFile(asset: AssetModule): Promise<File> {
  const { localUri } = await Asset.fromModule(asset).downloadAsync();
  if (!localUri) throw new Error('The asset has no local file');
  return new File(localUri);
}

export async function readAssetBytes(asset: AssetModule): Promise<ArrayBuffer> {
  return (await localFile(asset)).arrayBuffer();
}

// The same file read as UTF-8 text.
export async function readAssetText(asset: AssetModule): Promise<string> {
  return (await localFile(asset)).text();
}
