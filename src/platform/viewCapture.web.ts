import { fakeAnswer, recordCall } from './e2eFakes';
import type { PlacedPicture } from '../services/svgComposition';
import { blobToDataUrl, readFileBlob } from './readFileBlob';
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

async function decode(document: string, w: number, h: number): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(new Blob([document], { type: 'image/svg+xml' }));
  try {
    const image = new Image(w, h);
    image.src = address;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(address);
  }
}

// A picture's own bytes, decoded away from the page: read from its text as any data: address.
async function decodePicture({ base64, type }: PlacedPicture): Promise<ImageBitmap> {
  return createImageBitmap(await readFileBlob(`data:${type};base64,${base64}`));
}

// Each layer's document or picture, decoded, while the layer stays as it is: the painted frames
// hold megabytes of paths, and reading them again took most of each picture (the save form's
// preview and the export that follows picture the same layers). Only the last picture's layers
// are kept.
let decoded = new Map<string, Promise<CanvasImageSource>>();

const keyOf = (layer: string | PlacedPicture) => (typeof layer === 'string' ? layer : layer.base64);

function picturesOf(layers: readonly (string | PlacedPicture)[], w: number, h: number) {
  const kept = new Map<string, Promise<CanvasImageSource>>();
  for (const layer of layers) {
    const key = keyOf(layer);
    if (kept.has(key)) continue;
    const picture =
      decoded.get(key) ?? (typeof layer === 'string' ? decode(layer, w, h) : decodePicture(layer));
    // A layer that could not be read is read anew next time.
    picture.catch(() => {
      if (decoded.get(key) === picture) decoded.delete(key);
    });
    kept.set(key, picture);
  }
  decoded = kept;
  return Promise.all(layers.map((layer) => kept.get(keyOf(layer))!));
}

// A placed picture is turned about its box's centre, as the canvas shows it; `scale` takes the
// canvas's units to the picture's pixels.
function drawPlaced(
  context: CanvasRenderingContext2D,
  picture: CanvasImageSource,
  at: PlacedPicture,
  scale: number,
) {
  context.save();
  context.scale(scale, scale);
  context.translate(at.x + at.width / 2, at.y + at.height / 2);
  context.rotate((at.angle * Math.PI) / 180);
  context.drawImage(picture, -at.width / 2, -at.height / 2, at.width, at.height);
  context.restore();
}

// The composed design at whole pixels; undefined while it has no area to picture.
async function composedInPixels({ composed }: CaptureTarget) {
  const { layers, width, height } = await composed();
  const [w, h] = [Math.round(width), Math.round(height)];
  return w > 0 && h > 0 ? { layers, w, h } : undefined;
}

// The browser draws the composed documents with the same engine that draws the canvas, one layer
// over another, and encodes the PNG away from the page. (Redrawing the page's many SVG paths
// element by element took seconds and held the page still.) Like a phone's capture, the picture
// has the screen's pixels: the canvas's size times the pixel ratio, so it is as sharp as shown.
async function pictureOf(target: CaptureTarget, result: string): Promise<string> {
  recordCall('viewCapture', { result });
  if (fakeAnswer('viewCapture.fails', false)) throw new Error('The capture failed');
  const design = await composedInPixels(target);
  if (!design) throw new Error('Nothing to capture');
  const { layers, w, h } = design;
  const pictures = await picturesOf(layers, w, h);
  const ratio = Math.max(1, window.devicePixelRatio || 1);
  const [width, height] = [Math.round(w * ratio), Math.round(h * ratio)];
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  context.fillStyle = CANVAS_COLOR;
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  // The documents are drawn at the picture's size, not enlarged from the canvas's.
  layers.forEach((layer, i) => {
    const picture = pictures[i]!;
    if (typeof layer === 'string') context.drawImage(picture, 0, 0, width, height);
    else drawPlaced(context, picture, layer, width / w);
  });
  return blobToDataUrl(await encoded(canvas));
}

// A data: address stands in for the temporary file; it reads back like any local file.
export function captureViewToFile(target: CaptureTarget): Promise<string> {
  return pictureOf(target, 'tmpfile');
}

export async function captureViewToBase64(target: CaptureTarget): Promise<string> {
  const uri = await pictureOf(target, 'base64');
  return uri.slice(uri.indexOf(',') + 1);
}

// Decodes the layers' pictures ahead, once the screen has changed, so that an export asked for
// soon after finds them ready. A failure here is told by the capture itself, if one is asked for.
export function prepareCapture(target: CaptureTarget): void {
  setTimeout(() => {
    composedInPixels(target)
      .then((design) => design && picturesOf(design.layers, design.w, design.h))
      .catch(() => undefined);
  }, 0);
}
