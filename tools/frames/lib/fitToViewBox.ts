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

/** fitting() for the exact box of the shapes. */
export const fitShapes = (shapes: readonly Shape[], viewBox: string, shift?: Pt): Matrix =>
  fitting(exactBox(shapes), viewBox, shift);

/** A fitted ellipse as written: centre, radii and the angle of its first axis (from +x). */
interface PlacedEllipse {
  readonly c: Pt;
  readonly rx: number;
  readonly ry: number;
  readonly deg: number;
}

/**
 * The ellipse a turned ellipse becomes under m. A stretch that differs across and along would
 * skew the turn, so the result is taken apart again into a pure turn and two radii.
 */
function placed(e: TurnedEllipse, m: Matrix): PlacedEllipse {
  const r = rotate(e.deg);
  // Columns: where the ellipse's two radii end up, relative to its centre.
  const a = (m[0] * r[0] + m[2] * r[1]) * e.rx;
  const b = (m[1] * r[0] + m[3] * r[1]) * e.rx;
  const c = (m[0] * r[2] + m[2] * r[3]) * e.ry;
  const d = (m[1] * r[2] + m[3] * r[3]) * e.ry;
  const E = (a + d) / 2;
  const F = (a - d) / 2;
  const G = (b + c) / 2;
  const H = (b - c) / 2;
  const q = Math.hypot(E, H);
  const s = Math.hypot(F, G);
  // A circle keeps the turn it was drawn with; any turn would do, but it reads as drawn.
  const turn = s < 1e-4 * q ? Math.atan2(H, E) : (Math.atan2(H, E) + Math.atan2(G, F)) / 2;
  return { c: apply(m, e.c), rx: q + s, ry: Math.abs(q - s), deg: (turn * 180) / Math.PI };
}

function placedBox(p: PlacedEllipse): Box {
  const t = (p.deg * Math.PI) / 180;
  const hx = Math.abs(p.rx * Math.cos(t)) + Math.abs(p.ry * Math.sin(t));
  const hy = Math.abs(p.rx * Math.sin(t)) + Math.abs(p.ry * Math.cos(t));
  return { minX: p.c.x - hx, minY: p.c.y - hy, maxX: p.c.x + hx, maxY: p.c.y + hy };
}

/**
 * The fit for art that holds turned ellipses: as `fitting`, but settled on the boxes of the
 * ellipses as they are written (each a pure turn), so those boxes meet the viewBox edges.
 */
export function fittingWithEllipses(
  shapes: readonly Shape[],
  ellipses: readonly TurnedEllipse[],
  viewBox: string,
  shift: Pt = { x: 0, y: 0 },
): Matrix {
  const shapeBox = exactBox(shapes);
  let m = fitting(unionBox(shapeBox, ...ellipses.map((e) => turnedBox(e))), viewBox);
  for (let i = 0; i < 8; i++) {
    const box = unionBox(
      exactBox(shapes.map((s) => transformShape(s, m))),
      ...ellipses.map((e) => placedBox(placed(e, m))),
    );
    m = multiply(fitting(box, viewBox), m);
  }
  return multiply(translate(-shift.x, -shift.y), m);
}

const coefficient = (n: number): string => {
  const r = Math.round(n * 1e6) / 1e6;
  return r === 0 ? '0' : String(r);
};

/**
 * A turned ellipse after fitting, as an editor writes it: the turn alone as
 * matrix(cos,sin,-sin,cos,0,0), and the centre and radii in the turned frame.
 */
export function ellipseAttrs(
  e: TurnedEllipse,
  m: Matrix,
): { transform: string; cx: string; cy: string; rx: string; ry: string } {
  const p = placed(e, m);
  const t = (p.deg * Math.PI) / 180;
  const cos = Math.round(Math.cos(t) * 1e6) / 1e6;
  const sin = Math.round(Math.sin(t) * 1e6) / 1e6;
  // The centre in the turned frame: the written turn undone on the fitted centre.
  const lx = cos * p.c.x + sin * p.c.y;
  const ly = -sin * p.c.x + cos * p.c.y;
  return {
    transform: `matrix(${[cos, sin, -sin, cos].map(coefficient).join(',')},0,0)`,
    cx: num(lx),
    cy: num(ly),
    rx: num(p.rx),
    ry: num(p.ry),
  };
}
