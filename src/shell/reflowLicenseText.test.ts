/*
 * Checks the reflow on short sample texts, where the exact line breaks matter, and on licence
 * files read from the assets folder, where the words and the number of notices matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { reflowLicenseText } from './reflowLicenseText';

/**
 * Splitting on any whitespace makes the comparison blind to layout: only the words and their order
 * count.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);
const licence = (name: string) =>
  readFileSync(join(__dirname, '..', '..', 'assets', 'otf', `${name}.LICENSE.txt`), 'utf8');

describe('reflowLicenseText', () => {
  it('joins the lines of a paragraph and keeps paragraphs apart', () => {
    expect(
      reflowLicenseText('The goals of the\nOpen Font License\n\n  are to stimulate\n  use.\n'),
    ).toBe('The goals of the Open Font License\n\nare to stimulate use.');
  });

  it('keeps headings, rules and list items on lines of their own', () => {
    // 'nor any part' joins the line above because that is a list item; 'The goals' stays apart
    // because the line above it is a heading.
    const text = [
      '-----',
      'SIL OPEN FONT LICENSE Version 1.1',
      '-----',
      'PREAMBLE',
      'The goals',
      '1) Neither the Font Software',
      'nor any part',
      '(a) You must give',
    ].join('\n');
    expect(reflowLicenseText(text)).toBe(
      [
        '-----',
        'SIL OPEN FONT LICENSE Version 1.1',
        '-----',
        'PREAMBLE',
        'The goals',
        '1) Neither the Font Software nor any part',
        '(a) You must give',
      ].join('\n'),
    );
  });

  it.each(['Great Vibes', 'Rochester'])('leaves every word of the %s licence as it is', (name) => {
    const text = licence(name);
    expect(words(reflowLicenseText(text))).toEqual(words(text));
  });

  it.each([
    ['Cinzel Decorative', 3],
    ['Cormorant SC', 5],
    ['Tangerine', 2],
  ])("gives each of %s's copyright notices a line of its own", (name, count) => {
    // The notices make up the first paragraph, so its lines can be counted as notices.
    const notices = reflowLicenseText(licence(name)).split('\n\n')[0]?.split('\n') ?? [];
    expect(notices).toHaveLength(count);
    for (const [index, notice] of notices.entries()) {
      // The first notice opens the paragraph without a file name; the later ones start with
      // theirs, which is where the text is split.
      expect(notice).toMatch(index === 0 ? /^Copyright / : /^\S+\.ttf: Copyright /);
    }
  });
});
