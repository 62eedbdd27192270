// Layers that come from outside the app (a saved design from the server) are rebuilt here field
// by field before anything draws them: their numbers, colours, keys, pictures and outline texts
// end up in canvas views and SVG markup. A layer that cannot be made sound is left out; one that
// lacks only its place or size is kept, and the builder gives it those of a new layer.
import type {
  BackgroundImage,
  Color,
  FontEntry,
  FrameEntry,
  Layer,
  LayerTarget,
  Point,
} from '../shapes';

type Raw = Record<string, unknown>;

const PATH_DATA = /^[MmLlHhVvCcSsQqTtAaZz0-9eE+\-.,\s]*$/;
const NUMBER_LIST = /^[0-9eE+\-.,\s]*$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const defaultNames: Record<LayerTarget, string> = {
  temp: 'New Layer',
  text: 'Text',
  frame: 'Frame',
};

function coerceColor(raw: unknown): Color | undefined {
  if (!isRecord(raw)) return undefined;
  const [r, g, b] = [finite(raw.r), finite(raw.g), finite(raw.b)];
  if (r === undefined || g === undefined || b === undefined) return undefined;
  const a = raw.a === undefined ? 1 : finite(raw.a);
  if (a === undefined) return undefined;
  const channel = (value: number) => clamp(Math.round(value), 0, 255);
  return { r: channel(r), g: channel(g), b: channel(b), a: clamp(a, 0, 1) };
}

function coercePoint(raw: unknown): Point | undefined {
  if (!isRecord(raw)) return undefined;
  const [x, y] = [finite(raw.x), finite(raw.y)];
  return x === undefined || y === undefined ? undefined : { x, y };
}

function coerceFrameEntry(raw: unknown): FrameEntry | undefined {
  if (!isRecord(raw)) return undefined;
  const key = finite(raw.name) !== undefined ? String(raw.name) : raw.name;
  if (typeof key !== 'string') return undefined;
  // The entry travels back to the server with the design, so keep its own fields where sound.
  const entry: FrameEntry = {
    useQuantity: finite(raw.useQuantity) ?? 0,
    _id: typeof raw._id === 'string' ? raw._id : '',
    name: key,
    hasViewBox: raw.hasViewBox === true,
  };
  if (Array.isArray(raw.search)) entry.search = raw.search.filter((s) => typeof s === 'string');
  const version = finite(raw.__v);
  if (version !== undefined) entry.__v = version;
  return entry;
}

function coerceBackgroundImage(raw: unknown): BackgroundImage | undefined {
  if (!isRecord(raw) || typeof raw.base64 !== 'string') return undefined;
  const name = typeof raw.name === 'string' && raw.name.trim() !== '' ? Number(raw.name) : raw.name;
  const base64 = raw.base64.replace(/\s+/g, '');
  const time = finite(name);
  return time !== undefined && BASE64.test(base64) ? { name: time, base64 } : undefined;
}

function coerceFont(raw: unknown): FontEntry | undefined {
  if (!isRecord(raw)) return undefined;
  const font: FontEntry = {};
  const fontId = finite(raw.font_id);
  if (fontId !== undefined) font.font_id = fontId;
  if (typeof raw.font_family === 'string') font.font_family = raw.font_family;
  if (typeof raw._id === 'string') font._id = raw._id;
  const uses = finite(raw.useQuantity);
  if (uses !== undefined) font.useQuantity = uses;
  if (typeof raw.isLowerCase === 'boolean') font.isLowerCase = raw.isLowerCase;
  if (typeof raw.isUpperCase === 'boolean') font.isUpperCase = raw.isUpperCase;
  // A parsed font is an object of our font loader; JSON can never carry its methods.
  const parsed = raw.loadedSVGFont;
  if (isRecord(parsed) && typeof parsed.getPath === 'function') {
    font.loadedSVGFont = parsed as unknown as NonNullable<FontEntry['loadedSVGFont']>;
    font.isLoaded = true;
    if (typeof raw.error === 'boolean') font.error = raw.error;
  }
  return font;
}

function coerceLayer(raw: unknown): Layer | undefined {
  if (!isRecord(raw)) return undefined;
  const { target } = raw;
  if (target !== 'temp' && target !== 'text' && target !== 'frame') return undefined;
  const id = finite(raw.id);
  const color = coerceColor(raw.color);
  if (id === undefined || !color) return undefined;
  const isBackground = target === 'frame' && raw.isBackground === true;

  const layer: Layer = {
    id,
    target,
    name:
      typeof raw.name === 'string' ? raw.name : isBackground ? 'Background' : defaultNames[target],
    color,
    scaleX: finite(raw.scaleX) ?? 1,
    scaleY: finite(raw.scaleY) ?? 1,
    angle: finite(raw.angle) ?? 0,
  };
  if (typeof raw.active === 'boolean') layer.active = raw.active;
  if (typeof raw.disableEdit === 'boolean') layer.disableEdit = raw.disableEdit;

  const position = coercePoint(raw.position);
  const [width, height] = [finite(raw.width), finite(raw.height)];
  if (position) layer.position = position;
  if (width !== undefined) layer.width = width;
  if (height !== undefined) layer.height = height;
  if (target === 'temp') return layer;

  if (target === 'text') {
    if (typeof raw.value === 'string') layer.value = raw.value;
    const font = coerceFont(raw.font);
    if (font) layer.font = font;
    if (typeof raw.path === 'string' && PATH_DATA.test(raw.path)) layer.path = raw.path;
    if (typeof raw.viewBox === 'string' && NUMBER_LIST.test(raw.viewBox)) {
      layer.viewBox = raw.viewBox;
    }
    return layer;
  }

  if (isBackground) {
    const picture = coerceBackgroundImage(raw.frame);
    return picture ? { ...layer, isBackground: true, frame: picture } : undefined;
  }
  const entry = coerceFrameEntry(raw.frame);
  if (!entry) return undefined;
  if (typeof raw.isBackground === 'boolean') layer.isBackground = false;
  if (typeof raw.isImported === 'boolean') layer.isImported = raw.isImported;
  return { ...layer, frame: entry };
}

export interface ReadLayers {
  layers: Layer[];
  // How many entries of the list could not be made into a layer.
  unreadable: number;
}

// Rebuilds a list of layers from outside the app; anything but a list gives no layers.
export function readLayers(input: unknown): ReadLayers {
  if (!Array.isArray(input)) return { layers: [], unreadable: 0 };
  const layers = input.flatMap((raw) => {
    const layer = coerceLayer(raw);
    return layer ? [layer] : [];
  });
  return { layers, unreadable: input.length - layers.length };
}

export const coerceLayers = (input: unknown): Layer[] => readLayers(input).layers;
