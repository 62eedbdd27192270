/*
 * Checks where new frames and letters start on a canvas of a given size, and when a stored default
 * still fits that size.
 */
import { describe, expect, it } from 'vitest';

import { defaultPositionFor, sameLayout } from './defaultPositionFor';

describe('defaultPositionFor', () => {
  // At height 300 the centred top is 300 / 2 - 75 = 75, so letters are lowered to 100 while frames
  // stay at 75.
  it.each([
    ['375 × 500', 375, 500, { x: 112.5, y: 175 }, { x: 112.5, y: 175 }],
    ['375 × 300, letters kept at 100', 375, 300, { x: 112.5, y: 75 }, { x: 112.5, y: 100 }],
    ['375 × 350, exactly 100', 375, 350, { x: 112.5, y: 100 }, { x: 112.5, y: 100 }],
  ])('a canvas of %s', (_name, w, h, frame, text) => {
    expect(defaultPositionFor(w, h)).toEqual({ layout: { width: w, height: h }, frame, text });
  });

  // A position without a layout never matches.
  it.each([
    ['the same size', { layout: { width: 375, height: 500 } }, true],
    ['another height', { layout: { width: 375, height: 380 } }, false],
    ['no size yet', {}, false],
  ])('tells %s', (_name, position, same) => {
    expect(sameLayout(position, 375, 500)).toBe(same);
  });
});
