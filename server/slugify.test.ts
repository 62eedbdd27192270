/*
 * Checks the slugs made from typical and awkward titles, and the length limit.
 */
import { describe, expect, it } from 'vitest';

import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    ['Rose & Co', 'rose-co'],
    ['Ünïcödé Café', 'unicode-cafe'],
    ['  --Our  Wedding!!  ', 'our-wedding'],
    ['<script>alert(1)</script>', 'script-alert-1-script'],
    ['日本', 'monogram'],
    ['', 'monogram'],
  ])('makes %j into %j', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });

  it('stays within 60 characters without a trailing hyphen', () => {
    // The cut at 60 falls right after the twentieth "ab-", so only the trim after the cut removes
    // that hyphen, leaving 59 characters.
    const slug = slugify('ab '.repeat(40));
    expect(slug.length).toBeLessThanOrEqual(60);
    expect(slug.endsWith('-')).toBe(false);
  });
});
