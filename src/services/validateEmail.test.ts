/*
 * Runs a table of addresses through validateEmail and compares the boolean that comes back. The
 * accepted forms come first, then refusals that mostly differ from an accepted form in one detail,
 * so a failing row points at one part of the pattern.
 */
import { describe, expect, it } from 'vitest';

import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // A row holds a title, the text and the expected result, which fill the three %s marks in that
  // order. Bracket groups are checked for length only: 999 passes with its three digits, 1921
  // fails with four. The row with a trailing line break relies on $ without the m flag matching
  // only at the very end of the text.
  it.each([
    ['a plain address', 'ana@example.com', true],
    ['sub-domains and hyphens', 'ana.luz@mail-1.example.co', true],
    ['upper-case letters', 'Ana.Luz@Example.COM', true],
    ['non-ASCII letters in the local part', 'josé.müller@example.de', true],
    ['a plus tag', 'ana+monograms@example.com', true],
    ['a quoted local part with spaces and an at sign', '"ana luz@home"@example.com', true],
    ['a bracketed address of four groups', 'ana@[192.168.0.1]', true],
    ['bracket groups that are not range-tested', 'ana@[999.1.22.333]', true],
    ['a bracketed address of three groups', 'ana@[192.168.0]', false],
    ['a bracket group of four digits', 'ana@[1921.168.0.1]', false],
    ['a one-letter last label', 'ana@example.c', false],
    ['a digit in the last label', 'ana@example.c0m', false],
    ['a domain without a full stop', 'ana@localhost', false],
    ['two full stops in a row', 'ana..luz@example.com', false],
    ['a leading full stop', '.ana@example.com', false],
    ['a trailing full stop', 'ana.@example.com', false],
    ['a space in an unquoted local part', 'ana luz@example.com', false],
    ['a surrounding space', ' ana@example.com', false],
    ['a trailing space', 'ana@example.com ', false],
    ['a trailing line break', 'ana@example.com\n', false],
    ['a line break inside quotes', '"ana\nluz"@example.com', false],
    ['no at sign', 'ana.example.com', false],
    ['two at signs', 'ana@luz@example.com', false],
    ['an empty local part', '@example.com', false],
    ['a comma in the local part', 'ana,luz@example.com', false],
    ['a non-ASCII letter in the domain', 'ana@exämple.com', false],
    ['an empty text', '', false],
  ])('%s: %s gives %s', (_name, text, expected) => {
    // toBe compares strictly, so a merely truthy result would fail too.
    expect(validateEmail(text)).toBe(expected);
  });
});
