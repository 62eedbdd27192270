/*
 * Drives runAppleSignIn with the platform sign-in, the device store and the action creator all
 * replaced by mocks. The cases follow its three paths: a first sign-in that stores and sends the
 * account, a later one that reads it back, and a failure that stops before dispatch. Each case
 * looks at both the writes and the dispatched action, since a wrong path can show in either.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { signInWithApple } from '../platform/appleSignIn';
import { getAsyncStorage, storeData } from '../services/deviceStore';
import { runAppleSignIn } from './runAppleSignIn';

// Vitest hoists these mocks above the imports, so the module under test already receives the stubs
// when it loads.
vi.mock('../platform/appleSignIn', () => ({ signInWithApple: vi.fn() }));
vi.mock('../services/deviceStore', () => ({ getAsyncStorage: vi.fn(), storeData: vi.fn() }));
vi.mock('../state/auth/actions', () => ({
  authActions: {
    // Returns a plain object that carries its arguments, so a case can compare the dispatched
    // action by value.
    appleAuth: (email: string | null, name: string | null, identityToken: string | null) => ({
      type: 'appleAuth',
      email,
      name,
      identityToken,
    }),
  },
}));

const signIn = vi.mocked(signInWithApple);
const read = vi.mocked(getAsyncStorage);
const write = vi.mocked(storeData);

/**
 * What Apple returns after the first time: a token, but neither e-mail nor name, which sends
 * accountOf to the device store.
 */
const later = { identityToken: 'apple-2', email: null, givenName: null, familyName: null };

describe('runAppleSignIn', () => {
  beforeEach(() => {
    // The reset drops results set by earlier cases along with their call records, so the default
    // for writes has to be set again after it.
    vi.resetAllMocks();
    write.mockResolvedValue(undefined);
  });

  it.each([
    ['both names', 'Ann', 'Lee', 'Ann Lee'],
    ['the given name alone', 'Ann', null, 'Ann'],
    ['the family name alone', null, 'Lee', 'Lee'],
  ])(
    'a first sign-in with %s keeps and sends the e-mail and name',
    async (_n, given, family, name) => {
      signIn.mockResolvedValue({
        identityToken: 'apple-1',
        email: 'ann@example.com',
        givenName: given,
        familyName: family,
      });
      const dispatch = vi.fn();
      await runAppleSignIn(dispatch);
      // Comparing the whole call list fixes the keys, the values and the order, and rules out a
      // third write.
      expect(write.mock.calls).toEqual([
        ['appleSigninEmail', 'ann@example.com'],
        ['appleUserName', name],
      ]);
      expect(dispatch).toHaveBeenCalledWith({
        type: 'appleAuth',
        email: 'ann@example.com',
        name,
        identityToken: 'apple-1',
      });
    },
  );

  it.each([
    ['a device that kept the first sign-in', 'ann@example.com', 'Ann Lee'],
    ['a device that never saw it', null, null],
  ])('a later sign-in on %s sends what is stored', async (_n, email, name) => {
    signIn.mockResolvedValue(later);
    // Answers by key, so reading the two entries the wrong way round would put the name in the
    // e-mail's place and fail the case.
    read.mockImplementation(async (key) => (key === 'appleSigninEmail' ? email : name));
    const dispatch = vi.fn();
    await runAppleSignIn(dispatch);
    expect(write).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'appleAuth',
      email,
      name,
      identityToken: 'apple-2',
    });
  });

  // The rows hold functions because the table is built before beforeEach runs; results set
  // directly in it would be wiped by the reset.
  it.each([
    ['a cancelled sign-in', () => signIn.mockResolvedValue(null)],
    ['a failed sign-in', () => signIn.mockRejectedValue(new Error('no'))],
    [
      'a failed read of the device store',
      () => {
        signIn.mockResolvedValue(later);
        read.mockRejectedValue(new Error('locked'));
      },
    ],
  ])('%s sends and writes nothing', async (_n, arrange) => {
    arrange();
    const dispatch = vi.fn();
    // Resolving, even where a mock rejects, shows that the error was caught inside.
    await expect(runAppleSignIn(dispatch)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});
