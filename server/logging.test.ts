/*
 * Two tables and one length case check the masking. maskSecrets gets parsed values and has to
 * return an equal structure with *** in place of the secrets; maskUrl gets raw addresses and has
 * to leave the rest of the text as it came. Near misses such as tokens are mixed in and must stay
 * readable.
 */
import { describe, expect, it } from 'vitest';

import { maskSecrets, maskUrl } from './logging';

describe('maskSecrets', () => {
  // Whole objects are compared, so a row also fails when a harmless field is lost. The number
  // 12345 turns into the text ***, since the key decides before the value is looked at.
  it.each([
    [
      'a sign-in body',
      { email: 'a@b.co', passwordHash: 'pw123456' },
      { email: 'a@b.co', passwordHash: '***' },
    ],
    ['a new password', { email: 'a@b.co', password: 'pw' }, { email: 'a@b.co', password: '***' }],
    ['a social token', { token: 'fb-test-x' }, { token: '***' }],
    [
      'an Apple token',
      { name: 'A', identityToken: 'apple-test-y' },
      { name: 'A', identityToken: '***' },
    ],
    [
      'a code as a number',
      { email: 'a@b.co', resetPasswordNumber: 12345 },
      { email: 'a@b.co', resetPasswordNumber: '***' },
    ],
    ['nested secrets', { outer: [{ Password: 'x' }] }, { outer: [{ Password: '***' }] }],
    [
      'form fields under other spellings',
      { 'password ': 'a', 'token[]': 'b', 'user[Password]': 'c', 'co\u200bde': 'd', tokens: 'e' },
      {
        'password ': '***',
        'token[]': '***',
        'user[Password]': '***',
        'co\u200bde': '***',
        tokens: 'e',
      },
    ],
  ])('masks %s', (_case, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  it('shortens long texts such as previews', () => {
    const masked = maskSecrets({ previewImage: 'A'.repeat(5000) }) as { previewImage: string };
    // 5000 is over the limit of 200, so 40 characters stay, followed by the ellipsis and the
    // count: 59 in all.
    expect(masked.previewImage).toContain('[5000 characters]');
    expect(masked.previewImage.length).toBeLessThan(100);
  });
});

describe('maskUrl', () => {
  // Keys are decoded for the comparison alone, so password%20 is matched as a secret yet logged in
  // its escaped form.
  it.each([
    ['/x?email=a%40b.co&confirmNumber=12345', '/x?email=a%40b.co&confirmNumber=***'],
    ['/x?search=a%26b%3Dc%20%23%C3%A9&limit=2', '/x?search=a%26b%3Dc%20%23%C3%A9&limit=2'],
    ['/x', '/x'],
    ['/x?token[]=abc&limit=2', '/x?token[]=***&limit=2'],
    ['/x?password%20=abc&TOKEN%5B0%5D=d', '/x?password%20=***&TOKEN%5B0%5D=***'],
    ['/x?Code+=1&%20confirmNumber=2', '/x?Code+=***&%20confirmNumber=***'],
    ['/x?tokens=1&search=token', '/x?tokens=1&search=token'],
  ])('logs %s as %s', (url, logged) => {
    expect(maskUrl(url)).toBe(logged);
  });
});
