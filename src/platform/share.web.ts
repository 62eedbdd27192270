import { recordCallWith } from './e2eFakes';
import { offerDownload } from './offerDownload';
import { readFileBlob } from './readFileBlob';
import type { SharedFile } from './share';

export type { SharedFile } from './share';

// Closing the browser's share sheet without sharing rejects with an AbortError: not a failure.
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The Web Share API where the browser has one and takes the file; else a download.
export async function shareFile(uri: string, { name, mimeType }: SharedFile): Promise<void> {
  const blob = await readFileBlob(uri);
  await recordCallWith('share', async () => ({ name, type: mimeType, text: await blob.text() }));
  const file = new File([blob], name, { type: mimeType });
  const shareable =
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    (navigator.canShare?.({ files: [file] }) ?? false);
  if (!shareable) {
    offerDownload(file, name);
    return;
  }
  try {
    await navigator.share({ files: [file], title: name });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}
