import { fakeAnswer, recordCall } from './e2eFakes';
import type { PickedImage } from './imagePicker';

export type { PickedImage } from './imagePicker';

// The browser asks nothing before its file chooser.
export async function askLibraryOnPanelOpen(): Promise<'granted' | 'refused' | 'not-asked'> {
  return 'not-asked';
}

// The phone's picker hands back a square; so does the browser's, cut about the picture's centre,
// so the picture keeps its proportions on its square layer. It comes back as a PNG.
async function squarePngBase64(file: File): Promise<string> {
  const picture = await createImageBitmap(file);
  try {
    const side = Math.min(picture.width, picture.height);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context || side === 0) throw new Error('The picture could not be drawn');
    const left = Math.floor((picture.width - side) / 2);
    const top = Math.floor((picture.height - side) / 2);
    context.drawImage(picture, left, top, side, side, 0, 0, side, side);
    const url = canvas.toDataURL('image/png');
    return url.slice(url.indexOf(',') + 1);
  } finally {
    picture.close();
  }
}

// The browser's file chooser, for image files; the picture comes back square, as Base64 text
// without its data prefix. Tests may set the answer under `imagePicker` instead.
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
  return file ? { cancelled: false, base64: await squarePngBase64(file) } : { cancelled: true };
}
