import { loadAsync } from 'expo-font';

import type { AssetModule } from './assetFile';

// Makes a bundled font file usable for text under the family name; completes once it is.
export function registerFont(family: string, file: AssetModule): Promise<void> {
  return loadAsync({ [family]: file });
}
