/*
 * Runs accepted and refused names through the predicate and compares the boolean it returns with
 * the expected one.
 */
import { describe, expect, it } from 'vitest';

import { isCacheFileName } from './cacheFileName';

describe('isCacheFileName', () => {
  // 'a..svg' climbs nowhere, yet it is refused because two adjacent dots anywhere in a name fail
  // the check.
  it.each([
    ['a plain name', 'monogram.svg', true],
    ['a name with spaces and dots', 'my card.v2.eps', true],
    ['a name climbing up', '../monogram.svg', false],
    ['a name with a folder', 'designs/monogram.svg', false],
    ['a name with a backslash', 'designs\\monogram.svg', false],
    ['a name with two dots inside', 'a..svg', false],
    ['an absolute path', '/etc/passwd', false],
    ['no name at all', '', false],
  ])('%s', (_, name, plain) => {
    expect(isCacheFileName(name)).toBe(plain);
  });
});
