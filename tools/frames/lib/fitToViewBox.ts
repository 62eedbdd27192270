// Fits freely drawn art onto a viewBox that is given in advance: the art's exact bounding box
// (curve extremes included, turned ellipses by their turned boxes) is carried onto the viewBox,
// so the art meets all four edges. Also writes turned ellipses as the editors do, with a matrix.
import {
  apply,
  multiply,
  rotate,
  transformShape,
  translate,
  type Box,
  type Matrix,
  type Pt,
  type Shape,
} from './geometry';
import { num } from './number';

export interface ViewBox {
  readonly minX: number;
  readonly minY: number;
  readonly width: number;
  readonly height: number;
}

export function parseViewBox(text: string): ViewBox {
  const [minX, minY, width, height] = text.split(' ').map(Number);
  if (minX === undefined || minY === undefined || width === undefined || height === undefined)
    throw new Error(`not a viewBox: ${text}`);
  return { minX, minY, width, height };
}

const empty: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };

function grow(b: Box, p: Pt): Box {
  return {
    minX: Math.min(b.minX, p.x),
    minY: Math.min(b.minY, p.y),
    maxX: Math.max(b.maxX, p.x),
    maxY: Math.max(b.maxY, p.y),
  };
}

export function unionBox(...boxes: Box[]): Box {
  return boxes.reduce(
    (a, b) => ({
      minX: Math.min(a.minX, b.minX),
      minY: Math.min(a.minY, b.minY),
      maxX: Math.max(a.maxX, b.maxX),
      maxY: Math.max(a.maxY, b.maxY),
    }),
    empty,
  );
}

/** Parameters in (0, 1) where one coordinate of a cubic has a turning point. */
function cubicTurns(p0: number, p1: number, p2: number, p3: number): number[] {
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const s = Math.sqrt(disc);
      roots.push((-b + s) / (2 * a), (-b - s) / (2 * a));
    }
  }
  return roots.filter((t) => t > 0 && t < 1);
}

const cubicAt = (p0: number, p1: number, p2: number, p3: number, t: number): number => {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

/** The exact bounding box of shapes, curve extremes included. */
export function exactBox(shapes: readonly Shape[]): Box {
  let b = empty;
  for (const s of shapes)
    for (const k of s) {
      let from = k.start;
      b = grow(b, from);
      for (const seg of k.segs) {
        b = grow(b, seg.to);
        if (seg.kind === 'C') {
          const ts = [
            ...cubicTurns(from.x, seg.c1.x, seg.c2.x, seg.to.x),
            ...cubicTurns(from.y, seg.c1.y, seg.c2.y, seg.to.y),
          ];
          for (const t of ts)
            b = grow(b, {
              x: cubicAt(from.x, seg.c1.x, seg.c2.x, seg.to.x, t),
              y: cubicAt(from.y, seg.c1.y, seg.c2.y, seg.to.y, t),
            });
        }
        from = seg.to;
      }
    }
  return b;
}

/** An ellipse turned by `deg` about its centre, as drawn before fitting. */
export interface TurnedEllipse {
  readonly c: Pt;
  readonly rx: number;
  readonly ry: number;
  readonly deg: number;
}

/** The ellipse's own box carried through its turn (what bounds it in the viewBox). */
export function turnedBox(e: TurnedEllipse, m: Matrix = [1, 0, 0, 1, 0, 0]): Box {
  const full = multiply(m, multiply(translate(e.c.x, e.c.y), rotate(e.deg)));
  let b = empty;
  for (const [x, y] of [
    [-e.rx, -e.ry],
    [e.rx, -e.ry],
    [e.rx, e.ry],
    [-e.rx, e.ry],
  ] as const)
    b = grow(b, apply(full, { x, y }));
  return b;
}

/**
 * The matrix that carries `box` onto the viewBox, then into the frame of an outer group whose
 * transform is translate(shift): points inside that group are the viewBox points minus shift.
 */
export function fitting(box: Box, viewBox: string, shift: Pt = { x: 0, y: 0 }): Matrix {
  const v = parseViewBox(viewBox);
  const sx = v.width / (box.maxX - box.minX);
  const sy = v.height / (box.maxY - box.minY);
  return [sx, 0, 0, sy, v.minX - box.minX * sx - shift.x, v.minY - box.minY * sy - shift.y];
}

export const fitShape = (s: Shape, m: Matrix): Shape => transformShape(s, m);

const coefficient = (n: number): string => {
  const r = Math.round(n * 1e6) / 1e6;
  return r === 0 ? '0' : String(r);
};

/**
 * A turned ellipse after fitting, as an editor writes it: centre and radii in the turned frame
 * and the turn (with any stretch of the fit) as matrix(a,b,c,d,0,0).
 */
export function ellipseAttrs(
  e: TurnedEllipse,
  m: Matrix,
): { transform: string; cx: string; cy: string; rx: string; ry: string } {
  const r = rotate(e.deg);
  const lin: Matrix = [
    m[0] * r[0] + m[2] * r[1],
    m[1] * r[0] + m[3] * r[1],
    m[0] * r[2] + m[2] * r[3],
    m[1] * r[2] + m[3] * r[3],
    0,
    0,
  ];
  const a = Math.round(lin[0] * 1e6) / 1e6;
  const b = Math.round(lin[1] * 1e6) / 1e6;
  const c = Math.round(lin[2] * 1e6) / 1e6;
  const d = Math.round(lin[3] * 1e6) / 1e6;
  const centre = apply(m, e.c);
  const det = a * d - b * c;
  // The centre in the turned frame: the inverse of the written matrix applied to the fitted centre.
  const lx = (d * centre.x - c * centre.y) / det;
  const ly = (-b * centre.x + a * centre.y) / det;
  return {
    transform: `matrix(${[a, b, c, d].map(coefficient).join(',')},0,0)`,
    cx: num(lx),
    cy: num(ly),
    rx: num(e.rx),
    ry: num(e.ry),
  };
}
