import type { LayerRow } from './layerRows';

// The Material Community Icons glyph of a row's kind; a placeholder has none.
export type LayerKindIcon = 'format-letter-case-upper' | 'image-filter-frames' | 'image';

export function layerKindIcon(row: LayerRow): LayerKindIcon | undefined {
  if (row.target === 'text') return 'format-letter-case-upper';
  if (row.target === 'frame') return row.isBackground ? 'image' : 'image-filter-frames';
  return undefined;
}
