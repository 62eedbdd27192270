import { requestPhotoLibraryPermission, saveToPhotoLibrary } from '../platform/photoLibrary';
import { getTextLocale } from '../texts/lookup';
import { showToast } from './toast';

// Puts a PNG file into the phone's photo library (the browser downloads it under the name), asking
// for the permission each time, and says so; a refused permission is told instead. A failed save
// rejects for the caller to tell.
export async function savePngToPhotoLibrary(
  fileUri: string,
  fileName: string,
  language: string,
): Promise<void> {
  const text = (key: string) => getTextLocale({ language, text: key });
  const { status } = await requestPhotoLibraryPermission();
  if (status !== 'granted') {
    showToast(text('not_granted'), 'danger', 5000);
    return;
  }
  await saveToPhotoLibrary(fileUri, fileName);
  showToast(text('png_saved'));
}
