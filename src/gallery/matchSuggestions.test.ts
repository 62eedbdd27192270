/*
 * Checks which suggestions a typed text brings up: case and outer blanks do not matter for the
 * text, while tags already chosen are left out by exact name. Results are compared as lists of
 * names, so their order is checked as well.
 */
import { describe, expect, it } from 'vitest';

import type { Tag } from '../state/shapes';
import { matchSuggestions } from './matchSuggestions';

const byName = (tag: Tag) => tag.name;
const tags = (...names: string[]): Tag[] => names.map((name) => ({ name }));
const names = (list: Tag[]) => list.map(byName);

describe('matchSuggestions', () => {
  // Five labels hold characters with a meaning in regular expressions; each must be found by
  // typing that character, and an unescaped pattern would fail or match too much.
  const offered = tags('floral', 'Flowers', 'gold', 'a(b)', 'c+d', 'e*f', 'g?h', 'i[j');

  // A text of blanks is not the empty string, so it passes the early return; trimmed, it becomes
  // empty, which every label contains. Choosing "Floral" does not hide "floral", since chosen
  // names are compared with their case.
  it.each([
    ['empty text offers nothing', '', [], []],
    ['upper-case text finds a lower-case label', 'FLO', [], ['floral', 'Flowers']],
    ['a chosen tag is not offered again', 'flo', tags('floral'), ['Flowers']],
    [
      'a name chosen in another case still counts as new',
      'flo',
      tags('Floral'),
      ['floral', 'Flowers'],
    ],
    ['blanks around the text are ignored', '  gol ', [], ['gold']],
    [
      'a text of blanks offers every tag not chosen',
      '   ',
      tags('gold'),
      names(offered).filter((n) => n !== 'gold'),
    ],
    ['"(" is a plain character', '(', [], ['a(b)']],
    ['"+" is a plain character', '+', [], ['c+d']],
    ['"*" is a plain character', '*', [], ['e*f']],
    ['"?" is a plain character', '?', [], ['g?h']],
    ['"[" is a plain character', '[', [], ['i[j']],
    ['nothing matching gives an empty list', 'zzz', [], []],
  ])('%s', (_name, text, chosen, expected) => {
    expect(names(matchSuggestions(text, offered, chosen, byName))).toEqual(expected);
  });

  it('matches by the extractor’s label and keeps the order of the suggestions', () => {
    // The "#" exists only in the label, so "#G" could match nothing if the tag's name were
    // searched instead.
    const label = (tag: Tag) => `#${tag.name}`;
    expect(names(matchSuggestions('#G', tags('gold', 'Green', 'blue'), [], label))).toEqual([
      'gold',
      'Green',
    ]);
  });
});
