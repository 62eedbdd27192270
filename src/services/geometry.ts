// Layer box geometry: where a layer's drawing and its touch box go on the canvas and in the export.
// A layer's `position` is the top-left corner of its unscaled box; scaling keeps the box's
// bottom-right corner, and the layer turns about the centre of its visible box.

export interface BoxInput {
  x: number;
  y: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  angle: number;
}

// a..f as in SVG and CSS matrix(a, b, c, d, e, f).
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export interface Box<T> {
  width: number;
  height: number;
  transform: T;
  position: 'absolute';
}

export interface Geometry<T> {
  element: Box<T>;
  controls: Box<T>;
}

export interface ReadMatrix {
  scaleX: number;
  angle1: number;
  angle2: number;
  scaleY: number;
  x: number;
  y: number;
}

const translation = (tx: number, ty: number): Matrix => ({ a: 1, b: 0, c: 0, d: 1, e: tx, f: ty });
const rotation = (phi: number): Matrix => ({
  a: Math.cos(phi),
  b: Math.sin(phi),
  c: -Math.sin(phi),
  d: Math.cos(phi),
  e: 0,
  f: 0,
});
const scaling = (sx: number, sy: number): Matrix => ({ a: sx, b: 0, c: 0, d: sy, e: 0, f: 0 });

// m1 × m2: m2 is applied to a point first.
const product = (m1: Matrix, m2: Matrix): Matrix => ({
  a: m1.a * m2.a + m1.c * m2.b,
  b: m1.b * m2.a + m1.d * m2.b,
  c: m1.a * m2.c + m1.c * m2.d,
  d: m1.b * m2.c + m1.d * m2.d,
  e: m1.a * m2.e + m1.c * m2.f + m1.e,
  f: m1.b * m2.e + m1.d * m2.f + m1.f,
});

const cssText = (m: Matrix): string => `matrix(${[m.a, m.b, m.c, m.d, m.e, m.f].join(', ')})`;

// Two decimals, halves up; the 11-decimal step first takes off floating-point noise, so that
// 1.005 (100.49999999999999 hundredths) gives 1.01. Never gives -0.
export function roundPrecise(value: number): number {
  // A tie at the 12th decimal (an odd multiple of 1/4096) can never move the whole-number step,
  // so toFixed's rounding of the magnitude is as good as rounding up there.
  return Math.round(Number((value * 100).toFixed(11))) / 100 + 0;
}

function geometry<T>(input: BoxInput, write: (m: Matrix) => T): Geometry<T> {
  const { x, y, width, height, scaleX, scaleY, angle } = input;
  const dW = width * (1 - scaleX);
  const dH = height * (1 - scaleY);
  const content = product(
    translation(roundPrecise(x + dW / 2), roundPrecise(y + dH / 2)),
    scaling(scaleX, scaleY),
  );
  const controls = product(
    translation(roundPrecise(x + dW), roundPrecise(y + dH)),
    rotation((angle * Math.PI) / 180),
  );
  return {
    element: { width, height, transform: write(content), position: 'absolute' },
    controls: {
      width: width - dW,
      height: height - dH,
      transform: write(controls),
      position: 'absolute',
    },
  };
}

// Both boxes with their matrices as records, for the canvas. The content matrix carries no turn:
// the canvas turns the content about its centre itself and reads a and d as its scales.
export const styler = (input: BoxInput): Geometry<Matrix> => geometry(input, (m) => m);

// The same boxes with CSS matrix texts, for the export.
export const cssStyler = (input: BoxInput): Geometry<string> => geometry(input, cssText);

const NUMBER = /[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const FIELDS = ['scaleX', 'angle1', 'angle2', 'scaleY', 'x', 'y'] as const;

// Reads the six numbers of a matrix text (a to f) under the names the callers use; a record given
// in place of a text is taken as it is. Fields read are laid over a copy of `base`.
export function getNewMatrix(
  matrix: string | Partial<ReadMatrix>,
  base?: Partial<ReadMatrix>,
): Partial<ReadMatrix> {
  let read: Partial<ReadMatrix>;
  if (typeof matrix === 'string') {
    read = {};
    const numbers = matrix.match(NUMBER) ?? [];
    FIELDS.forEach((field, i) => {
      const text = numbers[i];
      if (text !== undefined) read[field] = Number(text);
    });
  } else {
    read = matrix;
  }
  return base ? { ...base, ...read } : read;
}
