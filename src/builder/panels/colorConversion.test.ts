/*
 * Checks the two directions between the RGBA colours of a design and the panel's HSLA values.
 * Whole RGB figures must survive the round trip exactly, and the hex form must leave the alpha
 * out.
 */
import { describe, expect, it } from 'vitest';

import { colorToHsla, hslaToColor, hslaToHex } from './colorConversion';

describe('colour conversion', () => {
  it.each([
    ['the default colour', { r: 10, g: 20, b: 30, a: 1 }],
    ['a half-transparent red', { r: 255, g: 0, b: 0, a: 0.5 }],
    ['a grey', { r: 128, g: 128, b: 128, a: 1 }],
    ['a green', { r: 20, g: 200, b: 90, a: 1 }],
  ])('gives %s back unchanged', (_name, color) => {
    expect(hslaToColor(colorToHsla(color))).toEqual(color);
  });

  it('gives the hue in degrees and the rest as fractions', () => {
    const { h, s, l, a } = colorToHsla({ r: 10, g: 20, b: 30, a: 1 });
    // Traced: the channels peak at 30 and bottom at 10, so saturation is 20 / 40 = 0.5; blue
    // leads, giving sector (10 - 20) / 20 + 4 = 3.5, and 3.5 × 60 = 210.
    expect([h, s, a]).toEqual([210, 0.5, 1]);
    expect(l).toBeCloseTo(20 / 255, 10);
  });

  it.each([0, 120, 300])('full lightness is white at hue %d, alpha kept', (h) => {
    const hsla = { h, s: 0.7, l: 1, a: 0.4 };
    expect(hslaToColor(hsla)).toEqual({ r: 255, g: 255, b: 255, a: 0.4 });
    expect(hslaToHex(hsla)).toBe('#ffffff');
  });

  it('writes six hex digits even with an alpha', () => {
    expect(hslaToHex({ h: 210, s: 0.5, l: 20 / 255, a: 0.5 })).toBe('#0a141e');
  });
});
