import { fakeAnswer, recordCall } from './e2eFakes';
import { blobToDataUrl } from './readFileBlob';
import type { CaptureTarget } from './viewCapture';

export type { CaptureTarget, ComposedDesign } from './viewCapture';

// The canvas's own colour, under the layers.
const CANVAS_COLOR = '#fff';

const encoded = (canvas: HTMLCanvasElement): Promise<Blob> =>
  new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/png',
    ),
  );

// The browser draws the composed document with the same engine that draws the canvas, in one
// pass, and encodes the PNG away from the page. (Redrawing the page's many SVG paths element by
// element took seconds and held the page still.) The picture is as large as the canvas on the
// page, whatever the pixel ratio.
async function pictureOf({ composed }: CaptureTarget, result: string): Promise<string> {
  recordCall('viewCapture', { result });
  if (fakeAnswer('viewCapture.fails', false)) throw new Error('The capture failed');
  const { svg, width, height } = composed();
  const [w, h] = [Math.round(width), Math.round(height)];
  if (!(w > 0 && h > 0)) throw new Error('Nothing to capture');
  const address = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const image = new Image(w, h);
    image.src = address;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    context.fillStyle = CANVAS_COLOR;
    context.fillRect(0, 0, w, h);
    context.drawImage(image, 0, 0, w, h);
    return await blobToDataUrl(await encoded(canvas));
  } finally {
    URL.revokeObjectURL(address);
  }
}

// A data: address stands in for the temporary file; it reads back like any local file.
export function captureViewToFile(target: CaptureTarget): Promise<string> {
  return pictureOf(target, 'tmpfile');
}

export async function captureViewToBase64(target: CaptureTarget): Promise<string> {
  const uri = await pictureOf(target, 'base64');
  return uri.slice(uri.indexOf(',') + 1);
}
