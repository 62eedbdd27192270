import type { DefaultPosition } from '../../state/shapes';

// New frames go in a 150-point box centred on the canvas; new letters too, but never above 100.
export function defaultPositionFor(width: number, height: number): DefaultPosition {
  const x = width / 2 - 75;
  const y = height / 2 - 75;
  return { layout: { width, height }, frame: { x, y }, text: { x, y: y > 100 ? y : 100 } };
}

export const sameLayout = (position: DefaultPosition, width: number, height: number) =>
  position.layout !== undefined &&
  position.layout.width === width &&
  position.layout.height === height;
