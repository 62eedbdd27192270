/*
 * Drives the sign-up, sign-in, profile, log-out and social routes over HTTP and checks statuses,
 * reply bodies and the limits on wrong passwords. Requests go through standIn.api, while
 * standIn.control seeds accounts and moves the server's clock, so no case has to wait in real
 * time. Replies are read with readField, which gives undefined for a missing member, so a changed
 * shape fails an expectation instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import { readField } from '../readField';
import { setUpStandIn, type SeedReply } from '../setUpStandIn';

const standIn = setUpStandIn();

/**
 * In sorted order, because the case below sorts the keys it receives. socialPlatform is missing
 * here, as a record carries it only for accounts that have one.
 */
const userKeys = ['_id', 'email', 'emailConfirmed', 'name', 'regDate', 'role', 'userId'];

/**
 * The request field is named passwordHash but carries the password as typed; the server does the
 * hashing.
 */
async function signUp(email = 'ann@example.com', password = 'secret1') {
  return standIn.api('POST', '/auth/signup', {
    body: { email, passwordHash: password, name: 'Ann' },
  });
}

describe('sign-up and sign-in', () => {
  it('signs up an unconfirmed user with a token and a user record free of secrets', async () => {
    const reply = await signUp();
    expect(reply.status).toBe(200);
    const user = readField(reply.json, 'user') as Record<string, unknown>;
    // The exact key list is compared, so a new field in the reply fails here even if its name does
    // not look secret.
    expect(Object.keys(user).sort()).toEqual(userKeys);
    expect(user.emailConfirmed).toBe(false);
    expect(user._id).toMatch(/^[0-9a-f]{24}$/);
    expect(user.userId).not.toBe(user._id);
    expect(typeof readField(reply.json, 'token')).toBe('string');
    // The raw text is searched, not just the user record, so a leak anywhere in the reply is
    // caught. Stored hashes begin with scrypt, hence that word in the pattern.
    expect(reply.text).not.toContain('secret1');
    expect(reply.text).not.toMatch(/passwordHash|scrypt/);
  });

  // The rows bring their own e-mail, since the shared body has none. The password 12345 has five
  // characters, one below the minimum of six.
  it.each([
    ['an e-mail already taken, in other capitals', { email: 'ANN@example.com' }, 409],
    ['a malformed e-mail', { email: 'ann-at-example' }, 400],
    ['a short password', { email: 'bob@example.com', passwordHash: '12345' }, 400],
    ['no name', { email: 'bob@example.com', name: '' }, 400],
  ])('refuses a sign-up with %s', async (_case, change, status) => {
    // Ann has to exist already for the first row to meet a conflict; its capitals show that
    // e-mails are compared without regard to case.
    await signUp();
    const body = { passwordHash: 'secret1', name: 'Bob', ...change };
    const reply = await standIn.api('POST', '/auth/signup', { body });
    expect(reply.status).toBe(status);
    expect(typeof readField(reply.json, 'error')).toBe('string');
    // Error replies carry the same text under both names, so a client may read either.
    expect(readField(reply.json, 'message')).toBe(readField(reply.json, 'error'));
  });

  it.each([
    ['the right password', 'secret1', 200],
    ['a wrong password', 'secret2', 401],
  ])('signs in with %s', async (_case, password, status) => {
    await signUp();
    const reply = await standIn.api('POST', '/auth/signin', {
      body: { email: 'ann@example.com', passwordHash: password },
    });
    expect(reply.status).toBe(status);
    if (status === 200) expect(readField(reply.json, 'user', 'email')).toBe('ann@example.com');
    else expect(readField(reply.json, 'error')).toEqual(expect.any(String));
  });

  // An unknown e-mail gets the same 401 as a wrong password, while a request that lacks a needed
  // field gets 400.
  it.each([
    ['an unknown e-mail', { email: 'nobody@example.com', passwordHash: 'secret1' }, 401],
    ['no password', { email: 'ann@example.com' }, 400],
    ['no body', undefined, 400],
  ])('refuses a sign-in with %s', async (_case, body, status) => {
    await signUp();
    const reply = await standIn.api('POST', '/auth/signin', { body });
    expect(reply.status).toBe(status);
    expect(readField(reply.json, 'error')).toEqual(expect.any(String));
  });
});

