// The export document of a busy design of 20 layers: the three largest frame documents of the
// catalogue and nine others, six text layers and two photos (goal: under 10 ms). A second figure
// shows the worst case, twelve of the largest frames at once.
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parse } from 'opentype.js';

import type { Layer } from '../src/state/shapes';

// Outside the bundler, a picture or font import stands for an asset number, whether or not the
// file is there yet.
type Load = (request: string, ...rest: unknown[]) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = (request, ...rest) =>
  /\.(jpe?g|png|otf)$/.test(request) ? 1 : load.call(loader, request, ...rest);
const { frameListData } =
  require('../src/catalogs/frames') as typeof import('../src/catalogs/frames');
const { getCanvasBlob } =
  require('../src/services/svgComposition') as typeof import('../src/services/svgComposition');

const GOAL_MS = 10;
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const file = readFileSync(join(__dirname, '..', 'assets', 'otf', 'Great Vibes.otf'));
const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

const bySize = Object.entries(frameListData)
  .map(([key, entry]) => ({ key, size: entry.svg({ color: 'rgb(1, 2, 3)' }).length }))
  .sort((a, b) => b.size - a.size);
const median3 = bySize
  .slice(3)
  .filter((_, i, rest) => i % Math.max(1, Math.floor(rest.length / 9)) === 0);
const busy = [...bySize.slice(0, 3), ...median3.slice(0, 9)];
const worst = bySize.slice(0, 12);

const base = { scaleX: 0.8, scaleY: 0.7, angle: 30, color: { r: 200, g: 10, b: 90, a: 1 } };
const frameLayers = (chosen: { key: string }[]): Layer[] =>
  chosen.map(({ key }, i) => ({
    ...base,
    id: i + 1,
    name: key,
    target: 'frame',
    position: { x: 10 * i, y: 5 * i },
    width: 150,
    height: 150,
    frame: { name: key, useQuantity: 1, _id: '0'.repeat(24), hasViewBox: false },
  }));
const texts: Layer[] = ['AB', 'Kx', 'Mo', 'Qj', 'Ab', 'JW'].map((value, i) => ({
  ...base,
  id: 100 + i,
  name: value,
  target: 'text',
  value,
  position: { x: 20 * i, y: 40 },
  width: 90,
  height: 70,
  viewBox: '0 -60 90 70',
  font: { font_id: 2, font_family: 'Great Vibes', loadedSVGFont: font },
}));
// A photo-sized picture: about 300 KB of Base64.
const picture = `/9j/${'QUJDRA'.repeat(50_000)}AA==`;
const backgrounds: Layer[] = [200, 201].map((id) => ({
  ...base,
  id,
  name: 'picture',
  target: 'frame',
  isBackground: true,
  position: { x: 0, y: 0 },
  width: 150,
  height: 150,
  frame: { name: id, base64: picture },
}));
const timeOf = (layers: Layer[]): number => {
  for (let i = 0; i < 10; i += 1) getCanvasBlob(layers, 375, 375);
  const runs = Array.from({ length: 41 }, () => {
    const start = performance.now();
    // Searching the text makes it one flat string, as writing it to a file would.
    getCanvasBlob(layers, 375, 375).indexOf('\u0000');
    return performance.now() - start;
  });
  return median(runs);
};

function measure(label: string, frames: { key: string; size: number }[]): void {
  const framed = frameLayers(frames);
  const layers = [...texts, ...framed, ...backgrounds];
  const ms = timeOf(layers);
  const size = getCanvasBlob(layers, 375, 375).length;
  console.log(`${label}: ${layers.length} layers, ${Math.round(size / 1024)} KB document`);
  console.log(
    `  frames: ${frames.map((f) => `${f.key} (${Math.round(f.size / 1024)} KB)`).join(', ')}`,
  );
  console.log(
    `  median ${ms.toFixed(2)} ms (goal ${GOAL_MS} ms, ratio ${(ms / GOAL_MS).toFixed(3)})`,
  );
  const parts = [
    ['frames', framed],
    ['letters', texts],
    ['photos', backgrounds],
  ] as const;
  console.log(
    `  alone: ${parts.map(([name, l]) => `${name} ${timeOf([...l]).toFixed(2)} ms`).join(', ')}`,
  );
  // The floor under the frames: their templates called and joined, with no composition at all.
  const templatesOnly = median(
    Array.from({ length: 21 }, () => {
      const start = performance.now();
      frames
        .map(({ key }) => frameListData[key]?.svg({ color: 'rgb(1, 2, 3)', width: 9, height: 9 }))
        .join('')
        .indexOf('\u0000');
      return performance.now() - start;
    }),
  );
  console.log(`  the frame templates alone, joined: ${templatesOnly.toFixed(2)} ms`);
}

console.log(`frames in the catalogue: ${bySize.length}`);
measure('busy design', busy);
measure('worst case', worst);
