/*
 * Checks that the shadow's downward offset is half the elevation and its radius 0.8 of it, while
 * colour and opacity stay the same.
 */
import { describe, expect, it } from 'vitest';

import { elevationShadowStyle } from './elevationShadowStyle';

describe('elevationShadowStyle', () => {
  it.each([
    [1, 0.5, 0.8],
    [2, 1, 1.6],
    [8, 4, 6.4],
    [15, 7.5, 12],
  ])('elevation %d: offset %d down, radius %d', (elevation, down, radius) => {
    expect(elevationShadowStyle(elevation)).toEqual({
      elevation,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: down },
      shadowOpacity: 0.3,
      shadowRadius: radius,
    });
  });
});