describe('profile and log-out', () => {
  it('gives the caller address, the built-in lists and no user without a token', async () => {
    const reply = await standIn.api('GET', '/auth/fetch-profile');
    expect(reply.status).toBe(200);
    expect(readField(reply.json, 'user')).toBeNull();
    expect(readField(reply.json, 'user_ip')).toBe('127.0.0.1');
    const fonts = readField(reply.json, 'font_list') as unknown[];
    const frames = readField(reply.json, 'frame_list') as unknown[];
    expect(fonts.length).toBeGreaterThan(0);
    expect(frames.length).toBeGreaterThan(0);
    // arrayContaining allows further keys, so list entries may grow, but the ones named here must
    // stay. Only the first entry of each list is looked at.
    expect(Object.keys(fonts[0] as object)).toEqual(
      expect.arrayContaining(['useQuantity', 'search', '_id', 'font_id', 'font_family', '__v']),
    );
    expect(Object.keys(frames[0] as object)).toEqual(
      expect.arrayContaining(['useQuantity', 'search', 'hasViewBox', '_id', 'name', '__v']),
    );
  });

  it('names the signed-in user, and refuses an unknown token with 401', async () => {
    const token = readField((await signUp()).json, 'token') as string;
    const mine = await standIn.api('GET', '/auth/fetch-profile', { token });
    expect(readField(mine.json, 'user', 'email')).toBe('ann@example.com');
    // A token that is sent but unknown is an error, unlike a missing one, which gives 200 with a
    // null user in the case above.
    const stranger = await standIn.api('GET', '/auth/fetch-profile', { token: 'made-up' });
    expect(stranger.status).toBe(401);
    expect(readField(stranger.json, 'error')).toEqual(expect.any(String));
  });

  it('revokes the token it is sent at log-out', async () => {
    const token = readField((await signUp()).json, 'token') as string;
    const out = await standIn.api('GET', '/auth/logout', { token });
    expect(out.status).toBe(200);
    expect(out.json).toEqual({ success: true });
    // The token worked until log-out, so this 401 shows that the server itself has forgotten it.
    expect((await standIn.api('GET', '/auth/fetch-profile', { token })).status).toBe(401);
  });

  // Logging out without a token still succeeds, so a client can do it without checking whether it
  // is signed in.
  it('answers a log-out without a token with JSON', async () => {
    const reply = await standIn.api('GET', '/auth/logout');
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ success: true });
  });
});

