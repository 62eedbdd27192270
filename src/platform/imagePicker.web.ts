import { e2eBuild } from '../config';
import { fakeAnswer, recordCall } from './e2eFakes';
import type { PickedImage } from './imagePicker';

export type { PickedImage } from './imagePicker';

// The browser asks nothing before its file chooser.
export async function askLibraryOnPanelOpen(): Promise<'granted' | 'refused' | 'not-asked'> {
  return 'not-asked';
}

const readBase64 = (file: File) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });

// The browser's file chooser, for image files; the picture comes back as Base64 text without its
// data prefix. E2e tests may set the answer under `imagePicker` instead.
export async function pickImage(): Promise<PickedImage> {
  recordCall('imagePicker');
  if (e2eBuild) {
    const answer = fakeAnswer<PickedImage | null>('imagePicker', null);
    if (answer) return answer;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  const file = await new Promise<File | undefined>((resolve) => {
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
  return file ? { cancelled: false, base64: await readBase64(file) } : { cancelled: true };
}
