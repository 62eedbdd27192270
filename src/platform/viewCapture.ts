import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PlacedPicture } from '../services/svgComposition';
import { writeCacheBase64 } from './files';

// The design as a picture can be had: its layer stack on the canvas, and the SVG document
// composed from the same layers at the canvas size. Phones capture the view; the browser draws
// the document.
export interface CaptureTarget {
  view: RefObject<View | null>;
  composed: () => Promise<ComposedDesign>;
}

// Per layer, bottom first: an SVG document at the canvas size, or a picture and its placement.
export interface ComposedDesign {
  layers: (string | PlacedPicture)[];
  width: number;
  height: number;
}

// A PNG of the design, written to a file of the cache directory like every other export, so that
// it is removed with them; gives the file's address.
export async function captureViewToFile(target: CaptureTarget): Promise<string> {
  return writeCacheBase64('monogram.png', await captureViewToBase64(target));
}

// A PNG of the design as Base64 text, without a data prefix.
export function captureViewToBase64({ view }: CaptureTarget): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'base64' });
}

// Phones capture the view as it stands when asked: there is nothing to get ready.
export function prepareCapture(_target: CaptureTarget): void {}
