import { randomBytes, randomInt } from 'node:crypto';

const base62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

// Database ids in the usual 24-hex form: seconds since the epoch, then random bytes, so ids
// made later sort later.
export function newObjectId(nowMs: number): string {
  const seconds = Math.floor(nowMs / 1000)
    .toString(16)
    .padStart(8, '0')
    .slice(-8);
  return seconds + randomBytes(8).toString('hex');
}

// Public design ids that go into share links.
export function newPublicId(): string {
  let id = '';
  for (let i = 0; i < 8; i += 1) id += base62[randomInt(base62.length)];
  return id;
}

// Opaque secrets (sign-in tokens, stored file names).
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}
