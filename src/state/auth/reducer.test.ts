/*
 * Sends plain action objects through a store built by makeStore and compares the auth state that
 * results. A test usually seeds the fields it cares about, lets the after helper dispatch a
 * sequence, and matches the final state; those that look between steps hold a store from storeWith
 * instead. No operation runs here, so the payloads are written by hand in the shapes the
 * operations would report.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import type { FontEntry, User } from '../shapes';
import { makeStore } from '../store';
import { authActions } from './actions';
import { initialAuthState, type AuthState } from './reducer';

// Vitest hoists vi.mock calls above the imports, so these replacements are in place before the
// store and the actions load. A factory therefore cannot rely on constants declared further down.
vi.mock('../../catalogs/frames', () => ({ frameNaturalSize: () => undefined }));
// The creators come with the operations, whose device and font services stay out of these tests.
vi.mock('../../platform/reachability', () => ({ fetchReachability: vi.fn() }));
// A bare vi.fn() returns undefined, not a promise. The operations chain .catch on this call, on
// fetchReachability and on loadFontEntry, so a test that ran one would first have to give the mock
// a resolved value.
vi.mock('../../platform/facebookLogin', () => ({ logOutOfFacebook: vi.fn() }));
vi.mock('../../platform/secureStore', () => ({ secureStore: {} }));
vi.mock('../../platform/keyValueStore', () => ({ keyValueStore: {} }));
vi.mock('../../services/fonts', () => ({ loadFontEntry: vi.fn() }));
vi.mock('../../services/toast', () => ({ showToast: vi.fn() }));

const confirmed: User = {
  _id: 'u1',
  userId: '1001',
  email: 'ada@example.com',
  role: 'user',
  emailConfirmed: true,
};
const unconfirmed: User = { ...confirmed, _id: 'u2', emailConfirmed: false };

/**
 * The overrides are merged one level deep over the initial state, so a list given here replaces
 * the initial list whole. Each call builds a new store, which keeps tests independent of each
 * other.
 */
const storeWith = (auth: Partial<AuthState> = {}) =>
  makeStore({ auth: { ...initialAuthState, ...auth } });

function after(actions: UnknownAction[], auth: Partial<AuthState> = {}) {
  const store = storeWith(auth);
  for (const action of actions) store.dispatch(action);
  return store.getState().auth;
}

describe('profile step', () => {
  it('starts by clearing the error and the network status', () => {
    // Both fields are seeded with values so that the nulls prove a reset and not just an untouched
    // default.
    expect(
      after([{ type: 'GET_PROFILE_STARTED' }], { error: 'old', network_status: 'online' }),
    ).toMatchObject({ error: null, loading: true, network_status: null });
  });

  it('a reply without lists leaves both lists empty', () => {
    // The seeded font shows that the old list is replaced, since an empty array in toMatchObject
    // matches only an empty array. fetchProfile fills in missing lists before it reports, so this
    // pins the reducer's own fallback.
    const auth = after([{ type: 'GET_PROFILE_SUCCESS', payload: { network_status: 'online' } }], {
      font_list: [{ font_id: 9 }],
    });
    expect(auth).toMatchObject({
      font_list: [],
      frame_list: [],
      user: null,
      user_ip: null,
      profileFetchFinished: true,
      network_status: 'online',
    });
  });

  it('a user with an unconfirmed e-mail needs verification', () => {
    const auth = after([
      { type: 'GET_PROFILE_SUCCESS', payload: { user: unconfirmed, network_status: 'online' } },
    ]);
    expect(auth).toMatchObject({ user: unconfirmed, verificationRequired: true });
  });

  // An empty failure falls back to 'offline', while a status in the payload wins over that
  // fallback.
  it.each([
    ['without a status', {}, 'offline'],
    ['naming its own status', { network_status: 'online' }, 'online'],
  ])('a failure %s ends the step and keeps the lists', (_name, failure, status) => {
    const lists = { font_list: [{ font_id: 2 }], frame_list: [] };
    const auth = after([{ type: 'GET_PROFILE_FAILURE', payload: failure }], lists);
    expect(auth).toMatchObject({ ...lists, profileFetchFinished: true, network_status: status });
  });
});

