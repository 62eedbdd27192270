// Layers that come from outside the app (a saved design from the server) are rebuilt here field
// by field before anything draws them: their numbers, colours, keys, pictures and outline texts
// end up in canvas views and SVG markup. A layer that cannot be made sound is left out; one that
// lacks only its colour or id is kept with the starting colour and an id of its own, and one that
// lacks its place or size is kept too, and the builder gives it those of a new layer.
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

// Numbers written as text, as some stores keep them, read as numbers.
const numeric = (value: unknown): number | undefined =>
  typeof value === 'string' && value.trim() !== '' ? finite(Number(value)) : finite(value);

// The colour a layer gets when its own cannot be read: the one new layers start with.
export const STARTING_LAYER_COLOR: Color = { r: 10, g: 20, b: 30, a: 1 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const defaultNames: Record<LayerTarget, string> = {
  temp: 'New Layer',
  text: 'Text',
  frame: 'Frame',
};

function coerceColor(raw: unknown): Color | undefined {
  if (!isRecord(raw)) return undefined;
  const [r, g, b] = [numeric(raw.r), numeric(raw.g), numeric(raw.b)];
  if (r === undefined || g === undefined || b === undefined) return undefined;
  const a = raw.a === undefined ? 1 : numeric(raw.a);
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

// A layer read from outside; `id` is NaN when the record's own cannot be read.
function coerceLayer(raw: unknown): Layer | undefined {
  if (!isRecord(raw)) return undefined;
  const { target } = raw;
  if (target !== 'temp' && target !== 'text' && target !== 'frame') return undefined;
  const id = numeric(raw.id) ?? NaN;
  const color = coerceColor(raw.color) ?? STARTING_LAYER_COLOR;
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

// A layer without an id of its own, or with one an earlier layer took, gets one above them all.
function withOwnIds(layers: Layer[]): Layer[] {
  const taken = new Set<number>();
  let next = Math.max(0, ...layers.map((layer) => layer.id).filter(Number.isFinite)) + 1;
  return layers.map((layer) => {
    if (Number.isFinite(layer.id) && !taken.has(layer.id)) {
      taken.add(layer.id);
      return layer;
    }
    const id = next;
    next += 1;
    taken.add(id);
    return { ...layer, id };
  });
}

// Rebuilds a list of layers from outside the app; anything but a list gives no layers.
export function readLayers(input: unknown): ReadLayers {
  if (!Array.isArray(input)) return { layers: [], unreadable: 0 };
  const layers = withOwnIds(
    input.flatMap((raw) => {
      const layer = coerceLayer(raw);
      return layer ? [layer] : [];
    }),
  );
  return { layers, unreadable: input.length - layers.length };
}

export const coerceLayers = (input: unknown): Layer[] => readLayers(input).layers;
