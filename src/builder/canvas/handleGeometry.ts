// What a drag of one resize handle does to a layer: new scales on the axes the handle governs,
// and a new position that keeps the opposite handle on the same screen point at any angle.

import type { BoxInput } from '../../services/geometry';
import type { Point } from '../../state/shapes';

export type HandleKind = 'tl' | 'tm' | 'tr' | 'ml' | 'mr' | 'bl' | 'bm' | 'br';

// No handle makes a layer smaller than this on either axis.
export const SCALE_LIMIT = 0.4;

export interface PointInput extends Omit<BoxInput, 'angle'> {
  angle?: number;
  center?: Point;
}

export interface ScaleInput extends BoxInput {
  dx: number;
  dy: number;
  scaleLimit: number;
}

export interface ScaleResult {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

export const oppositeKind: Record<HandleKind, HandleKind> = {
  tl: 'br',
  tm: 'bm',
  tr: 'bl',
  ml: 'mr',
  mr: 'ml',
  bl: 'tr',
  bm: 'tm',
  br: 'tl',
};

// Centre of the visible box, which keeps the unscaled box's bottom-right corner.
export function getCenter({ x, y, scaleX, scaleY, width, height }: Omit<BoxInput, 'angle'>): Point {
  return {
    x: x - (width * scaleX - width) + (width * scaleX) / 2,
    y: y - (height * scaleY - height) + (height * scaleY) / 2,
  };
}

function turned(px: number, py: number, angle: number, center: Point): Point {
  const theta = (angle * Math.PI) / 180;
  const cos = Math.cos(theta);
  const sin = Math.sin(theta);
  return {
    x: (px - center.x) * cos - (py - center.y) * sin + center.x,
    y: (px - center.x) * sin + (py - center.y) * cos + center.y,
  };
}

// A point of the box at fractions (fx, fy) of its scaled size from (x, y), turned about the centre.
const pointAt = (fx: number, fy: number) => (input: PointInput) => {
  const { x, y, scaleX, scaleY, width, height, angle = 0 } = input;
  const center = input.center ?? getCenter(input);
  return turned(x + width * scaleX * fx, y + height * scaleY * fy, angle, center);
};

export const getTL = pointAt(0, 0);
export const getTM = pointAt(0.5, 0);
export const getTR = pointAt(1, 0);
export const getML = pointAt(0, 0.5);
export const getMR = pointAt(1, 0.5);
export const getBL = pointAt(0, 1);
export const getBM = pointAt(0.5, 1);
export const getBR = pointAt(1, 1);

const pointFunctions: Record<HandleKind, (input: PointInput) => Point> = {
  tl: getTL,
  tm: getTM,
  tr: getTR,
  ml: getML,
  mr: getMR,
  bl: getBL,
  bm: getBM,
  br: getBR,
};

// The screen point of a handle: the point functions measure from the visible box's corner.
export function getPoint(kind: HandleKind, box: BoxInput): Point {
  const center = getCenter(box);
  return pointFunctions[kind]({
    ...box,
    x: box.x - (box.width * box.scaleX - box.width),
    y: box.y - (box.height * box.scaleY - box.height),
    center,
  });
}

export const getOppositePoint = (kind: HandleKind, box: BoxInput): Point =>
  getPoint(oppositeKind[kind], box);

export function getSineCosine(kind: HandleKind, angle: number): { sin: number; cos: number } {
  const theta = (angle * Math.PI) / 180;
  const signed = kind === 'tr' || kind === 'tm' || kind === 'bl' || kind === 'bm' ? -theta : theta;
  return { sin: Math.sin(signed), cos: Math.cos(signed) };
}

// From the handle's dragged place to the opposite handle, signed so that both parts measure the
// new box positively.
export function getMovePoint(kind: HandleKind, o: Point, p: Point, d: Point): Point {
  switch (kind) {
    case 'tl':
    case 'ml':
      return { x: o.x - (d.x + p.x), y: o.y - (d.y + p.y) };
    case 'tr':
    case 'tm':
      return { x: p.x + (d.x - o.x), y: o.y - (d.y + p.y) };
    case 'mr':
    case 'br':
      return { x: p.x + (d.x - o.x), y: p.y + (d.y - o.y) };
    case 'bl':
    case 'bm':
      return { x: o.x - (d.x + p.x), y: p.y + (d.y - o.y) };
  }
}

const limited = (value: number, limit: number) => (value > limit ? value : limit);

// Calls back once with the layer's new position and scales; a box without an unscaled width or
// height cannot be rescaled and gives nothing.
export function scale(
  kind: HandleKind,
  input: ScaleInput,
  callback: (result: ScaleResult) => void,
): void {
  const { x, y, width, height, scaleX, scaleY, angle, dx, dy, scaleLimit } = input;
  if (!(width > 0) || !(height > 0)) return;
  const box = { x, y, width, height, scaleX, scaleY, angle };
  const p = getPoint(kind, box);
  const o = getOppositePoint(kind, box);
  const i = getMovePoint(kind, o, p, { x: dx, y: dy });
  const { sin, cos } = getSineCosine(kind, angle);
  const s = i.x * cos + i.y * sin;
  const f = i.y * cos - i.x * sin;
  const keepsWidth = kind === 'tm' || kind === 'bm';
  const keepsHeight = kind === 'ml' || kind === 'mr';
  const newScaleX = keepsWidth ? scaleX : limited(s / width, scaleLimit);
  const newScaleY = keepsHeight ? scaleY : limited(f / height, scaleLimit);
  const moved = getOppositePoint(kind, { ...box, scaleX: newScaleX, scaleY: newScaleY });
  callback({
    x: x + (o.x - moved.x),
    y: y + (o.y - moved.y),
    scaleX: newScaleX,
    scaleY: newScaleY,
  });
}
