// Writes a design as one SVG document: the canvas is the page, each layer one group turned about
// the centre of its visible box, painted bottom layer first.
import { frameNaturalSize, loadFrameTemplates, loadedFrameTemplate } from '../catalogs/frames';
import { shapedLetters } from '../catalogs/fonts';
import type { Color, Layer } from '../state/shapes';
import { measureLetters } from './measureLetters';
import { pictureDataUri, pictureType } from './pictureDataUri';
import { cssStyler, getNewMatrix } from './geometry';
import { scopeFrameDocument } from './scopeFrameDocument';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

const XML_SPECIAL = /[&<>"']/g;
const ENTITY: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};
const escapeXml = (text: string): string => text.replace(XML_SPECIAL, (c) => ENTITY[c] ?? c);

// Shortest text that reads back as the same double; -0 is written 0.
const num = (value: number): string => String(value);

// Joins by concatenation: the pieces are linked, not copied, and the document is copied once,
// when it is first read; joining arrays copied every picture and frame at each level.
const lines = (...texts: string[]): string => texts.reduce((all, text) => `${all}\n${text}`);

const finite = (...values: unknown[]): boolean =>
  values.every((v) => typeof v === 'number' && Number.isFinite(v));

// Colour components as the canvas paints them: whole channels 0..255, an opacity 0..1.
function channels(color: Color | undefined): { r: number; g: number; b: number; a: number } {
  const channel = (v: unknown) =>
    finite(v) ? Math.min(255, Math.max(0, Math.round(v as number))) + 0 : 0;
  const a = color?.a;
  return {
    r: channel(color?.r),
    g: channel(color?.g),
    b: channel(color?.b),
    a: finite(a) ? Math.min(1, Math.max(0, a as number)) + 0 : 1,
  };
}

interface Placement {
  W: number;
  H: number;
  X: number;
  Y: number;
  angle: number;
  turn: string;
}

function place(layer: Layer, width: unknown, height: unknown): Placement | null {
  const { position, scaleX, scaleY, angle } = layer;
  if (!finite(position?.x, position?.y, width, height, scaleX, scaleY, angle)) return null;
  const { controls } = cssStyler({
    x: position?.x as number,
    y: position?.y as number,
    width: width as number,
    height: height as number,
    scaleX,
    scaleY,
    angle,
  });
  const { x, y } = getNewMatrix(controls.transform);
  const [W, H, X, Y] = [controls.width, controls.height, x, y];
  if (!finite(W, H, X, Y)) return null;
  const CX = (X as number) + W / 2;
  const CY = (Y as number) + H / 2;
  return {
    W,
    H,
    X: X as number,
    Y: Y as number,
    angle,
    turn: `rotate(${num(angle)} ${num(CX)} ${num(CY)})`,
  };
}

const frameKeyOf = (layer: Layer): string | undefined => {
  const name = layer.frame?.name;
  return typeof name === 'string' ? name : undefined;
};

// Gives each layer a name of its own for the ids it brings, even when two layers share an id.
function scopeNames(layers: readonly Layer[]): string[] {
  const used = new Set<string>();
  return layers.map((layer, index) => {
    // Whole ids only: a point or an exponent would not read back as one id in a selector.
    let name = Number.isSafeInteger(layer.id) ? `layer${num(layer.id)}` : `layer-at${index}`;
    if (used.has(name)) name = `${name}_${index}`;
    used.add(name);
    return name;
  });
}

