import { fakeAnswer, recordCall, recordCallWith } from './e2eFakes';
import { offerDownload } from './offerDownload';
import type { PhotoLibraryPermission } from './photoLibrary';
import { blobToDataUrl, readFileBlob } from './readFileBlob';

export type { PhotoLibraryPermission } from './photoLibrary';

// The browser has no photo library to ask for; tests may set the answer under
// `photoLibrary.permission`.
export async function requestPhotoLibraryPermission(): Promise<PhotoLibraryPermission> {
  recordCall('photoLibrary.requestPermission');
  return { status: fakeAnswer('photoLibrary.permission', 'granted') };
}

// The picture is offered as a download instead, under the given name.
export async function saveToPhotoLibrary(fileUri: string, fileName: string): Promise<void> {
  const blob = await readFileBlob(fileUri);
  await recordCallWith('photoLibrary.save', async () => ({
    type: blob.type,
    dataUrl: await blobToDataUrl(blob),
  }));
  offerDownload(blob, fileName);
}
