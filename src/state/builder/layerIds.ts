// Layer ids come from the clock, but two layers made in the same millisecond, or a copy whose
// id (original's id plus the time) lands on another layer's, must still get ids of their own.
export interface LayerIdSource {
  // An id for a new layer: the time in milliseconds, kept above every id given out so far.
  fresh(inUse: ReadonlySet<number>): number;
  // An id for a copy: the original's id plus the time, moved on while it is taken.
  copyOf(originalId: number, inUse: ReadonlySet<number>): number;
}

export function makeLayerIdSource(now: () => number = () => Date.now()): LayerIdSource {
  let highest = -Infinity;
  const issued = new Set<number>();
  const take = (id: number) => {
    issued.add(id);
    highest = Math.max(highest, id);
    return id;
  };
  const fresh = (inUse: ReadonlySet<number>) => {
    let id = Math.max(now(), highest + 1);
    while (inUse.has(id)) id += 1;
    return take(id);
  };
  return {
    fresh,
    copyOf(originalId, inUse) {
      let id = originalId + now();
      // Beyond this, adding one no longer changes the number.
      if (!(Math.abs(id) < Number.MAX_SAFE_INTEGER)) return fresh(inUse);
      while (inUse.has(id) || issued.has(id)) id += 1;
      return take(id);
    },
  };
}
