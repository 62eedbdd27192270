import type { BoxInput } from '../../services/geometry';
import type { Point } from '../../state/shapes';
import { getCenter, SCALE_LIMIT, type ScaleResult } from './handleGeometry';

export type LayerStep = 'left' | 'right' | 'up' | 'down' | 'grow' | 'shrink';

// A move by keyboard or by a screen reader's action goes this far; a resize scales by this much.
export const MOVE_STEP = 10;
export const SCALE_STEP = 1.1;

const moves: Record<'left' | 'right' | 'up' | 'down', Point> = {
  left: { x: -MOVE_STEP, y: 0 },
  right: { x: MOVE_STEP, y: 0 },
  up: { x: 0, y: -MOVE_STEP },
  down: { x: 0, y: MOVE_STEP },
};

export const isMove = (step: LayerStep): step is keyof typeof moves => step in moves;

export function movedBy(size: BoxInput, step: keyof typeof moves): Point {
  return { x: size.x + moves[step].x, y: size.y + moves[step].y };
}

// Grows or shrinks the layer on both axes about its centre, which stays where it is.
export function scaledBy(size: BoxInput, step: 'grow' | 'shrink'): ScaleResult {
  const factor = step === 'grow' ? SCALE_STEP : 1 / SCALE_STEP;
  // As small as a handle lets a layer get.
  const scaleX = Math.max(size.scaleX * factor, SCALE_LIMIT);
  const scaleY = Math.max(size.scaleY * factor, SCALE_LIMIT);
  const centre = getCenter(size);
  return {
    x: centre.x - size.width + (size.width * scaleX) / 2,
    y: centre.y - size.height + (size.height * scaleY) / 2,
    scaleX,
    scaleY,
  };
}

// The keys of a focused layer in the browser.
const keys: Record<string, LayerStep> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
  '+': 'grow',
  '=': 'grow',
  '-': 'shrink',
};

export const stepOfKey = (key: string): LayerStep | undefined => keys[key];
export const layerKeyShortcuts = 'ArrowLeft ArrowRight ArrowUp ArrowDown + -';
