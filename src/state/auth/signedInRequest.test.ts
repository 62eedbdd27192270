import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getAsyncStorage, removeData, storeData } from '../../services/deviceStore';
import { showToast } from '../../services/toast';
import { galleryActions } from '../gallery/actions';
import { makeStore } from '../store';
import { authActions } from './actions';
import { clearSecureStore } from '../../../testSupport/memorySecureStore';
import { standIn, withStandIn } from '../../../testSupport/standInServer';

// Vitest lifts these mocks above the imports, so the store and the actions load with the
// replacements already in place.
vi.mock('../../config', () => import('../../../testSupport/standInConfig'));
vi.mock('../../catalogs/frames', () => ({ frameNaturalSize: () => undefined }));
vi.mock('../../services/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../platform/reachability', () => ({ fetchReachability: async () => true }));
vi.mock('../../platform/facebookLogin', () => ({ logOutOfFacebook: vi.fn(async () => undefined) }));
vi.mock('../../platform/fontRegistry', () => ({ registerFont: vi.fn(async () => undefined) }));
vi.mock('../../services/fonts', () => ({ loadFontEntry: async () => undefined }));
vi.mock('../../platform/secureStore', () => import('../../../testSupport/memorySecureStore'));
vi.mock('../../platform/keyValueStore', () => ({ keyValueStore: {} }));

withStandIn();

interface Seeded {
  users: { _id: string; token: string }[];
  monograms: { _id: string; monogramId: string }[];
}

const SIGNED_OUT = 'Your session has expired. Please log in again.';
/**
 * Only the text of each toast is kept; its kind and duration are not compared.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

// Olga signed in with one design of her own, as the app holds her after start-up.
async function signedIn() {
  // The token has to be stored before the gallery call, which reads it from the store at the
  // moment it is sent.
  const seeded = await standIn.control<Seeded>('seed', {
    users: [{ email: 'olga@example.com', name: 'Olga' }],
    monograms: [{ title: 'Rose', creator: 'olga@example.com' }],
  });
  const olga = seeded.users[0]!;
  await storeData('token', olga.token);
  const store = makeStore();
  await store.dispatch(authActions.fetchProfile(olga.token));
  await store.dispatch(galleryActions.fetchUserMonograms({ limit: 21, skip: 0 }));
  // Guards the tests below: had the list been empty from the start, finding it empty after the
  // sign-out would prove nothing.
  expect(store.getState().gallery.userMonograms).toHaveLength(1);
  return { store, olga, design: seeded.monograms[0]! };
}

// The server forgets the token, as when the session ends elsewhere.
const endOnServer = (token: string) =>
  fetch(`${standIn.url}/monogram/api/auth/logout`, {
    headers: { Authorization: `Bearer ${token}` },
  });

// Toast calls and the stored token outlive a test, so both are emptied before the next one counts
// or reads them.
beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  await removeData('token');
  clearSecureStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a signed-in call whose token the server no longer knows', () => {
  it.each([
    ['an upvote', (id: string) => galleryActions.upvoteMonogramId(id)],
    ['a privacy switch', (id: string) => galleryActions.changeMonogramStatus(id)],
    ['a page of the own list', () => galleryActions.fetchUserMonograms({ limit: 21, skip: 1 })],
  ])('%s signs the user out once and says so', async (_name, operation) => {
    const { store, olga, design } = await signedIn();
    await endOnServer(olga.token);
    // Two calls carry the same dead token at once. Whichever refusal is handled second no longer
    // finds that token stored and stops there, hence the single toast expected below.
    await Promise.all([
      store.dispatch(operation(design.monogramId)),
      store.dispatch(galleryActions.deleteMonogramById(design.monogramId)),
    ]);
    const { auth, gallery } = store.getState();
    expect(auth).toMatchObject({ user: null, verificationRequired: false });
    expect(gallery).toMatchObject({ userMonograms: [], userMonogramsLoaded: false });
    expect(await getAsyncStorage('token')).toBeNull();
    expect(toasts()).toEqual([SIGNED_OUT]);
  });

  it.each([
    ['an upvote', 'GET', '/upvote', (id: string) => galleryActions.upvoteMonogramId(id)],
    ['a delete', 'DELETE', '', (id: string) => galleryActions.deleteMonogramById(id)],
  ])('%s is not sent again without the token', async (_name, method, ending, operation) => {
    const { store, olga, design } = await signedIn();
    await endOnServer(olga.token);
    await store.dispatch(operation(design.monogramId));
    // The server's own log is filtered by method and by the end of the address, so the requests
    // made while signing in do not count.
    const sent = (await standIn.requests()).filter(
      (r) => r.method === method && r.url.endsWith(`/monogram/${design.monogramId}${ending}`),
    );
    // One entry with status 401 and a bearer header: a second entry would mean the call was
    // repeated after the session ended.
    expect(sent.map((r) => [r.status, r.bearer])).toEqual([[401, true]]);
    expect(store.getState().auth.user).toBeNull();
  });

  it('opens a design all the same, asked again signed out', async () => {
    const { store, olga, design } = await signedIn();
    await endOnServer(olga.token);
    await store.dispatch(galleryActions.getMonogramById(design.monogramId));
    expect(store.getState().gallery.monogramPage?.monogramId).toBe(design.monogramId);
    expect(store.getState().auth.user).toBeNull();
    const details = (await standIn.requests()).filter((r) => r.url.endsWith(design.monogramId));
    // The order matters: first the refused request with the token, then the same address without
    // it, answered with 200.
    expect(details.map((r) => [r.status, r.bearer])).toEqual([
      [401, true],
      [200, false],
    ]);
  });

  it('leaves a newer session alone', async () => {
    const { store, olga, design } = await signedIn();
    await endOnServer(olga.token);
    // The delay holds the answer back long enough for another token to be stored while the vote is
    // still under way.
    await standIn.fail('GET', '/monogram/*/upvote', { delayMs: 300 });
    const voting = store.dispatch(galleryActions.upvoteMonogramId(design.monogramId));
    await storeData('token', 'a-newer-token');
    await voting;
    // The refusal names Olga's token, but the store now holds another, so the comparison in
    // `sessionExpired` fails and neither the token nor the user is touched.
    expect(await getAsyncStorage('token')).toBe('a-newer-token');
    expect(toasts()).toEqual([]);
  });
});

describe('a refusal that is not about the token', () => {
  // The 403 text speaks of neither a token nor a session, and a 500 is not looked at for its text
  // at all, so `refusesToken` is false for both.
  it.each([
    ['a 403 for another reason', { status: 403, body: '{"error":"Only the owner can"}' }],
    ['a 500', { status: 500 }],
  ])('%s keeps the session', async (_name, fault) => {
    const { store, olga, design } = await signedIn();
    await standIn.fail('GET', '/monogram/*/change-status', fault);
    await store.dispatch(galleryActions.changeMonogramStatus(design.monogramId));
    // State, stored token and toasts are checked together, since ending a session changes all
    // three.
    expect(store.getState().auth.user).toMatchObject({ _id: olga._id });
    expect(await getAsyncStorage('token')).toBe(olga.token);
    expect(toasts()).toEqual([]);
  });
});
