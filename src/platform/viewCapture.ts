import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { writeCacheBase64 } from './files';

export type CaptureTarget = RefObject<View | null>;

// A PNG of the view, written to a file of the cache directory like every other export, so that
// it is removed with them; gives the file's address.
export async function captureViewToFile(view: CaptureTarget): Promise<string> {
  return writeCacheBase64('monogram.png', await captureViewToBase64(view));
}

// A PNG of the view as Base64 text, without a data prefix.
export function captureViewToBase64(view: CaptureTarget): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'base64' });
}
