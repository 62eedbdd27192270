/*
 * Follows a preview picture from Base64 text through the cache file to the photo library, with the
 * platform calls and the toast mocked. savePngToPhotoLibrary is not mocked, so its permission
 * request and its messages take part in each case. Besides the toast, the cases check that a cache
 * file that was written is also removed, however the save ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { removeCacheFile, writeCacheBase64 } from '../../platform/files';
import { requestPhotoLibraryPermission, saveToPhotoLibrary } from '../../platform/photoLibrary';
import { showToast } from '../../services/toast';
import { savePreviewToPhoneGallery } from './savePreviewToPhoneGallery';

vi.mock('../../platform/analytics', () => ({ trackEvent: vi.fn() }));
vi.mock('../../platform/files', () => ({ writeCacheBase64: vi.fn(), removeCacheFile: vi.fn() }));
vi.mock('../../platform/photoLibrary', () => ({
  requestPhotoLibraryPermission: vi.fn(),
  saveToPhotoLibrary: vi.fn(),
}));
vi.mock('../../services/toast', () => ({ showToast: vi.fn() }));

// clearAllMocks forgets recorded calls but keeps implementations, so the good answers are set
// again here; otherwise a rejection such as 'disk full' would last into the next test. The
// permission gets no default, so each test sets its own.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(writeCacheBase64).mockResolvedValue('file:///cache/preview.png');
  vi.mocked(saveToPhotoLibrary).mockResolvedValue();
});

describe('savePreviewToPhoneGallery', () => {
  it('writes preview.png, asks, saves and says so', async () => {
    vi.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status: 'granted' });
    await savePreviewToPhoneGallery('iVBOR', 'en');
    expect(writeCacheBase64).toHaveBeenCalledWith('preview.png', 'iVBOR');
    expect(saveToPhotoLibrary).toHaveBeenCalledWith('file:///cache/preview.png', 'monogram.png');
    expect(showToast).toHaveBeenCalledWith('PNG Monogram has been saved to Your Gallery');
    expect(removeCacheFile).toHaveBeenCalledWith('file:///cache/preview.png');
  });

  // The picture is written before the permission is asked. A refusal therefore leaves a file to
  // remove, while a failed write leaves no address and removeCacheFile must not be called.
  it.each([
    ['a refused permission', 'denied', false, 'Gallery permission not granted'],
    ['a failed write', 'granted', true, 'Something went wrong'],
  ])('%s saves nothing and says so', async (_, status, writeFails, text) => {
    vi.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status });
    if (writeFails) vi.mocked(writeCacheBase64).mockRejectedValue(new Error('disk full'));
    await savePreviewToPhoneGallery('iVBOR', 'en');
    expect(saveToPhotoLibrary).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(text, 'danger', 5000);
    expect(vi.mocked(removeCacheFile).mock.calls).toEqual(
      writeFails ? [] : [['file:///cache/preview.png']],
    );
  });

  it('a failed save to the library says so instead of claiming success', async () => {
    vi.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status: 'granted' });
    vi.mocked(saveToPhotoLibrary).mockRejectedValue(new Error('no room'));
    await savePreviewToPhoneGallery('iVBOR', 'en');
    // Exactly one toast, so the failure text cannot appear together with a success message.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Something went wrong', 'danger', 5000);
    expect(removeCacheFile).toHaveBeenCalledWith('file:///cache/preview.png');
  });
});
