/*
 * Pins the box arithmetic to exact figures: rounding, the matrices of a layer's drawing and touch
 * box, their CSS text and the reading of that text. The box cases change a few fields of a 150 by
 * 150 box at the origin.
 */
import { describe, expect, it } from 'vitest';

import { cssStyler, getNewMatrix, roundPrecise, styler, type BoxInput } from './geometry';

const box = (over: Partial<BoxInput>): BoxInput => ({
  x: 0,
  y: 0,
  width: 150,
  height: 150,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  ...over,
});

describe('roundPrecise', () => {
  // Ties go up, not away from zero: 0.125 is 12.5 hundredths and gives 13, but -12.5 gives -12.
  it.each([
    [1.005, 1.01],
    [100.005, 100.01],
    [0.125, 0.13],
    [-0.125, -0.12],
    [-2.345, -2.34],
    [2.345, 2.35],
    [12.3449, 12.34],
    [7, 7],
  ])('%d gives %d', (value, rounded) => {
    expect(roundPrecise(value)).toBe(rounded);
  });

  it('gives 0, never -0, for -0.005', () => {
    // Math.round(-0.5) is -0; only the added 0 clears the sign, which === would not notice.
    expect(Object.is(roundPrecise(-0.005), 0)).toBe(true);
  });
});

describe('styler', () => {
  it('makes both boxes coincide at scale 1 and angle 0', () => {
    const { element, controls } = styler(box({ x: 10.123, y: 20.456, width: 80, height: 60 }));
    expect(element).toEqual({
      width: 80,
      height: 60,
      position: 'absolute',
      transform: { a: 1, b: 0, c: 0, d: 1, e: 10.12, f: 20.46 },
    });
    expect(controls.width).toBe(80);
    expect(controls.height).toBe(60);
    expect([controls.transform.e, controls.transform.f]).toEqual([10.12, 20.46]);
  });

  it('keeps the bottom-right corner when scaled by half', () => {
    const { element, controls } = styler(box({ x: 100, y: 100, scaleX: 0.5, scaleY: 0.5 }));
    // The shrink is 75 each way, so the drawing moves by half of it, 37.5, and the touch box by
    // all of it; both centres are at 212.5.
    expect(element.transform).toMatchObject({ a: 0.5, d: 0.5, e: 137.5, f: 137.5 });
    expect(controls).toMatchObject({ width: 75, height: 75 });
    expect(controls.transform).toMatchObject({ e: 175, f: 175 });
    expect(controls.transform.e + controls.width).toBe(250);
    expect(controls.transform.f + controls.height).toBe(250);
  });

  it('turns the control box by the angle, a quarter turn leaving cos 90° as computed', () => {
    const { controls, element } = styler(box({ angle: 90 }));
    expect(controls.transform).toMatchObject({
      a: 6.123233995736766e-17,
      b: 1,
      c: -1,
      d: 6.123233995736766e-17,
    });
    expect(element.transform).toMatchObject({ a: 1, b: 0, c: 0, d: 1 });
  });

  it.each([360, -360, 45, 720])('leaves the content scales exact at angle %d', (angle) => {
    const { transform } = styler(box({ angle, scaleX: 0.37, scaleY: 1.9 })).element;
    expect([transform.a, transform.d]).toEqual([0.37, 1.9]);
  });

  it('computes the visible width as width minus the shrink', () => {
    // 150 * 0.42 would give 63; subtracting 150 * (1 - 0.42) leaves this noise, so the figure
    // fixes the order of the calculation.
    expect(styler(box({ scaleX: 0.42 })).controls.width).toBe(62.999999999999986);
  });
});

describe('cssStyler and getNewMatrix', () => {
  it('writes the quarter-turn control matrix with its exponent and reads the translation back', () => {
    const { controls } = cssStyler(box({ x: 12.5, y: -3, angle: 90 }));
    expect(controls.transform).toBe(
      'matrix(6.123233995736766e-17, 1, -1, 6.123233995736766e-17, 12.5, -3)',
    );
    // Without the exponent part in the number pattern, e-17 would be read as a separate -17 and
    // shift the later fields.
    expect(getNewMatrix(controls.transform)).toEqual({
      scaleX: 6.123233995736766e-17,
      angle1: 1,
      angle2: -1,
      scaleY: 6.123233995736766e-17,
      x: 12.5,
      y: -3,
    });
  });

  // Commas, spaces, signs and exponents are accepted; a text with two numbers fills the first two
  // fields only.
  it.each([
    ['matrix(1,0,0,1,+5,-6.25)', { scaleX: 1, angle1: 0, angle2: 0, scaleY: 1, x: 5, y: -6.25 }],
    ['matrix(2 0 0 2 1E2 3e-1)', { scaleX: 2, angle1: 0, angle2: 0, scaleY: 2, x: 100, y: 0.3 }],
    ['matrix(1, 0)', { scaleX: 1, angle1: 0 }],
  ])('reads %s', (text, read) => {
    expect(getNewMatrix(text)).toEqual(read);
  });

  it('lays the read fields over a copy of the base', () => {
    const base = { x: 1, y: 2, scaleX: 3 };
    expect(getNewMatrix('matrix(9, 8)', base)).toEqual({ x: 1, y: 2, scaleX: 9, angle1: 8 });
    expect(base).toEqual({ x: 1, y: 2, scaleX: 3 });
  });

  it('takes a record given in place of a text as it is', () => {
    const read = { scaleX: 1, angle1: 0, angle2: 0, scaleY: 1, x: 4, y: 5 };
    // Without a base the same object comes back, not a copy.
    expect(getNewMatrix(read)).toBe(read);
  });
});
