// Positions that put a layer's visible box in the middle of the canvas. The visible box keeps
// the bottom-right corner of the unscaled box, so the position is shifted by (scaled - natural).
import { frameNaturalSize } from '../../catalogs/frames';
import type { Layer, Point, Size } from '../../state/shapes';

// The unscaled box the layer is drawn in: catalogue frames take the catalogue's size; imported
// frames, frames the catalogue lacks and every other kind carry their own.
function naturalSizeOf(layer: Layer): Partial<Size> {
  const key = layer.frame?.name;
  if (layer.target === 'frame' && layer.isBackground !== true && layer.isImported !== true) {
    const catalogued = typeof key === 'string' ? frameNaturalSize(key) : undefined;
    if (catalogued) return catalogued;
  }
  return { width: layer.width, height: layer.height };
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function centredStart(canvas: unknown, natural: unknown, scale: number): number | null {
  if (!isFiniteNumber(canvas) || !isFiniteNumber(natural) || !isFiniteNumber(scale)) return null;
  const visible = natural - natural * (1 - scale);
  return canvas / 2 - visible / 2 + (visible - natural);
}

// Null when the canvas or the layer lacks a usable size: nothing is moved then.
export function centredVertically(layer: Layer, layout: Partial<Size> | undefined): Point | null {
  const y = centredStart(layout?.height, naturalSizeOf(layer).height, layer.scaleY);
  return y === null ? null : { x: layer.position?.x ?? 0, y };
}

export function centredHorizontally(layer: Layer, layout: Partial<Size> | undefined): Point | null {
  const x = centredStart(layout?.width, naturalSizeOf(layer).width, layer.scaleX);
  return x === null ? null : { x, y: layer.position?.y ?? 0 };
}
