import { colord } from 'colord';

import type { Color } from '../../state/shapes';

// The colour panel mixes in hue (degrees), saturation and lightness (fractions 0 to 1).
export interface Hsla {
  h: number;
  s: number;
  l: number;
  a: number;
}

// colord rounds its HSL to whole percents, which would shift a colour applied unchanged (10, 20,
// 30 comes back as 10, 20, 31); so this direction keeps the exact figures.
export function colorToHsla({ r, g, b, a }: Color): Hsla {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l, a };
  const s = d / (1 - Math.abs(2 * l - 1));
  const sector = max === R ? ((G - B) / d + 6) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return { h: sector * 60, s, l, a };
}

const asColord = ({ h, s, l }: Hsla) => colord({ h, s: s * 100, l: l * 100 });

export const hslaToHex = (hsla: Hsla): string => asColord(hsla).toHex().slice(0, 7);

export function hslaToColor(hsla: Hsla): Color {
  const { r, g, b } = asColord(hsla).toRgb();
  return { r, g, b, a: hsla.a };
}
