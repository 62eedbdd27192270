/*
 * Feeds tagTextChange one typed text at a time, with "floral" already chosen, and checks the text
 * left in the field, the chip names and the added flag.
 */
import { describe, expect, it } from 'vitest';

import { tagTextChange } from './tagTextChange';

const chosen = [{ name: 'floral' }];

describe('tagTextChange', () => {
  // Only a blank or line feed at the end triggers anything: "flo" stays typed, while "gold " is
  // trimmed to "gold" and added.
  it.each([
    ['a text without a final blank stays typed', 'flo', 'flo', ['floral'], false],
    ['a final blank makes a chip and empties the field', 'gold ', '', ['floral', 'gold'], true],
    ['a final line feed makes a chip', 'gold\n', '', ['floral', 'gold'], true],
    ['blanks around the name are cut', '  gold ', '', ['floral', 'gold'], true],
    ['a chosen name again only empties the field', 'floral ', '', ['floral'], false],
    ['the same name in another case is a new chip', 'Floral ', '', ['floral', 'Floral'], true],
    ['a text of blanks is emptied without a chip', '   ', '', ['floral'], false],
  ])('%s', (_name, typed, text, names, added) => {
    const outcome = tagTextChange(typed, chosen);
    expect(outcome.text).toBe(text);
    expect(outcome.tags.map((tag) => tag.name)).toEqual(names);
    expect(outcome.added).toBe(added);
  });
});
