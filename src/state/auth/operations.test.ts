import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mockFontList } from '../../catalogs/mockFontList';
import { mockFrameList } from '../../catalogs/mockFrameList';
import { logOutOfFacebook } from '../../platform/facebookLogin';
import { fetchReachability } from '../../platform/reachability';
import { getAsyncStorage, removeData, storeData } from '../../services/deviceStore';
import { request, requestReply } from '../../services/request';
import { showToast } from '../../services/toast';
import { makeStore } from '../store';
import { authActions } from './actions';
import { PROFILE_TIME_LIMIT_MS } from './operations';
import { clearSecureStore } from '../../../testSupport/memorySecureStore';
import { standIn, withStandIn } from '../../../testSupport/standInServer';

vi.mock('../../config', () => import('../../../testSupport/standInConfig'));
vi.mock('../../catalogs/frames', () => ({ frameNaturalSize: () => undefined }));
vi.mock('../../platform/reachability', () => ({ fetchReachability: vi.fn() }));
vi.mock('../../platform/facebookLogin', () => ({ logOutOfFacebook: vi.fn(async () => undefined) }));
vi.mock('../../services/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../services/request', async (actual) => {
  const real = await actual<typeof import('../../services/request')>();
  return { ...real, request: vi.fn(real.request), requestReply: vi.fn(real.requestReply) };
});
// Font files are read from the project; under vitest an asset import is its path from the root.
vi.mock('../../platform/assetFile', async () => {
  const fs = await import('node:fs');
  const path = await import('node:path');
  return {
    readAssetBytes: async (asset: unknown) => {
      const file = fs.readFileSync(
        path.join(__dirname, '..', '..', '..', decodeURI(String(asset))),
      );
      return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength);
    },
  };
});
vi.mock('../../platform/fontRegistry', () => ({ registerFont: vi.fn(async () => undefined) }));
vi.mock('../../platform/secureStore', () => import('../../../testSupport/memorySecureStore'));
vi.mock('../../platform/keyValueStore', () => ({ keyValueStore: {} }));

withStandIn();

const reachable = (answer: boolean | null) =>
  vi.mocked(fetchReachability).mockResolvedValue(answer);

interface SeedReply {
  users: { _id: string; email: string; token: string }[];
}

const seedUser = async (fields: Record<string, unknown> = {}) => {
  const { users } = await standIn.control<SeedReply>('seed', {
    users: [{ email: 'olga@example.com', password: 'secret1', name: 'Olga', ...fields }],
  });
  const user = users[0];
  if (!user) throw new Error('no user seeded');
  return user;
};

const lastCode = async (email: string, purpose: 'confirm' | 'reset') => {
  const { mail } = await standIn.control<{ mail: { purpose: string; code: string }[] }>(
    `mailbox?email=${encodeURIComponent(email)}`,
  );
  const code = mail.filter((m) => m.purpose === purpose).at(-1)?.code;
  if (code === undefined) throw new Error(`no ${purpose} code for ${email}`);
  return code;
};

const toasts = () => vi.mocked(showToast).mock.calls;
// What went out, as the client was asked to send it (the stand-in's log masks codes and tokens).
const sent = (index = -1) => vi.mocked(request).mock.calls.at(index)?.[0];
const profileCalls = async () =>
  (await standIn.requests()).filter((r) => r.url === '/monogram/api/auth/fetch-profile');

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  vi.mocked(request).mockClear();
  vi.mocked(requestReply).mockClear();
  vi.mocked(fetchReachability).mockReset();
  vi.mocked(logOutOfFacebook).mockClear();
  await removeData('token');
  clearSecureStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Olga's stored token goes to a profile call that the server answers with `fault`.
async function profileAnswering(fault: Record<string, unknown>) {
  reachable(true);
  const olga = await seedUser();
  await storeData('token', olga.token);
  await standIn.fail('GET', '/auth/fetch-profile', fault);
  const store = makeStore();
  await store.dispatch(authActions.fetchProfile(olga.token));
  return { olga, store };
}

