import { trackEvent } from '../../platform/analytics';
import { removeCacheFile, writeCacheBase64 } from '../../platform/files';
import { savePngToPhotoLibrary } from '../../services/savePngToPhotoLibrary';
import { showToast } from '../../services/toast';
import { getTextLocale } from '../../texts/lookup';

// Puts a design's preview picture into the phone's photo library, asking for the permission
// each time. Every way it can end is told to the user.
export async function savePreviewToPhoneGallery(
  previewImage: string,
  language: string,
): Promise<void> {
  const text = (key: string) => getTextLocale({ language, text: key });
  trackEvent('MonogramScreen', 'Click', 'Save PNG to Phone Gallery', 1);
  let fileUri: string | null = null;
  try {
    fileUri = await writeCacheBase64('preview.png', previewImage);
    await savePngToPhotoLibrary(fileUri, 'monogram.png', language);
  } catch {
    showToast(text('went_wrong'), 'danger', 5000);
  } finally {
    // The library keeps its own copy; the cache keeps none.
    if (fileUri !== null) await removeCacheFile(fileUri);
  }
}
