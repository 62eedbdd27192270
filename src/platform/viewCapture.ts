import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type CaptureTarget = RefObject<View | null>;

// A PNG of the view, written to a temporary file; gives the file's address.
export function captureViewToFile(view: CaptureTarget): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

// A PNG of the view as Base64 text, without a data prefix.
export function captureViewToBase64(view: CaptureTarget): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'base64' });
}