describe('the profile asked again', () => {
  const profileCalls = () =>
    vi.mocked(requestReply).mock.calls.filter(([d]) => d.url === '/auth/fetch-profile').length;

  it('after a server error at start brings the stored session back', async () => {
    const { olga, store } = await profileAnswering({ status: 503 });
    expect(store.getState().auth.user).toBeNull();
    await store.dispatch(authActions.askProfileAgain());
    expect(store.getState().auth).toMatchObject({
      user: { _id: olga._id },
      network_status: 'online',
      profileAnswered: true,
    });
    // Answered once, it is not asked for again.
    await store.dispatch(authActions.askProfileAgain());
    expect(profileCalls()).toBe(2);
  });

  it('is not asked for without a stored session', async () => {
    reachable(true);
    await standIn.fail('GET', '/auth/fetch-profile', { status: 503 });
    const store = makeStore();
    await store.dispatch(authActions.fetchProfile(null));
    await store.dispatch(authActions.askProfileAgain());
    expect(profileCalls()).toBe(1);
  });

  it('is not asked for twice at once', async () => {
    const { store } = await profileAnswering({ status: 503 });
    await Promise.all([
      store.dispatch(authActions.askProfileAgain()),
      store.dispatch(authActions.askProfileAgain()),
    ]);
    expect(profileCalls()).toBe(2);
  });

  it('leaves a log-out made meanwhile as it is', async () => {
    const { store } = await profileAnswering({ status: 503 });
    await standIn.fail('GET', '/auth/fetch-profile', { delayMs: 200 });
    const asked = store.dispatch(authActions.askProfileAgain());
    // Wait until the server holds the request (its delay fault has been taken).
    while ((await standIn.control<{ faults: unknown[] }>('fail')).faults.length > 0);
    await removeData('token');
    await storeData('token', 'another');
    await asked;
    expect(store.getState().auth.user).toBeNull();
  });
});

