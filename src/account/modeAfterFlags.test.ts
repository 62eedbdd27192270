/*
 * Checks modeAfterFlags against a table of starting modes and flags, including the case where two
 * flags compete. The function is pure, so no mocks or setup are needed.
 */
import { describe, expect, it } from 'vitest';

import type { AuthMode } from '../shell/navigation/routes';
import { modeAfterFlags } from './modeAfterFlags';

/**
 * The base with every flag off; a row names only the flags it turns on.
 */
const none = {
  verificationRequired: false,
  forgotLinkSent: false,
  passwordResetNumberConfirmed: false,
};

describe('modeAfterFlags', () => {
  it.each<[string, AuthMode, Partial<typeof none>, AuthMode]>([
    ['no flag leaves the chosen mode', 'Login', {}, 'Login'],
    [
      'an unconfirmed user enters the e-mail code',
      'Sign Up',
      { verificationRequired: true },
      'Verification',
    ],
    [
      'a sent restoration code is entered',
      'Password Restore',
      { forgotLinkSent: true },
      'Verification',
    ],
    [
      'an accepted restoration code asks for the new password',
      'Verification',
      { passwordResetNumberConfirmed: true },
      'New Password',
    ],
    [
      'the new password wins over a code to enter',
      'Login',
      { verificationRequired: true, passwordResetNumberConfirmed: true },
      'New Password',
    ],
  ])('%s', (_name, mode, flags, expected) => {
    // The row's flags are spread after the base so that they override it. With
    // verificationRequired and passwordResetNumberConfirmed both true, 'Verification' is set first
    // and then replaced by 'New Password'.
    expect(modeAfterFlags(mode, { ...none, ...flags })).toBe(expected);
  });
});
