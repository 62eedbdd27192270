import type { Layer } from '../../state/shapes';

// Shifts the layers sideways so the design sits in the middle of a window `windowWidth` wide,
// measured over the unscaled boxes; a design wider than the window overhangs both sides equally.
export function centreLayers(layers: readonly Layer[], windowWidth: number): Layer[] {
  let left = 50_000;
  let right = -50_000;
  for (const { position, width = 0 } of layers) {
    if (!position) continue;
    left = Math.min(left, position.x);
    right = Math.max(right, position.x + width);
  }
  const span = Math.abs(right - left);
  const shift = (windowWidth - span) / 2 - left;
  return layers.map((layer) =>
    layer.position
      ? { ...layer, position: { ...layer.position, x: layer.position.x + shift } }
      : layer,
  );
}
