import { getTextLocale } from '../../texts/lookup';
import type { LayerRow } from './layerRows';

// Layers that keep a kind's own name are told apart by a number: how many rows above carry the
// same name, whatever their kind.
const numberedNames: Readonly<Record<string, string>> = {
  Frame: 'frame',
  Background: 'background',
  'New Layer': 'new_layer',
};

export function layerDisplayName(
  row: LayerRow,
  rows: readonly LayerRow[],
  language: string,
): string {
  if (row.target === 'text') return row.name;
  const key = Object.prototype.hasOwnProperty.call(numberedNames, row.name)
    ? numberedNames[row.name]
    : undefined;
  if (key === undefined) return row.name;
  const number = rows.filter((other) => other.index < row.index && other.name === row.name).length;
  return `${getTextLocale({ language, text: key })} ${number}`;
}
