/*
 * Exports two overlaid-free letter layers, one opaque and one translucent, and renders the same
 * SVG text with both resvg and Inkscape. Both pictures are decoded to raw pixels, and inkOf
 * reduces each half to an average colour and a peak opacity, which must nearly agree. The check
 * needs an installed Inkscape and is skipped without one.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { parse } from 'opentype.js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import type { Color, Layer } from '../state/shapes';
import { measureLetters } from './measureLetters';
import { getCanvasBlob } from './svgComposition';

// SVG 1.1 programs (Inkscape, and the cutting-machine programs monograms are sent to) must paint
// exported letters in the colours the browser and resvg paint them.
const hasInkscape = spawnSync('inkscape', ['--version'], { stdio: 'ignore' }).status === 0;

const file = readFileSync(join(__dirname, '..', '..', 'assets', 'otf', 'Great Vibes.otf'));
/**
 * A Buffer can be a view into a larger shared ArrayBuffer, so the slice cuts out exactly the
 * file's bytes for the parser.
 */
const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
const outline = measureLetters('W', font);

const SIDE = 100;
const letters = (id: number, x: number, color: Color): Layer => ({
  id,
  target: 'text',
  name: 'W',
  value: 'W',
  color,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  position: { x, y: 0 },
  width: SIDE,
  height: SIDE,
  viewBox: outline.viewBox,
  font: { font_family: 'Great Vibes', loadedSVGFont: font },
});

const design = [
  letters(1, 0, { r: 227, g: 0, b: 0, a: 1 }),
  letters(2, SIDE, { r: 0, g: 0, b: 255, a: 0.5 }),
];

interface Picture {
  data: Buffer;
  width: number;
}

// The colour of the inked pixels of one half, and how opaque the ink is at its most.
function inkOf({ data, width }: Picture, half: 0 | 1) {
  // Pixels with alpha below 100 are left out of the average, which drops faint edge pixels yet
  // keeps ink at half opacity, about 128. For half 1 the first pixel is x = 100, so in a picture
  // 200 wide its bytes start at 400.
  const sum = [0, 0, 0];
  let [count, opacity] = [0, 0];
  for (let y = 0; y < SIDE; y++) {
    for (let x = half * SIDE; x < (half + 1) * SIDE; x++) {
      const at = (y * width + x) * 4;
      const alpha = data[at + 3] ?? 0;
      opacity = Math.max(opacity, alpha);
      if (alpha < 100) continue;
      for (let c = 0; c < 3; c++) sum[c]! += data[at + c] ?? 0;
      count++;
    }
  }
  // With no ink the divisor is 1 instead of 0, so the colour is black rather than NaN; the caller
  // must check count to tell the two apart.
  return { color: sum.map((total) => Math.round(total / Math.max(count, 1))), opacity, count };
}

async function decoded(png: Buffer | string): Promise<Picture> {
  // ensureAlpha guarantees the four bytes per pixel that inkOf steps by.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

async function inkscapePicture(svg: string): Promise<Picture> {
  const dir = mkdtempSync(join(tmpdir(), 'export-colours-'));
  try {
    writeFileSync(join(dir, 'design.svg'), svg);
    // HOME points at the temporary folder, so profile files looked up there stay out of the user's
    // own. The 60 second limit is shorter than the test's 90, so a hung program is stopped first
    // and the folder is still removed.
    execFileSync(
      'inkscape',
      ['--export-type=png', `--export-filename=${join(dir, 'design.png')}`, 'design.svg'],
      { cwd: dir, stdio: 'ignore', env: { ...process.env, HOME: dir }, timeout: 60_000 },
    );
    return await decoded(join(dir, 'design.png'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('exported letters in an SVG 1.1 program', () => {
  it('paint in the colours resvg paints them, translucent ones too', async (context) => {
    context.skip(!hasInkscape, 'inkscape is not installed: the Inkscape check is skipped');
    const svg = await getCanvasBlob(design, 2 * SIDE, SIDE);
    const byResvg = await decoded(new Resvg(svg).render().asPng());
    const byInkscape = await inkscapePicture(svg);

    for (const half of [0, 1] as const) {
      const [resvg, inkscape] = [inkOf(byResvg, half), inkOf(byInkscape, half)];
      expect(inkscape.count, `half ${half}: ink`).toBeGreaterThan(100);
      for (let c = 0; c < 3; c++) {
        expect(Math.abs(inkscape.color[c]! - resvg.color[c]!), `half ${half}`).toBeLessThan(8);
      }
      expect(Math.abs(inkscape.opacity - resvg.opacity), `half ${half}: opacity`).toBeLessThan(8);
    }
    expect(inkOf(byResvg, 0).color).toEqual([227, 0, 0]);
    // An opacity of 0.5 is 127.5 of 255, which is stored as 128.
    expect(inkOf(byResvg, 1)).toMatchObject({ color: [0, 0, 255], opacity: 128 });
  }, 90_000);
});