describe('profile step', () => {
  it.each([
    ['says no', () => reachable(false)],
    ['does not know', () => reachable(null)],
    ['fails', () => vi.mocked(fetchReachability).mockRejectedValue(new Error('no service'))],
  ])(
    'when reachability %s: built-in lists, font 2 loaded before the success, offline',
    async (_name, answer) => {
      answer();
      await storeData('token', 'kept-token');
      const store = makeStore();
      let fontBeforeSuccess = false;
      store.subscribe(() => {
        const { builder, auth } = store.getState();
        if (builder.present.defaultFont.font_id === 2 && !auth.profileFetchFinished) {
          fontBeforeSuccess = true;
        }
      });
      await store.dispatch(authActions.fetchProfile('kept-token'));
      const { auth, builder } = store.getState();
      expect(await standIn.requests()).toEqual([]);
      expect(fontBeforeSuccess).toBe(true);
      expect(auth).toMatchObject({
        user: null,
        network_status: 'offline',
        profileFetchFinished: true,
        loading: false,
        frame_list: mockFrameList,
      });
      expect(auth.font_list.map((f) => f.font_id)).toEqual(mockFontList.map((f) => f.font_id));
      expect(auth.font_list[0]).toMatchObject({ font_id: 2, isLoaded: true });
      expect(mockFontList[0]).not.toHaveProperty('isLoaded');
      expect(builder.present.defaultFont).toMatchObject({ font_family: 'Great Vibes' });
      expect(await getAsyncStorage('token')).toBe('kept-token');
    },
  );

  it('online with a stored token: the user, the address and the server lists', async () => {
    reachable(true);
    const olga = await seedUser({ emailConfirmed: false });
    const store = makeStore();
    await store.dispatch(authActions.fetchProfile(olga.token));
    const { auth, builder } = store.getState();
    expect(auth).toMatchObject({
      user: { _id: olga._id, email: 'olga@example.com' },
      verificationRequired: true,
      user_ip: '127.0.0.1',
      network_status: 'online',
    });
    expect(auth.frame_list.length).toBeGreaterThan(0);
    expect(auth.font_list[0]).toMatchObject({ isLoaded: true });
    expect(builder.present.defaultFont.font_family).toBe(auth.font_list[0]?.font_family);
    expect((await profileCalls()).map((r) => r.bearer)).toEqual([true]);
  });

  it('a refused token is removed and the profile fetched again without it', async () => {
    reachable(true);
    await storeData('token', 'dead-token');
    const store = makeStore();
    await store.dispatch(authActions.fetchProfile('dead-token'));
    expect(store.getState().auth).toMatchObject({ user: null, network_status: 'online' });
    expect(store.getState().auth.font_list.length).toBeGreaterThan(0);
    expect(await getAsyncStorage('token')).toBeNull();
    expect((await profileCalls()).map((r) => [r.status, r.bearer])).toEqual([
      [401, true],
      [200, false],
    ]);
  });

  it.each([
    ['a failing server', { status: 500, count: 2 }],
    ['a reply that is not JSON', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('%s: built-in lists, first font loaded, offline, token kept', async (_name, fault) => {
    const { olga, store } = await profileAnswering(fault);
    const { auth, builder } = store.getState();
    expect(auth).toMatchObject({ network_status: 'offline', frame_list: mockFrameList });
    expect(auth.font_list[0]).toMatchObject({ font_id: 2, isLoaded: true });
    expect(builder.present.defaultFont.font_id).toBe(2);
    expect(await getAsyncStorage('token')).toBe(olga.token);
  });

  it.each([
    ['a 503 with the token', { status: 503 }],
    ['a 500 that names no token', { status: 500, body: '{"error":"Token store down"}' }],
    ['a 403 for another reason', { status: 403, body: '{"error":"Not allowed here"}' }],
  ])('%s keeps the token and asks nothing more', async (_name, fault) => {
    const { olga, store } = await profileAnswering(fault);
    expect(store.getState().auth.network_status).toBe('offline');
    expect(await getAsyncStorage('token')).toBe(olga.token);
    expect((await profileCalls()).map((r) => r.bearer)).toEqual([true]);

    // The next start finds the session as it was.
    const next = makeStore();
    await next.dispatch(authActions.fetchProfile(olga.token));
    expect(next.getState().auth.user).toMatchObject({ _id: olga._id });
  });

  it.each([
    ['a 401', { status: 401 }],
    [
      'a 403 that says the session is bad',
      { status: 403, body: '{"error":"Session is not valid"}' },
    ],
  ])('%s refuses the token: it is removed and the profile comes signed out', async (_n, fault) => {
    const { store } = await profileAnswering(fault);
    expect(store.getState().auth).toMatchObject({ user: null, network_status: 'online' });
    expect(await getAsyncStorage('token')).toBeNull();
  });

  it('an empty font list from the server loads no font and still succeeds', async () => {
    reachable(true);
    const body = JSON.stringify({
      user: null,
      user_ip: '127.0.0.1',
      font_list: [],
      frame_list: [],
    });
    await standIn.fail('GET', '/auth/fetch-profile', { status: 200, body });
    const store = makeStore();
    await store.dispatch(authActions.fetchProfile(null));
    expect(store.getState().auth).toMatchObject({ font_list: [], network_status: 'online' });
    expect(store.getState().builder.present.defaultFont).toEqual({});
  });

  it.each<[string, unknown]>([
    ['lists that are no lists', { user: 'x', font_list: 'nope', frame_list: { a: 1 }, user_ip: 5 }],
    ['lists of records the app cannot use', { font_list: [1, { font_id: 2 }], frame_list: [null] }],
    ['a reply that is no record', ['font_list']],
  ])('a profile with %s goes on with the built-in lists', async (_n, reply) => {
    reachable(true);
    await standIn.fail('GET', '/auth/fetch-profile', { status: 200, body: JSON.stringify(reply) });
    const store = makeStore();
    await store.dispatch(authActions.fetchProfile(null));
    const { auth, builder } = store.getState();
    expect(auth).toMatchObject({ user: null, user_ip: null, frame_list: mockFrameList });
    expect(auth.font_list.map((f) => f.font_id)).toEqual(mockFontList.map((f) => f.font_id));
    expect(builder.present.defaultFont).toMatchObject({ font_id: 2, isLoaded: true });
  });

  it('keeps the usable records of a list and leaves out the rest', async () => {
    reachable(true);
    const frame = { useQuantity: 1, _id: 'f1', name: '104', hasViewBox: true };
    const body = JSON.stringify({ font_list: [7, mockFontList[1]], frame_list: [frame, 'x'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standIn.fail('GET', '/auth/fetch-profile', { status: 200, body });
    const store = makeStore();
    await store.dispatch(authActions.fetchProfile(null));
    const { auth } = store.getState();
    expect(auth.frame_list).toEqual([frame]);
    expect(auth.font_list.map((f) => f.font_family)).toEqual(['Sacramento']);
  });

  it('gives up on a silent server after the time limit and drops the late reply', async () => {
    reachable(true);
    const olga = await seedUser();
    await storeData('token', olga.token);
    await standIn.fail('GET', '/auth/fetch-profile', { delayMs: PROFILE_TIME_LIMIT_MS + 5000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const store = makeStore();
      const done = store.dispatch(authActions.fetchProfile(olga.token));
      // Wait until the server holds the request (its delay fault has been taken).
      while ((await standIn.control<{ faults: unknown[] }>('fail')).faults.length > 0);
      await vi.advanceTimersByTimeAsync(PROFILE_TIME_LIMIT_MS);
      await done;
      const settled = store.getState();
      expect(settled.auth).toMatchObject({ network_status: 'offline', user: null });
      expect(settled.auth.font_list[0]).toMatchObject({ font_id: 2, isLoaded: true });
      await vi.advanceTimersByTimeAsync(5000);
      const late = vi.mocked(requestReply).mock.results[0]?.value as Promise<unknown>;
      await expect(late).resolves.toMatchObject({ json: { user: { _id: olga._id } } });
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.getState()).toBe(settled);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('account operations', () => {
  it('sign-up, the mailed code, then the confirmation', async () => {
    const store = makeStore();
    await store.dispatch(
      authActions.signup({ email: 'ann@example.com', passwordHash: 'secret1', name: 'Ann' }),
    );
    const signedUp = store.getState().auth;
    expect(signedUp).toMatchObject({
      user: { email: 'ann@example.com', emailConfirmed: false },
      verificationRequired: true,
      loading: false,
    });
    const token = await getAsyncStorage('token');
    expect(token).toEqual(expect.any(String));
    expect(JSON.stringify(signedUp)).not.toContain(token);
    expect(toasts()).toEqual([]);

    const code = await lastCode('ann@example.com', 'confirm');
    await store.dispatch(authActions.confirmEmail('ann@example.com', Number(code)));
    expect(store.getState().auth).toMatchObject({
      user: { emailConfirmed: true },
      verificationRequired: false,
      error: null,
    });
    expect(toasts()).toEqual([['Email has been verified']]);
  });

  it('the confirmation toast speaks the interface language', async () => {
    const store = makeStore();
    store.dispatch(authActions.changeLanguage('pt'));
    await store.dispatch(
      authActions.signup({ email: 'ann@example.com', passwordHash: 'secret1', name: 'Ann' }),
    );
    const code = await lastCode('ann@example.com', 'confirm');
    await store.dispatch(authActions.confirmEmail('ann@example.com', Number(code)));
    expect(toasts()).toEqual([['Seu e-mail foi verificado']]);
  });

  it('an address with a plus sign reaches the confirmation percent-encoded', async () => {
    await makeStore().dispatch(authActions.confirmEmail('ann+box@example.com', 12345));
    expect(sent()?.url).toBe(
      '/auth/confirm-email?email=ann%2Bbox%40example.com&confirmNumber=12345',
    );
  });

  it('a wrong code shows the message of the error record', async () => {
    await seedUser({ emailConfirmed: false });
    const store = makeStore();
    await store.dispatch(authActions.confirmEmail('olga@example.com', 1));
    expect(store.getState().auth).toMatchObject({ loading: false, error: expect.any(String) });
    expect(store.getState().auth.error).not.toBe('');
  });

  it('log-in: the token is stored and the toast shows in the interface language', async () => {
    await seedUser();
    const store = makeStore();
    store.dispatch(authActions.changeLanguage('de'));
    await store.dispatch(authActions.login({ email: 'olga@example.com', passwordHash: 'secret1' }));
    expect(store.getState().auth).toMatchObject({
      user: { email: 'olga@example.com' },
      loading: false,
    });
    expect(await getAsyncStorage('token')).toEqual(expect.any(String));
    expect(toasts()).toEqual([['Sie sind jetzt angemeldet']]);
  });

  it('a refused log-in keeps the server error and stores nothing', async () => {
    await seedUser();
    const store = makeStore();
    await store.dispatch(authActions.login({ email: 'olga@example.com', passwordHash: 'wrong!' }));
    expect(store.getState().auth).toMatchObject({
      user: null,
      loading: false,
      error: 'Wrong email or password',
    });
    expect(await getAsyncStorage('token')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('a log-in whose reply is not JSON shows "Something went wrong"', async () => {
    await standIn.fail('POST', '/auth/signin', {
      status: 502,
      body: '<html>Bad Gateway</html>',
      contentType: 'text/html',
    });
    const store = makeStore();
    await store.dispatch(authActions.login({ email: 'olga@example.com', passwordHash: 'secret1' }));
    expect(store.getState().auth).toMatchObject({ loading: false, error: 'Something went wrong' });
  });

  const signIns = [
    [
      'log-in',
      'POST',
      '/auth/signin',
      () => authActions.login({ email: 'a@b.co', passwordHash: 'x' }),
    ],
    [
      'sign-up',
      'POST',
      '/auth/signup',
      () => authActions.signup({ email: 'a@b.co', passwordHash: 'secret1', name: 'A' }),
    ],
    [
      'Facebook sign-in',
      'POST',
      '/auth/facebook-mobile',
      () => authActions.facebookAuth('fb-test-a'),
    ],
    ['Apple sign-in', 'POST', '/auth/apple-mobile', () => authActions.appleAuth(null, null, 'x')],
  ] as const;
  const incompleteReplies = [
    ['an empty record', '{}'],
    ['a token that is no text and a user that is no record', '{"token":123,"user":"x"}'],
    ['a token without a user', '{"token":"abc"}'],
    ['a user without a token', '{"user":{"_id":"u1","email":"a@b.co"}}'],
  ] as const;
  describe.each(signIns)(
    'a %s reply without a text token and a user',
    (_op, method, path, operation) => {
      it.each(incompleteReplies)('%s: fails with "Something went wrong"', async (_r, body) => {
        await standIn.fail(method, path, { status: 200, body });
        const store = makeStore();
        await store.dispatch(operation());
        expect(store.getState().auth).toMatchObject({
          user: null,
          loading: false,
          error: 'Something went wrong',
        });
        expect(await getAsyncStorage('token')).toBeNull();
        expect(toasts()).toEqual([]);
      });
    },
  );

  it('restoration: code mailed, code checked, new password signs in', async () => {
    await seedUser();
    const store = makeStore();
    await store.dispatch(authActions.forgot({ email: 'olga@example.com' }));
    expect(store.getState().auth.forgotLinkSent).toBe(true);
    const code = await lastCode('olga@example.com', 'reset');
    await store.dispatch(authActions.resetPasswordNumberConfirm('olga@example.com', code));
    expect(store.getState().auth).toMatchObject({
      forgotLinkSent: false,
      passwordResetNumberConfirmed: true,
    });
    expect(sent()?.data).toEqual({ email: 'olga@example.com', resetPasswordNumber: Number(code) });
    await store.dispatch(
      authActions.setNewPassword({ email: 'olga@example.com', password: 'another1' }),
    );
    expect(store.getState().auth).toMatchObject({
      user: { email: 'olga@example.com' },
      passwordResetSuccess: true,
      passwordResetNumberConfirmed: false,
    });
    expect(await getAsyncStorage('token')).toEqual(expect.any(String));
    expect(toasts()).toEqual([["Password Has Been Changed. You've been Logged In"]]);

    const again = makeStore();
    await again.dispatch(
      authActions.login({ email: 'olga@example.com', passwordHash: 'another1' }),
    );
    expect(again.getState().auth.user).not.toBeNull();
  });

  it('a new password before the code check is refused with the server error', async () => {
    await seedUser();
    const store = makeStore();
    await store.dispatch(
      authActions.setNewPassword({ email: 'olga@example.com', password: 'x123456' }),
    );
    expect(store.getState().auth).toMatchObject({
      error: 'Confirm the restoration code first',
      passwordResetSuccess: false,
    });
  });

  it.each([
    ['Facebook', () => authActions.facebookAuth('fb-test-olga'), 'olga@facebook.example'],
    [
      'Apple',
      () => authActions.appleAuth('ann@example.com', 'Ann', 'apple-test-ann'),
      'ann@example.com',
    ],
  ])('%s sign-in stores the token and says so', async (_name, operation, email) => {
    const store = makeStore();
    await store.dispatch(operation());
    expect(store.getState().auth.user).toMatchObject({ email });
    expect(await getAsyncStorage('token')).toEqual(expect.any(String));
    expect(toasts()).toEqual([["You've been logged in"]]);
  });

  it('Apple sign-in sends the e-mail, the name and the identity token', async () => {
    await makeStore().dispatch(authActions.appleAuth('ann@example.com', 'Ann', 'apple-test-ann'));
    expect(sent()?.data).toEqual({
      appleSigninEmail: 'ann@example.com',
      name: 'Ann',
      identityToken: 'apple-test-ann',
    });
  });
});

describe('log-out', () => {
  it('ends the session on the server, then forgets the token', async () => {
    const olga = await seedUser();
    await storeData('token', olga.token);
    const store = makeStore();
    reachable(true);
    await store.dispatch(authActions.fetchProfile(olga.token));
    await store.dispatch(authActions.logout());
    await vi.mocked(request).mock.results.at(-1)?.value;
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    expect(await getAsyncStorage('token')).toBeNull();
    expect(toasts()).toEqual([["You've been logged out", 'success', 3000, 'bottom']]);
    expect(logOutOfFacebook).toHaveBeenCalledTimes(1);
    const logout = (await standIn.requests()).find((r) => r.url === '/monogram/api/auth/logout');
    expect(logout).toMatchObject({ status: 200, bearer: true });
    const old = await fetch(`${standIn.url}/monogram/api/auth/fetch-profile`, {
      headers: { Authorization: `Bearer ${olga.token}` },
    });
    expect(old.status).toBe(401);
  });

  it('signs out of the Facebook SDK too, and a failure there still logs out', async () => {
    await storeData('token', 'some-token');
    vi.mocked(logOutOfFacebook).mockRejectedValueOnce(new Error('no SDK'));
    const store = makeStore();
    await store.dispatch(authActions.logout());
    expect(logOutOfFacebook).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user).toBeNull();
    expect(await getAsyncStorage('token')).toBeNull();
    expect(toasts()).toHaveLength(1);
  });

  it('without a connection still signs out and reports success', async () => {
    await storeData('token', 'some-token');
    vi.mocked(request).mockRejectedValueOnce(new TypeError('Network request failed'));
    const store = makeStore();
    await store.dispatch(authActions.logout());
    expect(store.getState().auth.user).toBeNull();
    expect(await getAsyncStorage('token')).toBeNull();
    expect(toasts()).toHaveLength(1);
  });
});
