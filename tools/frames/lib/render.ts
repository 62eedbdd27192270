// Renders frame documents for previews, the contact sheet and rendered checks in tests.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const PREVIEW_WIDTH = 357;
export const PREVIEW_HEIGHT = 270;
export const PREVIEW_COLOUR = 'rgb(38, 50, 56)';

export type Template = (params: {
  color?: string;
  width?: number;
  height?: number;
  x?: number;
  y?: number;
}) => string;

/** RGBA pixels of an SVG text rendered at its own size. */
export function renderPixels(svg: string): { width: number; height: number; pixels: Buffer } {
  const img = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).render();
  return { width: img.width, height: img.height, pixels: img.pixels };
}

export function renderPng(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
}

/** The frame nested in a page of w×h at its natural proportions, centred with a margin. */
export function fitted(
  template: Template,
  colour: string,
  w: number,
  h: number,
  natural: { width: number; height: number },
  margin: number,
): string {
  const s = Math.min((w - 2 * margin) / natural.width, (h - 2 * margin) / natural.height);
  const fw = natural.width * s;
  const fh = natural.height * s;
  return template({ color: colour, width: fw, height: fh, x: (w - fw) / 2, y: (h - fh) / 2 });
}

/** The preview JPEG of a frame: the frame in a dark grey on white, fitted to 357×270. */
export async function previewJpeg(
  template: Template,
  natural: { width: number; height: number },
): Promise<Buffer> {
  const frame = fitted(template, PREVIEW_COLOUR, PREVIEW_WIDTH, PREVIEW_HEIGHT, natural, 12);
  const page = `<svg xmlns="http://www.w3.org/2000/svg" width="${PREVIEW_WIDTH}" height="${PREVIEW_HEIGHT}"><rect width="100%" height="100%" fill="#ffffff"/>${frame}</svg>`;
  return sharp(renderPng(page)).flatten({ background: '#ffffff' }).jpeg({ quality: 80 }).toBuffer();
}

const TILE = 220;
const LABEL = 26;

/** One contact-sheet tile: the frame in a strong colour over a checkerboard, key below. */
function tile(template: Template, key: string, natural: { width: number; height: number }): Buffer {
  const frame = fitted(template, 'rgb(170, 32, 64)', TILE, TILE, natural, 10);
  const label = key.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const page =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE + LABEL}">` +
    `<rect width="${TILE}" height="${TILE + LABEL}" fill="#eceff1"/>` +
    Array.from({ length: 11 }, (_, i) =>
      Array.from({ length: 11 }, (_, j) =>
        (i + j) % 2
          ? `<rect x="${i * 20}" y="${j * 20}" width="20" height="20" fill="#b0bec5"/>`
          : '',
      ).join(''),
    ).join('') +
    `<rect x="0" y="${TILE}" width="${TILE}" height="${LABEL}" fill="#ffffff"/>` +
    `<text x="${TILE / 2}" y="${TILE + 18}" font-size="15" text-anchor="middle" fill="#263238">${label}</text>` +
    frame +
    '</svg>';
  return renderPng(page);
}

/** A PNG with one tile per frame, eight to a row. */
export async function contactSheet(
  frames: readonly {
    key: string;
    template: Template;
    natural: { width: number; height: number };
  }[],
): Promise<Buffer> {
  const cols = Math.min(8, Math.max(1, frames.length));
  const rows = Math.max(1, Math.ceil(frames.length / cols));
  const tiles = frames.map((f, i) => ({
    input: tile(f.template, f.key, f.natural),
    left: (i % cols) * (TILE + 4),
    top: Math.floor(i / cols) * (TILE + LABEL + 4),
  }));
  return sharp({
    create: {
      width: cols * (TILE + 4),
      height: rows * (TILE + LABEL + 4),
      channels: 4,
      background: '#ffffff',
    },
  })
    .composite(tiles)
    .png()
    .toBuffer();
}
