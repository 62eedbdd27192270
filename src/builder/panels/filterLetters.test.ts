/*
 * Pins which typed characters survive as letters of a design and which frame tiles are left out of
 * the picker. Both are pure functions, so each case is just an input and its expected result.
 */
import { describe, expect, it } from 'vitest';

import { filterLetters } from './filterLetters';
import { isHiddenFrameKey, visibleFrames } from './visibleFrames';

describe('filterLetters', () => {
  it.each([
    ['keeps letters and digits in their case', 'Ab9z', 'Ab9z'],
    ['drops an exclamation mark', 'AB!', 'AB'],
    ['drops a hyphen between letters', 'A-B', 'AB'],
    ['drops accented letters', 'Éa', 'a'],
    ['keeps spaces, tabs and no-break spaces', 'A B\t\u00a0C', 'A B\t\u00a0C'],
    [
      'keeps the wide whitespace characters',
      '\u2000\u200a\u2028\u3000\ufeff',
      '\u2000\u200a\u2028\u3000\ufeff',
    ],
    ['drops a zero-width space', 'A\u200bB', 'AB'],
    ['leaves nothing of punctuation only', '!!?', ''],
  ])('%s', (_name, typed, kept) => {
    expect(filterLetters(typed)).toBe(kept);
  });
});

describe('visibleFrames', () => {
  // Keys are compared as numbers. 'Animal 1' converts to NaN, which is not in the hidden set, so
  // named frames stay visible without a rule of their own.
  it.each([
    ['23', true],
    ['135', true],
    ['116', false],
    ['1', false],
    ['Animal 1', false],
  ])('frame key %s hidden: %s', (key, hidden) => {
    expect(isHiddenFrameKey(key)).toBe(hidden);
  });

  it('keeps the list order without the hidden keys', () => {
    const names = ['104', '23', '1', '99', 'Animal 9'].map((name) => ({ name }));
    expect(visibleFrames(names).map((f) => f.name)).toEqual(['104', '1', 'Animal 9']);
  });
});