function frameFragment(layer: Layer, scope: string): string | null {
  const key = frameKeyOf(layer);
  const template = key === undefined ? undefined : loadedFrameTemplate(key);
  if (key === undefined || !template) return null;
  // A catalogue frame is written at its natural size times its scales; an imported one by its own.
  const box = (!layer.isImported && frameNaturalSize(key)) || layer;
  const placed = place(layer, box.width, box.height);
  if (!placed) return null;
  const { r, g, b } = channels(layer.color);
  const document = template({
    color: `rgb(${r}, ${g}, ${b})`,
    width: placed.W,
    height: placed.H,
    x: placed.X,
    y: placed.Y,
  });
  return `<g id="${scope}" transform="${placed.turn}">${scopeFrameDocument(document, scope, scope)}</g>`;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// A picture as the canvas places it: its box before the turn, the turn in degrees about the
// box's centre.
export interface PlacedPicture {
  base64: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
}

function backgroundPlacement(layer: Layer): { base64: string; placed: Placement } | null {
  const picture = layer.frame && 'base64' in layer.frame ? layer.frame.base64 : undefined;
  if (typeof picture !== 'string') return null;
  // Pickers may break Base64 text into lines; a clean text is taken without a copy.
  const base64 = BASE64.test(picture) ? picture : picture.replace(/\s+/g, '');
  if (base64.length % 4 !== 0 || (base64 !== picture && !BASE64.test(base64))) return null;
  const placed = place(layer, layer.width, layer.height);
  return placed && { base64, placed };
}

function backgroundFragment(layer: Layer, scope: string): string | null {
  const background = backgroundPlacement(layer);
  if (!background) return null;
  const { base64, placed } = background;
  const { W, H, X, Y } = placed;
  return lines(
    `<g transform="${placed.turn}">`,
    '      <svg',
    `        width="${num(W)}"`,
    `        height="${num(H)}"`,
    `        x="${num(X)}"`,
    `        y="${num(Y)}"`,
    '        version="1.1"',
    `        xmlns="${SVG_NS}"`,
    `        xlink:href="${XLINK_NS}"`,
    '        preserveAspectRatio="none"',
    `        id="${finite(layer.id) ? num(layer.id) : scope}"`,
    '      >',
    '        <image',
    '          preserveAspectRatio="none"',
    `          width="${num(W)}"`,
    `          height="${num(H)}"`,
    `          xlink:href="${pictureDataUri(base64)}"`,
    '          x="0"',
    '          y="0"',
    '        />',
    '      </svg>',
    '      </g>',
  );
}

// A view box of four finite numbers, written anew; anything else is not used.
function cleanViewBox(viewBox: unknown): string | null {
  if (typeof viewBox !== 'string') return null;
  const parts = viewBox.trim().split(/[\s,]+/);
  const numbers = parts.map(Number);
  return parts.length === 4 && numbers.every(Number.isFinite) ? numbers.map(num).join(' ') : null;
}

function textFragment(layer: Layer, scope: string): string | null {
  const font = layer.font?.loadedSVGFont;
  if (!font || typeof layer.value !== 'string') return null;
  const placed = place(layer, layer.width, layer.height);
  if (!placed) return null;
  const outline = measureLetters(shapedLetters(layer.value, layer.font?.font_family), font);
  // The stored box comes from the canvas's measurement of the same outline.
  const viewBox = cleanViewBox(layer.viewBox) ?? outline.viewBox;
  const { r, g, b, a } = channels(layer.color);
  // SVG 1.1 readers know no rgba(): they would paint the letters black.
  const opacity = a < 1 ? ` fill-opacity="${num(a)}"` : '';
  const { W, H, X, Y } = placed;
  return lines(
    `<g transform="${placed.turn}">`,
    '',
    `        <svg fill="rgb(${r}, ${g}, ${b})"${opacity} width="${num(W)}" height="${num(H)}" viewBox="${viewBox}" preserveAspectRatio="none" x="${num(X)}" y="${num(Y)}">`,
    '      <path',
    `        id="${scope}-textPath"`,
    `        d="${escapeXml(outline.path)}"`,
    '      />',
    '    </svg></g>',
  );
}

function fragmentOf(layer: Layer, scope: string): string | null {
  if (layer.target === 'text') return textFragment(layer, scope);
  if (layer.target === 'frame') {
    return layer.isBackground ? backgroundFragment(layer, scope) : frameFragment(layer, scope);
  }
  return null;
}

// Each drawn layer, bottom first: `layers` are top first, as the canvas holds them.
function drawnOf<T>(layers: readonly Layer[], write: (layer: Layer, scope: string) => T | null) {
  const drawn = layers.filter((layer) => layer.target !== 'temp');
  const scopes = scopeNames(drawn);
  return drawn
    .map((layer, i) => write(layer, scopes[i] ?? `layer-at${i}`))
    .filter((written): written is T => written !== null)
    .reverse();
}

const fragmentsOf = (layers: readonly Layer[]): string[] => drawnOf(layers, fragmentOf);

function documentOf(fragments: readonly string[], width: number, height: number): string {
  const size = (v: number) => num(Number.isFinite(v) ? v : 0);
  return lines(
    '<?xml version="1.0" standalone="no"?>',
    '  <svg version="1.1"',
    '      baseProfile="full"',
    `     width="${size(width)}px"`,
    `      height="${size(height)}px"`,
    '     ',
    `      xmlns="${SVG_NS}"`,
    '      >',
    `      <g xmlns="${SVG_NS}" xmlns:xlink="${XLINK_NS}">`,
    `      ${fragments.reduce((all, fragment) => all + fragment, '')}`,
    '      </g>',
    '  </svg>',
  );
}

// The templates of the layers' frames, fetched where not yet loaded.
const templatesOf = (layers: readonly Layer[]): Promise<void> =>
  loadFrameTemplates(layers.flatMap((layer) => frameKeyOf(layer) ?? []));

// `layers` top first, as the canvas holds them; the top layer is written last, on top.
export async function getCanvasBlob(
  layers: readonly Layer[],
  width: number,
  height: number,
): Promise<string> {
  await templatesOf(layers);
  return documentOf(fragmentsOf(layers), width, height);
}

// The same design as one document per layer, bottom first, each at the canvas size: painted one
// over another they give what the whole document gives, and an unchanged layer gives the same text.
// A background picture comes as its placement instead: drawn from the picture itself, it is not
// read again from a document that holds it as text.
export async function getCanvasLayerDocuments(
  layers: readonly Layer[],
  width: number,
  height: number,
): Promise<(string | PlacedPicture)[]> {
  await templatesOf(layers);
  return drawnOf(layers, (layer, scope) => {
    if (layer.target === 'frame' && layer.isBackground) return placedPictureOf(layer);
    const fragment = fragmentOf(layer, scope);
    return fragment === null ? null : documentOf([fragment], width, height);
  });
}

function placedPictureOf(layer: Layer): PlacedPicture | null {
  const background = backgroundPlacement(layer);
  if (!background) return null;
  const { base64, placed } = background;
  const { W, H, X, Y, angle } = placed;
  return { base64, type: pictureType(base64), x: X, y: Y, width: W, height: H, angle };
}
