// Every frame of the catalogue, written into one export beside another frame, must look exactly
// as it does alone: no frame's style rules or ids may reach another layer.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

import { frameListData, loadFrameTemplates, loadedFrameTemplate } from '../catalogs/frames';
import type { Color, Layer } from '../state/shapes';
import { getCanvasBlob } from './svgComposition';

const SIZE = 60;
const layer = (key: string, id: number, x: number, color: Color): Layer => ({
  id,
  name: key,
  target: 'frame',
  isImported: true,
  position: { x, y: 0 },
  width: SIZE,
  height: SIZE,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  color,
  frame: { name: key, useQuantity: 1, _id: '0'.repeat(24), hasViewBox: false },
});
const red = { r: 255, g: 0, b: 0, a: 1 };
const blue = { r: 0, g: 0, b: 255, a: 1 };

const render = async (layers: Layer[]) =>
  new Resvg(await getCanvasBlob(layers, 2 * SIZE, SIZE)).render().pixels;

// Pixels of the pair that differ from the two layers drawn each on its own.
async function strayPixels(left: Layer, right: Layer): Promise<number> {
  const pair = await render([left, right]);
  const [alone1, alone2] = [await render([left]), await render([right])];
  let stray = 0;
  for (let i = 0; i < pair.length; i += 4) {
    const alone = (i / 4) % (2 * SIZE) < SIZE ? alone1 : alone2;
    for (let c = 0; c < 4; c += 1) {
      if (Math.abs((pair[i + c] ?? 0) - (alone[i + c] ?? 0)) > 1) {
        stray += 1;
        break;
      }
    }
  }
  return stray;
}

const keys = Object.keys(frameListData);
await loadFrameTemplates(keys);
// A frame whose style element holds a rule naming a class without an id reaches furthest.
const unscoped = keys.find((key) =>
  /(^|[}\s])\.[\w-]+\s*\{/.test(
    /<style[^>]*>([\s\S]*?)<\/style>/.exec(
      loadedFrameTemplate(key)?.({ color: 'red' }) ?? '',
    )?.[1] ?? '',
  ),
);

describe.each(keys)('frame %s in an export', (key) => {
  it('keeps its own colour beside a second layer of the same frame in another colour', async () => {
    expect(await strayPixels(layer(key, 1, 0, red), layer(key, 2, SIZE, blue))).toBe(0);
  });
});

describe.each(unscoped === undefined ? [] : keys.filter((key) => key !== unscoped))(
  'frame %s in an export',
  (key) => {
    it('is untouched by the class rules of a frame without ids', async () => {
      expect(await strayPixels(layer(key, 1, 0, red), layer(unscoped ?? '', 2, SIZE, blue))).toBe(
        0,
      );
    });
  },
);
