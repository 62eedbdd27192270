// Where a dragged row lands: the slot among the other rows whose top lies nearest to the dragged
// row's top once it has moved by `dy`, so it passes a neighbour after half of that row's height.
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  const draggedTop = heights.slice(0, from).reduce((sum, height) => sum + height, 0) + dy;
  const others = heights.filter((_height, index) => index !== from);
  let best = 0;
  let bestDistance = Infinity;
  let slotTop = 0;
  for (let slot = 0; slot <= others.length; slot += 1) {
    const distance = Math.abs(slotTop - draggedTop);
    if (distance < bestDistance) [best, bestDistance] = [slot, distance];
    slotTop += others[slot] ?? 0;
  }
  return best;
}
