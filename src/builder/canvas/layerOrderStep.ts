import type { Layer } from '../../state/shapes';

export type OrderDirection = 'backward' | 'forward';

// One step of the active layer through the whole list (placeholders included, which is the
// list the order action reorders); none when it already leads or trails the drawn layers.
export function layerOrderStep(
  allLayers: readonly Layer[],
  drawnLayers: readonly Layer[],
  activeId: number,
  direction: OrderDirection,
): { startIndex: number; endIndex: number } | null {
  const p = allLayers.findIndex((layer) => layer.id === activeId);
  if (p < 0 || !drawnLayers.some((layer) => layer.id === activeId)) return null;
  const edge = direction === 'backward' ? drawnLayers[drawnLayers.length - 1] : drawnLayers[0];
  if (edge === undefined || edge.id === activeId) return null;
  return { startIndex: p, endIndex: direction === 'backward' ? p + 1 : p - 1 };
}
