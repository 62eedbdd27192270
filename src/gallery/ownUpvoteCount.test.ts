/*
 * Checks which votes count as the viewer's own, by account or by address.
 */
import { describe, expect, it } from 'vitest';

import { ownUpvoteCount } from './ownUpvoteCount';

const votes = [
  { ip: '127.0.0.1', userId: 'u1' },
  { ip: '127.0.0.1' },
  { ip: '10.0.0.9', userId: 'u2' },
];

describe('ownUpvoteCount', () => {
  // 'u2' gets 1 although two other votes share the viewer's address: with an account, addresses
  // are ignored.
  it.each([
    ['signed in: by account, not by address', 'u2', '127.0.0.1', 1],
    ['signed in without a vote', 'u9', '127.0.0.1', 0],
    ['signed out: by address', null, '127.0.0.1', 2],
    ['signed out from an unknown address', undefined, null, 0],
  ])('%s', (_name, userId, userIp, count) => {
    expect(ownUpvoteCount(votes, userId, userIp)).toBe(count);
  });

  it('compares account ids as text', () => {
    // Both sides pass through String, so 7 matches '7'.
    expect(ownUpvoteCount([{ userId: 7 as unknown as string }], '7', null)).toBe(1);
  });
});
