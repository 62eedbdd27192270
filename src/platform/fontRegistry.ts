import { loadAsync } from 'expo-font';

import type { AssetModule } from './assetFile';

// Makes a bundled font file usable for text under the family name; completes once it is. Phones
// register the file itself; `bytes`, when the caller has read them, serve the browser.
export function registerFont(
  family: string,
  file: AssetModule,
  _bytes?: ArrayBuffer,
): Promise<void> {
  return loadAsync({ [family]: file });
}
