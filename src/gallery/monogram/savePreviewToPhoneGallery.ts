import { trackEvent } from '../../platform/analytics';
import { writeCacheBase64 } from '../../platform/files';
import { requestPhotoLibraryPermission, saveToPhotoLibrary } from '../../platform/photoLibrary';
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
  try {
    const fileUri = await writeCacheBase64('preview.png', previewImage);
    const { status } = await requestPhotoLibraryPermission();
    if (status !== 'granted') {
      showToast(text('not_granted'), 'danger', 5000);
      return;
    }
    await saveToPhotoLibrary(fileUri, 'monogram.png');
    showToast(text('png_saved'));
  } catch {
    showToast(text('went_wrong'), 'danger', 5000);
  }
}