describe('account flows', () => {
  // The last row has no user: the state must then hold null, not undefined, and verification must
  // be false.
  it.each([
    ['a confirmed user', 'LOGIN_SUCCESS', confirmed, false],
    ['an unconfirmed user', 'SIGNUP_SUCCESS', unconfirmed, true],
    ['no user', 'LOGIN_SUCCESS', undefined, false],
  ])('sign-in of %s', (_name, type, user, required) => {
    const auth = after([{ type: 'LOGIN_STARTED' }, { type, payload: { user } }]);
    expect(auth).toMatchObject({
      user: user ?? null,
      verificationRequired: required,
      loading: false,
    });
  });

  // The same unconfirmed user raises the flag on SIGNUP_SUCCESS above, but not when the sign-in
  // comes through Facebook or Apple.
  it.each(['FACEBOOK_AUTH_SUCCESS', 'APPLE_AUTH_SUCCESS'])(
    '%s of an unconfirmed user leaves verificationRequired as it was',
    (type) => {
      expect(after([{ type, payload: { user: unconfirmed } }])).toMatchObject({
        user: unconfirmed,
        verificationRequired: false,
      });
    },
  );

  // emailConfirmSuccess decides, not the user record. The second row lowers the flag although the
  // user kept in the state still has emailConfirmed false; the third brings a user but no success,
  // so the flag stays up.
  it.each([
    ['names a user', { user: confirmed, emailConfirmSuccess: true }, confirmed, false],
    ['names no user', { emailConfirmSuccess: true }, unconfirmed, false],
    ['is not a success', { user: unconfirmed }, unconfirmed, true],
  ])('a confirmation reply that %s', (_name, payload, user, required) => {
    const auth = after([{ type: 'EMAIL_CONFIRM_SUCCESS', payload }], {
      user: unconfirmed,
      verificationRequired: true,
    });
    expect(auth).toMatchObject({ user, verificationRequired: required });
  });

  // setNewPassword does not ask for signsIn, so a reply without a user can still end in success.
  // The reducer must not take the missing user for a sign-out.
  it('a new-password reply without a user keeps the user signed in', () => {
    const auth = after([{ type: 'SET_NEW_PASSWORD_SUCCESS', payload: {} }], {
      user: confirmed,
      passwordResetNumberConfirmed: true,
    });
    expect(auth).toMatchObject({
      user: confirmed,
      passwordResetSuccess: true,
      passwordResetNumberConfirmed: false,
      forgotLinkSent: false,
    });
  });

  // One store carries all three steps, because each success must lower the flag the step before it
  // raised.
  it('restoration: code sent, code accepted, new password set', () => {
    const store = storeWith();
    store.dispatch({ type: 'FORGOT_SUCCESS', payload: {} });
    expect(store.getState().auth.forgotLinkSent).toBe(true);
    store.dispatch({ type: 'RESET_PASSWORD_CONFIRM_NUMBER_SUCCESS', payload: {} });
    expect(store.getState().auth).toMatchObject({
      forgotLinkSent: false,
      passwordResetNumberConfirmed: true,
    });
    store.dispatch({ type: 'SET_NEW_PASSWORD_SUCCESS', payload: { user: confirmed } });
    expect(store.getState().auth).toMatchObject({
      user: confirmed,
      passwordResetSuccess: true,
      passwordResetNumberConfirmed: false,
    });
  });

  it('log-out signs out, keeps the last error and the sent-code flag', () => {
    // The action has no payload, just as logout dispatches it, so the reducer has to manage
    // without one. Every field is seeded away from its cleared value to tell kept from reset.
    const auth = after([{ type: 'LOGOUT_SUCCESS' }], {
      user: confirmed,
      error: 'Wrong email or password',
      forgotLinkSent: true,
      verificationRequired: true,
      passwordResetSuccess: true,
    });
    expect(auth).toMatchObject({
      user: null,
      error: 'Wrong email or password',
      forgotLinkSent: true,
      verificationRequired: false,
      passwordResetSuccess: false,
    });
  });

  it('clearError abandons a restoration in progress', () => {
    // Clearing the error also drops all three restoration flags, so dispatching this between two
    // steps loses the progress made.
    const auth = after([authActions.clearError()], {
      error: 'x',
      forgotLinkSent: true,
      passwordResetNumberConfirmed: true,
      passwordResetSuccess: true,
    });
    expect(auth).toMatchObject({
      error: null,
      forgotLinkSent: false,
      passwordResetNumberConfirmed: false,
      passwordResetSuccess: false,
    });
  });
});