describe('social sign-in', () => {
  it('finds a Facebook account by its token subject alone, with a confirmed e-mail', async () => {
    const first = await standIn.api('POST', '/auth/facebook-mobile', {
      body: { token: 'fb-test-kim' },
    });
    const again = await standIn.api('POST', '/auth/facebook-mobile', {
      body: { token: 'fb-test-kim' },
    });
    expect(first.status).toBe(200);
    expect(readField(first.json, 'user', 'emailConfirmed')).toBe(true);
    expect(readField(again.json, 'user', '_id')).toBe(readField(first.json, 'user', '_id'));
    // Both sign-ins reach one account, yet each gets a token of its own.
    expect(readField(again.json, 'token')).not.toBe(readField(first.json, 'token'));
  });

  it('keeps the first Apple e-mail and name, and later sign-ins need only the token', async () => {
    const first = await standIn.api('POST', '/auth/apple-mobile', {
      body: {
        appleSigninEmail: 'Lea@Example.com',
        name: 'Lea Stone',
        identityToken: 'apple-test-s1',
      },
    });
    // Apple hands over the e-mail and name on the first authorization only, so a later sign-in
    // sends null for both and the account has to be found by the token's subject.
    const later = await standIn.api('POST', '/auth/apple-mobile', {
      body: { appleSigninEmail: null, name: null, identityToken: 'apple-test-s1' },
    });
    expect(readField(first.json, 'user', 'email')).toBe('lea@example.com');
    expect(readField(first.json, 'user', 'name')).toBe('Lea Stone');
    expect(readField(first.json, 'user', 'emailConfirmed')).toBe(true);
    expect(readField(later.json, 'user', '_id')).toBe(readField(first.json, 'user', '_id'));
  });

  // The e-mail in the body is only the client's claim and the token does not vouch for it. The
  // taken address therefore leads to a conflict, and the reply must not give away the owner's id
  // either.
  it('never signs into an existing account because the client names its e-mail', async () => {
    const seeded = await standIn.control<SeedReply>('seed', {
      users: [{ email: 'owner@example.com', password: 'secret1' }],
    });
    const reply = await standIn.api('POST', '/auth/apple-mobile', {
      body: { appleSigninEmail: 'owner@example.com', name: 'X', identityToken: 'apple-test-other' },
    });
    expect(reply.status).toBe(409);
    expect(reply.text).not.toContain(seeded.users[0]?._id ?? 'none');
  });

  // The tokens accepted in the cases above start with fb-test- or apple-test-. A missing token is
  // answered with 401 like a wrong one, not with 400.
  it.each([
    ['/auth/facebook-mobile', { token: 'real-looking-token' }],
    ['/auth/facebook-mobile', {}],
    ['/auth/apple-mobile', { appleSigninEmail: 'a@b.co', name: 'A', identityToken: 'forged' }],
  ])('refuses %s with a token outside the convention', async (path, body) => {
    const reply = await standIn.api('POST', path, { body });
    expect(reply.status).toBe(401);
    expect(readField(reply.json, 'error')).toEqual(expect.any(String));
  });
});

describe('control characters in names and e-mails', () => {
  // Each row is sent twice, once with the odd characters and once with the field empty, and the
  // two replies must match in full, error text included. U+0000 and U+0001 are control characters;
  // U+202E and U+200B are invisible format characters.
  it.each([
    ['a name of control characters only', { name: '\u0000\u0001' }, { name: '' }],
    ['an e-mail holding a control character', { email: 'ann\u0000@example.com' }, { email: '' }],
    ['a name of format characters only', { name: '\u202e\u200b' }, { name: '' }],
    ['an e-mail holding a format character', { email: 'ann\u200b@example.com' }, { email: '' }],
  ])('refuses a sign-up with %s as it refuses an empty one', async (_case, change, empty) => {
    const body = { email: 'ann@example.com', passwordHash: 'secret1', name: 'Ann' };
    const reply = await standIn.api('POST', '/auth/signup', { body: { ...body, ...change } });
    const emptyReply = await standIn.api('POST', '/auth/signup', { body: { ...body, ...empty } });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual(emptyReply.json);
  });

  // The rows all have to end as plain Ann: the first loses a null character and a tab, the second
  // an escape, the third two direction marks and a zero-width space.
  it.each([
    [
      '/auth/signup',
      { email: 'ann@example.com', passwordHash: 'secret1', name: 'A\u0000nn\u0009' },
    ],
    [
      '/auth/apple-mobile',
      { appleSigninEmail: null, name: '\u001bAnn', identityToken: 'apple-test-a' },
    ],
    [
      '/auth/signup',
      { email: 'ann@example.com', passwordHash: 'secret1', name: '\u202eA\u200bnn\u2066' },
    ],
  ])(
    'stores the name given to %s without its control and format characters',
    async (path, body) => {
      const reply = await standIn.api('POST', path, { body });
      expect(readField(reply.json, 'user', 'name')).toBe('Ann');
    },
  );
});

