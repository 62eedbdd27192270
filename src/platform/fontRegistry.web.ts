import { loadAsync } from 'expo-font';

import type { AssetModule } from './assetFile';

// The browser's own font loading. A face made from bytes already read (those the parser reads)
// costs no second fetch; a file alone is registered the way the icon components look for, so they
// find their fonts loaded and fetch nothing again.
export async function registerFont(
  family: string,
  file: AssetModule,
  bytes?: ArrayBuffer,
): Promise<void> {
  if (!bytes) {
    await loadAsync({ [family]: file });
    return;
  }
  const face = new FontFace(family, bytes);
  await face.load();
  // The DOM typings leave out the set's own add().
  (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
}
