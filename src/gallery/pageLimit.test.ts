/*
 * Checks the page size for several column counts.
 */
import { describe, expect, it } from 'vitest';

import { pageLimit } from './pageLimit';

describe('pageLimit', () => {
  // For 5 columns 20 % 5 is 0, giving 25, not 20.
  it.each([
    [1, 21],
    [2, 22],
    [3, 21],
    [4, 24],
    [5, 25],
    [6, 24],
  ])('%i columns ask for %i designs', (columns, limit) => {
    expect(pageLimit(columns)).toBe(limit);
  });

  it('a column count of 0 asks as for one column', () => {
    expect(pageLimit(0)).toBe(21);
  });
});
