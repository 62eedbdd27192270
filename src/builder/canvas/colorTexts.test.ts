/*
 * Checks the exact colour strings, spaces included: frame colours drop the alpha, while the other
 * form writes it even when it is 1.
 */
import { describe, expect, it } from 'vitest';

import { frameColorText, rgbaText } from './colorTexts';

describe('colour texts', () => {
  const color = { r: 10, g: 20, b: 30, a: 0.5 };
  it('writes a frame colour without the alpha', () => {
    expect(frameColorText(color)).toBe('rgb(10, 20, 30)');
  });
  it('writes letters and the swatch with the alpha', () => {
    expect(rgbaText({ ...color, a: 1 })).toBe('rgba(10, 20, 30, 1)');
  });
});
