/*
 * Checks the form rules mode by mode by breaking a complete set of values one field at a time.
 * Each row gives the full error object expected, so an error on a field the mode does not use
 * fails the case as well.
 */
import { describe, expect, it } from 'vitest';

import { validateAuthForm, type AuthFieldValues, type FieldMode } from './validateAuthForm';

/**
 * Passes in every mode; "secret" has exactly six characters, the shortest password accepted.
 */
const filled: AuthFieldValues = {
  email: 'ana@example.com',
  name: 'Ana',
  passwordHash: 'secret',
  passwordConfirm: 'secret',
};

describe('validateAuthForm', () => {
  // Where two rules hit one field, the later one wins. An empty confirmation beside "secret" is
  // first 'required', then 'match_pass' because the texts differ. With both empty they are equal,
  // so 'required' stays. In the last row "abc" is under six characters and "abd" differs from it.
  it.each<[string, FieldMode, Partial<AuthFieldValues>, object]>([
    ['a complete sign-up passes', 'Sign Up', {}, {}],
    ['an empty e-mail is required, not wrong', 'Login', { email: '' }, { email: 'required' }],
    [
      'an e-mail of blanks counts as empty',
      'Password Restore',
      { email: '   ' },
      { email: 'required' },
    ],
    ['a malformed e-mail is wrong', 'Login', { email: 'ana@' }, { email: 'wrong_email' }],
    ['a name of blanks counts as empty', 'Sign Up', { name: '  ' }, { name: 'required' }],
    ['five characters are too few', 'Login', { passwordHash: 'abcde' }, { passwordHash: 'min_6' }],
    [
      'an empty password is required, not too short',
      'Login',
      { passwordHash: '' },
      { passwordHash: 'required' },
    ],
    [
      'an empty confirmation of a password does not match it',
      'New Password',
      { passwordConfirm: '' },
      { passwordConfirm: 'match_pass' },
    ],
    [
      'both passwords empty are both required',
      'New Password',
      { passwordHash: '', passwordConfirm: '' },
      { passwordHash: 'required', passwordConfirm: 'required' },
    ],
    ['log-in has no name or confirmation', 'Login', { name: '', passwordConfirm: '' }, {}],
    ['restoration checks the e-mail only', 'Password Restore', { passwordHash: '' }, {}],
    ['a new password needs no e-mail', 'New Password', { email: '' }, {}],
    [
      'sign-up reports every failing field',
      'Sign Up',
      { email: '', name: '', passwordHash: 'abc', passwordConfirm: 'abd' },
      { email: 'required', name: 'required', passwordHash: 'min_6', passwordConfirm: 'match_pass' },
    ],
  ])('%s', (_name, mode, change, errors) => {
    // The row's change replaces fields of the filled form, and toEqual expects passing fields to
    // be absent from the result.
    expect(validateAuthForm(mode, { ...filled, ...change })).toEqual(errors);
  });
});
