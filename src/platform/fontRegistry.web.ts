import { Asset } from 'expo-asset';

import type { AssetModule } from './assetFile';

// The browser's own font loading: the face is usable for text once it has loaded.
export async function registerFont(family: string, file: AssetModule): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  await face.load();
  // The DOM typings leave out the set's own add().
  (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
}