describe('password guessing', () => {
  const seedAnn = () =>
    standIn.control('seed', { users: [{ email: 'ann@example.com', password: 'secret1' }] });
  // Returns the promise without waiting for it, so a case can either await tries one by one or
  // start many together through statuses.
  const signIn = (passwordHash: string, email = 'ann@example.com') =>
    standIn.api('POST', '/auth/signin', { body: { email, passwordHash } });
  const statuses = async (tries: Promise<{ status: number }>[]) =>
    (await Promise.all(tries)).map((reply) => reply.status);

  it('holds an e-mail after five wrong passwords, even against the right one, for a while', async () => {
    await seedAnn();
    // The fifth wrong password is still answered with 401; the hold shows from the sixth try on,
    // whatever password that one carries.
    for (let i = 0; i < 5; i += 1) expect((await signIn(`wrong${i}`)).status).toBe(401);
    const held = await signIn('secret1');
    expect(held.status).toBe(429);
    expect(held.json).toEqual({
      error: expect.any(String),
      message: readField(held.json, 'error'),
    });
    const wait = Number(held.headers.get('retry-after'));
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(15 * 60);
    // Retry-After is in seconds and the clock takes milliseconds. Moving by exactly the announced
    // wait requires the hold to be over at that moment, not some time later.
    await standIn.control('clock', { advanceMs: wait * 1000 });
    expect((await signIn('secret1')).status).toBe(200);
  });

  it('counts wrong passwords sent all at once', async () => {
    await seedAnn();
    const all = await statuses(Array.from({ length: 8 }, (_, i) => signIn(`wrong${i}`)));
    // Replies may finish in any order, so they are sorted first. Of eight tries five are checked
    // and three held, which needs each try to be counted before its slow password check ends;
    // otherwise all eight could pass the limit together.
    expect(all.sort()).toEqual([401, 401, 401, 401, 401, 429, 429, 429]);
  });

  it('holds a client address after twenty wrong passwords over many e-mails', async () => {
    await seedAnn();
    // Each address gets a single try, far from the five that hold an e-mail, so the 429 for Ann's
    // right password can come only from the count kept for the client. These e-mails have no
    // account, which shows that such tries count too.
    const guesses = Array.from({ length: 20 }, (_, i) => signIn('secret1', `user${i}@example.com`));
    expect(new Set(await statuses(guesses))).toEqual(new Set([401]));
    expect((await signIn('secret1')).status).toBe(429);
  });

  it('counts the spellings of one e-mail in other cases together', async () => {
    await seedAnn();
    const spellings = ['ANN@example.com', 'Ann@example.com', 'ann@EXAMPLE.COM', 'aNn@example.com'];
    for (const email of spellings) expect((await signIn('wrong', email)).status).toBe(401);
    // This is the fifth wrong try after the four spellings, so the next one is held although it
    // uses yet another spelling and the right password.
    expect((await signIn('wrong')).status).toBe(401);
    expect((await signIn('secret1', 'Ann@Example.com')).status).toBe(429);
  });

  it('does not count the right password towards the limit of the address', async () => {
    await seedAnn();
    const wrong = (i: number) => signIn('wrong', `user${i}@example.com`);
    expect(new Set(await statuses(Array.from({ length: 19 }, (_, i) => wrong(i))))).toEqual(
      new Set([401]),
    );
    // Nineteen wrong tries leave room for one more. If these three successes counted, the total
    // would reach 22 and the next wrong try would get 429; instead it is the twentieth and gets
    // 401, and the one after it is held.
    for (let i = 0; i < 3; i += 1) expect((await signIn('secret1')).status).toBe(200);
    expect((await wrong(19)).status).toBe(401);
    expect((await wrong(20)).status).toBe(429);
  });

  it('lets the right password start the e-mail afresh', async () => {
    await seedAnn();
    const wrongFour = async () => statuses([1, 2, 3, 4].map((i) => signIn(`wrong${i}`)));
    expect(await wrongFour()).toEqual([401, 401, 401, 401]);
    expect((await signIn('secret1')).status).toBe(200);
    // Four and four make eight wrong tries, over the limit of five, so a second round without any
    // 429 shows that the success in between cleared the count.
    expect(await wrongFour()).toEqual([401, 401, 401, 401]);
  });
});
