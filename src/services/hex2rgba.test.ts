/*
 * Checks that a hex colour, with or without its #, becomes three channels plus an alpha, as a
 * record or as an rgba text.
 */
import { describe, expect, it } from 'vitest';

import { hex2rgba } from './hex2rgba';

describe('hex2rgba', () => {
  // The 80 at the end of #ffffff80 is left out: alpha comes from the second argument, 1 by
  // default.
  it.each([
    ['#32a852', { r: 50, g: 168, b: 82, a: 1 }],
    ['F84F31', { r: 248, g: 79, b: 49, a: 1 }],
    ['#ffffff80', { r: 255, g: 255, b: 255, a: 1 }],
    ['#000000', { r: 0, g: 0, b: 0, a: 1 }],
  ])('%s reads as its three channels', (hex, colour) => {
    expect(hex2rgba(hex)).toEqual(colour);
  });

  it('carries the alpha given', () => {
    expect(hex2rgba('#48c76a', 0.5)).toEqual({ r: 72, g: 199, b: 106, a: 0.5 });
  });

  it('writes an rgba text with the flag set', () => {
    expect(hex2rgba('#48c76a', 0.25, true)).toBe('rgba(72, 199, 106, 0.25)');
    expect(hex2rgba('#48c76a', undefined, true)).toBe('rgba(72, 199, 106, 1)');
  });

  it('reads missing channels of a short text as 0', () => {
    expect(hex2rgba('#ff')).toEqual({ r: 255, g: 0, b: 0, a: 1 });
    expect(hex2rgba('')).toEqual({ r: 0, g: 0, b: 0, a: 1 });
  });
});
