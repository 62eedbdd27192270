import { captureRef } from 'react-native-view-shot';

import { fakeAnswer, recordCall } from './e2eFakes';
import type { CaptureTarget } from './viewCapture';

export type { CaptureTarget } from './viewCapture';

// The view is redrawn onto a canvas from its page; background pictures are data: addresses, so
// they are drawn too. The picture is as large as the view on the page, whatever the pixel ratio.
async function captureDataUri(view: CaptureTarget, result: string): Promise<string> {
  recordCall('viewCapture', { result });
  if (fakeAnswer('viewCapture.fails', false)) throw new Error('The capture failed');
  const node = view.current as unknown as HTMLElement | null;
  if (!node) throw new Error('Nothing to capture');
  const width = Math.round(node.offsetWidth);
  const height = Math.round(node.offsetHeight);
  if (width <= 0 || height <= 0) throw new Error('Nothing to capture');
  return captureRef(node, { format: 'png', quality: 1, result: 'data-uri', width, height });
}

// A data: address stands in for the temporary file; it reads back like any local file.
export function captureViewToFile(view: CaptureTarget): Promise<string> {
  return captureDataUri(view, 'tmpfile');
}

export async function captureViewToBase64(view: CaptureTarget): Promise<string> {
  const uri = await captureDataUri(view, 'base64');
  return uri.slice(uri.indexOf(',') + 1);
}
