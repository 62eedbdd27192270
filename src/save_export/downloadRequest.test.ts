/*
 * Runs downloadRequest over combinations of network status, signed-in user and typed e-mail, and
 * compares both halves of its outcome: the request for the canvas and the new form errors. The
 * function is pure, so the tests need no mocks. The last two tests cover the chosen file type and
 * the record that was passed in.
 */
import { describe, expect, it } from 'vitest';

import type { User } from '../state/shapes';
import { downloadRequest } from './downloadRequest';
import { emptyExportRecord } from './exportRecord';

const user: User = {
  role: 'user',
  emailConfirmed: true,
  _id: 'u1',
  email: 'olga@example.com',
  userId: 'olga',
};
const record = (fields = {}) => ({ ...emptyExportRecord, fileName: 'rose', ...fields });
/**
 * An error left by an earlier press. A blocked press must replace it, a passing one must clear it
 * with an empty object, and offline the outcome is undefined, so the form keeps it.
 */
const earlier = { email: 'wrong_email' as const };

describe('downloadRequest', () => {
  // A null sentEmail means that no request comes back.
  it.each([
    ['online, signed out, no e-mail', 'online', null, '', null, { email: 'required' }],
    [
      'online, signed out, a domain without a dot',
      'online',
      null,
      'ana@example',
      null,
      { email: 'wrong_email' },
    ],
    [
      'online, signed out, a valid e-mail',
      'online',
      null,
      'ana@example.com',
      'ana@example.com',
      {},
    ],
    ['online, signed in: the account’s e-mail', 'online', user, '', 'olga@example.com', {}],
    [
      'online, signed in over a typed one',
      'online',
      user,
      'ana@example.com',
      'olga@example.com',
      {},
    ],
    ['offline, signed out: no check', 'offline', null, '', '', undefined],
    ['offline keeps a malformed e-mail as typed', 'offline', null, 'x@y', 'x@y', undefined],
    ['status unknown: no check', null, null, '', '', undefined],
  ] as const)('%s', (_name, status, who, email, sentEmail, errors) => {
    const outcome = downloadRequest(record({ email }), status, who, earlier);
    expect(outcome.errors).toEqual(errors);
    expect(outcome.request).toEqual(
      sentEmail === null
        ? null
        : { fileName: 'rose', extension: 'png', quality: 2, email: sentEmail },
    );
  });

  it('keeps the chosen type, also after going offline', () => {
    expect(downloadRequest(record({ extension: 'dxf' }), 'offline', null, {}).request).toEqual({
      fileName: 'rose',
      extension: 'dxf',
      quality: 2,
      email: '',
    });
  });

  it('leaves the form record itself untouched', () => {
    const form = record();
    // The signed-in e-mail goes into a copy, so the form's own field stays empty.
    downloadRequest(form, 'online', user, {});
    expect(form.email).toBe('');
  });
});
