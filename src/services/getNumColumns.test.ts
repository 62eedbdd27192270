/*
 * Checks the column count for several window widths, and that the callback's answer comes back as
 * the result.
 */
import { describe, expect, it, vi } from 'vitest';

import { getNumColumns } from './getNumColumns';

const windowSize = vi.hoisted(() => ({ width: 0 }));
vi.mock('react-native', () => ({ Dimensions: { get: () => ({ width: windowSize.width }) } }));

describe('getNumColumns', () => {
  // 337.5 / 225 is 1.5 and rounds up to 2; 100 / 225 rounds to 0, which is raised to 1.
  it.each([
    [375, 125, 3],
    [411, 225, 2],
    [320, 225, 1],
    [337.5, 225, 2],
    [100, 225, 1],
    [0, 125, 1],
  ])('a window %d wide gives columns of %d: %d', async (width, itemWidth, columns) => {
    windowSize.width = width;
    const callback = vi.fn((n: number) => n * 10);
    await expect(getNumColumns(itemWidth, callback)).resolves.toBe(columns * 10);
    expect(callback).toHaveBeenCalledWith(columns);
  });
});
