import { fakeAnswer, recordCall } from './e2eFakes';
import type { PickedImage } from './imagePicker';
import { squarePictureBase64 } from './squarePicture.web';

export type { PickedImage } from './imagePicker';

// The browser asks nothing before its file chooser.
export async function askLibraryOnPanelOpen(): Promise<'granted' | 'refused' | 'not-asked'> {
  return 'not-asked';
}

// The browser's file chooser, for image files; the picture comes back square, as the phone's
// picker hands it back, as Base64 text without its data prefix. Tests may set the answer under `imagePicker` instead.
export async function pickImage(): Promise<PickedImage> {
  recordCall('imagePicker');
  const answer = fakeAnswer<PickedImage | null>('imagePicker', null);
  if (answer) return answer;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  const file = await new Promise<File | undefined>((resolve) => {
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
  return file ? { cancelled: false, base64: await squarePictureBase64(file) } : { cancelled: true };
}
