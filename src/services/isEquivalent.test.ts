/*
 * Runs pairs of records through isEquivalent and compares each answer with the expected boolean.
 */
import { describe, expect, it } from 'vitest';

import { isEquivalent } from './isEquivalent';

const list = [1, 2];
/**
 * A literal makes enumerable fields only, hence defineProperty. This record has two own names
 * against one in `{ width: 1 }`, so the count check answers false before any value is compared.
 */
const withHidden = Object.defineProperty({ width: 1 }, 'hidden', { value: 1, enumerable: false });

describe('isEquivalent', () => {
  it.each([
    ['a record and an identical copy', { width: 10, height: 20 }, { height: 20, width: 10 }, true],
    ['records sharing one list object', { sizes: list }, { sizes: list }, true],
    ['equal lists in different list objects', { sizes: [1, 2] }, { sizes: [1, 2] }, false],
    ['different numbers of fields', { width: 10 }, { width: 10, height: 0 }, false],
    ['a field the second lacks', { width: 10, x: undefined }, { width: 10, y: undefined }, true],
    ['a hidden field counts', withHidden, { width: 1 }, false],
    ['not-a-number never equals itself', { width: NaN }, { width: NaN }, false],
    ['texts by content', { name: 'New Layer' }, { name: 'New ' + 'Layer' }, true],
    ['two empty records', {}, {}, true],
  ])('%s gives %s', (_name, a, b, expected) => {
    expect(isEquivalent(a, b)).toBe(expected);
  });
});