describe('account errors', () => {
  // A text in error is shown as it is, and an object there gives its message. Without an error
  // member the generic text in the state's language is used, even if the failure has a message of
  // its own, as the TypeError and the 'es' row do.
  it.each([
    ['LOGIN_FAILURE', { error: 'Wrong email or password' }, 'en', 'Wrong email or password'],
    ['SIGNUP_FAILURE', new TypeError('Network request failed'), 'en', 'Something went wrong'],
    ['FORGOT_FAILURE', { message: 'no error member' }, 'es', 'Algo salió mal'],
    [
      'SET_NEW_PASSWORD_FAILURE',
      { error: { message: 'Code not confirmed' } },
      'en',
      'Code not confirmed',
    ],
    ['EMAIL_CONFIRM_FAILURE', { error: 'Already confirmed' }, 'en', 'Already confirmed'],
    [
      'EMAIL_CONFIRM_FAILURE',
      { error: { message: 'The code is wrong' } },
      'en',
      'The code is wrong',
    ],
    [
      'RESET_PASSWORD_CONFIRM_NUMBER_FAILURE',
      new Error('offline'),
      'de',
      'Etwas ist schiefgelaufen',
    ],
  ])('%s with %o shows %s', (type, failure, language, text) => {
    const auth = after([{ type: type.replace('FAILURE', 'STARTED') }, { type, payload: failure }], {
      language,
    });
    expect(auth).toMatchObject({ loading: false, error: text });
  });

  it('a new request clears the error', () => {
    expect(after([{ type: 'FORGOT_STARTED' }], { error: 'x' })).toMatchObject({ error: null });
  });
});

describe('plain actions', () => {
  it('two uploads in a row: the later one first', () => {
    const auth = after([
      authActions.saveUploadedFiles({ name: 1, base64: 'AA==' }),
      authActions.saveUploadedFiles({ name: 2, base64: 'BB==' }),
    ]);
    expect(auth.background_list.map((b) => b.name)).toEqual([2, 1]);
  });

  it('deleting an uploaded file by id removes none of the id-less records', () => {
    // The record has name 1 and no id, so deleting id 1 must match neither the name nor the
    // missing id.
    const list = [{ name: 1, base64: 'AA==' }];
    expect(
      after([authActions.deleteUploadFile(1)], { background_list: list }).background_list,
    ).toEqual(list);
  });

  it('a loaded font replaces its family only', () => {
    const fonts: FontEntry[] = [
      { font_id: 2, font_family: 'Great Vibes' },
      { font_id: 11, font_family: 'Sacramento' },
    ];
    // The action is merged into the entry with the same font_family: Sacramento keeps font_id 11
    // and its place, and gains isLoaded.
    const auth = after([authActions.reduxFontLoad({ font_family: 'Sacramento', isLoaded: true })], {
      font_list: fonts,
    });
    expect(auth.font_list).toEqual([fonts[0], { ...fonts[1], isLoaded: true }]);
  });

  it('a loaded font of a family not in the list changes no entry', () => {
    const fonts: FontEntry[] = [{ font_id: 2, font_family: 'Great Vibes' }];
    const auth = after([authActions.reduxFontLoad({ font_family: 'Allura', isLoaded: true })], {
      font_list: fonts,
    });
    expect(auth.font_list).toEqual(fonts);
  });

  it.each([
    [authActions.changeLanguage('pt'), { language: 'pt' }],
    [authActions.changeNetworkStatus('offline'), { network_status: 'offline' }],
  ])('%o', (action, fields) => {
    expect(after([action])).toMatchObject(fields);
  });

  it('an action of another slice returns the very same state', () => {
    const store = storeWith();
    const before = store.getState().auth;
    store.dispatch({ type: 'SET_FRAME', data: { id: 1, frame: {} } });
    store.dispatch({ type: 'RESET_PASSWORD_STARTED' });
    // toBe compares identity, so a copy with equal fields would fail; code that compares
    // references would see such a copy as a change.
    expect(store.getState().auth).toBe(before);
  });
});
