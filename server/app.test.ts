import { describe, expect, it } from 'vitest';

import { readField } from './readField';
import { setUpStandIn, type SeedReply } from './setUpStandIn';

const standIn = setUpStandIn();

describe('reply rules', () => {
  it('answers a CORS preflight from any origin with the three request headers', async () => {
    const reply = await fetch(`${standIn.url()}/monogram/api/monogram/update`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,accept',
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'Accept, Content-Type, Authorization',
    );
    // The body matters as well as the headers: the preflight runs on to a route, and its empty
    // reply is turned into `{}` on the way out.
    expect(await reply.json()).toEqual({});
  });

  it('answers a bare OPTIONS without Origin with JSON too', async () => {
    const reply = await fetch(`${standIn.url()}/monogram/api/auth/signin`, { method: 'OPTIONS' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({});
  });

  // The last case has a path that exists for POST. A wrong method is answered like an unknown
  // path, with 404 and not 405.
  it.each([
    ['a known path', 'GET', '/health', 200],
    ['an unknown API path', 'GET', '/nothing/here', 404],
    ['a method the path lacks', 'PUT', '/auth/signin', 404],
  ])('answers %s with JSON, CORS and no-store', async (_case, method, path, status) => {
    const reply = await standIn.api(method, path, { headers: { Origin: 'http://localhost:8081' } });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(expect.any(Object));
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The bodies are raw text because `JSON.stringify` could not produce them. In an object literal
  // `__proto__` sets the prototype, so the key would be missing from the output.
  it.each([
    ['malformed JSON', '{"email":', 400],
    ['a prototype-poisoning body', '{"__proto__":{"admin":true}}', 400],
  ])('refuses %s with a JSON error', async (_case, raw, status) => {
    const reply = await fetch(`${standIn.url()}/monogram/api/auth/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: raw,
    });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ error: expect.any(String) });
  });

  it('takes a bodiless DELETE that still says Content-Type application/json', async () => {
    // The monogram is tied to the seeded user by email, and the delete below carries that same
    // user's token.
    const { users, monograms } = await standIn.control<SeedReply>('seed', {
      users: [{ email: 'o@example.com' }],
      monograms: [{ creator: 'o@example.com' }],
    });
    const reply = await standIn.api('DELETE', `/monogram/${monograms[0]?.monogramId}`, {
      token: users[0]?.token,
    });
    expect(reply.status).toBe(200);
  });

  // Sends 46 MB over loopback: seconds on a busy machine.
  it(
    'takes a save of 20 MB and refuses a body over 25 MB with JSON',
    { timeout: 60_000 },
    async () => {
      const { users } = await standIn.control<SeedReply>('seed', {
        users: [{ email: 'o@example.com' }],
      });
      // Nothing but the image's length differs between the two saves, so a different status can
      // come from the size alone.
      const save = (previewImage: string) =>
        standIn.api('POST', '/monogram/new', {
          token: users[0]?.token,
          body: {
            monogram: {
              title: 'Big',
              tags: ['x'],
              description: '',
              shareToPublic: false,
              builderData: [],
              previewImage,
            },
            mobileApp: true,
          },
        });
      // The limit of 25 * 1024 * 1024 is 26,214,400 bytes and covers the whole JSON body. This
      // image takes 20,971,520 of them and leaves room for the other fields; the next, at
      // 27,262,976, is over the limit by itself.
      expect((await save('A'.repeat(20 * 1024 * 1024))).status).toBe(200);
      const tooBig = await save('A'.repeat(26 * 1024 * 1024));
      expect(tooBig.status).toBe(413);
      expect(readField(tooBig.json, 'error')).toEqual(expect.any(String));
    },
  );
});

describe('injected failures', () => {
  it('answers the chosen status and raw body for the chosen count, then the real reply', async () => {
    await standIn.control('fail', {
      method: 'GET',
      path: '/monogram/api/tags/top',
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      count: 2,
    });
    const statuses: number[] = [];
    const texts: string[] = [];
    // The requests go one after another, so the first two use up the fault's count of 2 and the
    // third gets the real reply.
    for (let i = 0; i < 3; i += 1) {
      const reply = await standIn.api('GET', '/tags/top');
      statuses.push(reply.status);
      texts.push(reply.text);
    }
    expect(statuses).toEqual([502, 502, 200]);
    expect(texts.slice(0, 2)).toEqual(['<html>Bad gateway</html>', '<html>Bad gateway</html>']);
    expect(JSON.parse(texts[2] ?? '')).toEqual({ tags: [] });
  });

  // The empty body is the telling case: an ordinary empty reply would leave the server as `{}`,
  // and one from a fault must not.
  it.each([
    ['an empty 200 body', { status: 200, body: '' }, ''],
    [
      'a JSON error body',
      { status: 422, body: '{"error":{"message":"nope"}}' },
      '{"error":{"message":"nope"}}',
    ],
  ])('sends %s exactly', async (_case, fault, text) => {
    // The `*` in the path stands for the monogram id, here `abcdefgh`.
    await standIn.control('fail', {
      method: 'GET',
      path: '/monogram/api/monogram/*/upvote',
      ...fault,
    });
    const reply = await standIn.api('GET', '/monogram/abcdefgh/upvote');
    expect(reply.status).toBe(fault.status);
    expect(reply.text).toBe(text);
  });

  it('only delays the real reply when no status is given', async () => {
    await standIn.control('fail', { method: 'GET', path: '/monogram/api/health', delayMs: 20 });
    const reply = await standIn.api('GET', '/health');
    expect(reply.json).toEqual({ status: 'ok' });
  });

  it('holds a request until the fault is released, then sends the real reply', async () => {
    const { id } = (await standIn.control('fail', {
      method: 'GET',
      path: '/monogram/api/health',
      hold: true,
    })) as { id: number };
    let answered = false;
    // Not awaited: the reply cannot come before the release further down, so waiting here would
    // hang the test.
    const reply = standIn.api('GET', '/health').then((r) => {
      answered = true;
      return r;
    });
    // Calling `fail` without a body lists the faults instead of adding one. The count is undefined
    // when the list of held faults has no entry with this id.
    const heldCount = async () =>
      ((await standIn.control('fail')) as { held: { id: number; held: number }[] }).held.find(
        (h) => h.id === id,
      )?.held;
    // Polls until the server really holds the request; each turn waits for a reply, so the loop
    // does not block. Without it, `answered` could be false just because the request had not
    // arrived yet.
    while ((await heldCount()) !== 1);
    expect(answered).toBe(false);
    await standIn.control('fail/release', { id });
    expect((await reply).json).toEqual({ status: 'ok' });
    expect(await heldCount()).toBeUndefined();
  });

  it('lets held requests go at a reset', async () => {
    await standIn.control('fail', { method: 'GET', path: '/monogram/api/health', hold: true });
    const reply = standIn.api('GET', '/health');
    // The fault leaves the list once the request has taken it. A reset sent earlier could clear
    // the fault first, and the test would then pass without having held anything.
    while (((await standIn.control('fail')) as { faults: unknown[] }).faults.length > 0);
    await standIn.control('reset', {});
    expect((await reply).status).toBe(200);
  });

  // Each body breaks one rule and is otherwise well formed, so the 400 can be put down to the
  // field named in the case.
  it.each([
    ['no path', { method: 'GET' }],
    ['a hold that is not true or false', { method: 'GET', path: '/x', hold: 'yes' }],
    ['a status that is no HTTP status', { method: 'GET', path: '/x', status: 42 }],
    ['a body that is not text', { method: 'GET', path: '/x', body: { a: 1 } }],
  ])('refuses a fault with %s', async (_case, body) => {
    const reply = await fetch(`${standIn.url()}/__standin/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });
});

describe('request log', () => {
  // Plain text has no fields to mask, so its entry need only be some string without the password.
  // A form is logged as an object of its fields, with the password replaced by `***`.
  it.each([
    ['text', 'text/plain', '{"email":"a@b.co","passwordHash":"alicepass1"}', expect.any(String)],
    [
      'a form',
      'application/x-www-form-urlencoded',
      'email=a%40b.co&passwordHash=alicepass1',
      { email: 'a@b.co', passwordHash: '***' },
    ],
  ])('keeps no password sent as %s', async (_case, contentType, body, logged) => {
    await fetch(`${standIn.url()}/monogram/api/auth/signin`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    const log = await standIn.control<{ requests: { body: unknown }[] }>('requests');
    expect(JSON.stringify(log)).not.toContain('alicepass1');
    // Calls to the controls are not logged, so the last entry is the sign-in even though the log
    // was fetched after it.
    expect(log.requests.at(-1)?.body).toEqual(logged);
  });

  it('records what came, with passwords, tokens and codes masked', async () => {
    const signup = await standIn.api('POST', '/auth/signup', {
      body: { email: 'ann@example.com', passwordHash: 'secret1', name: 'Ann' },
    });
    const token = readField(signup.json, 'token') as string;
    const { mail } = await standIn.control<{ mail: { code: string }[] }>('mailbox');
    const code = mail[0]?.code ?? '';
    await standIn.api('GET', `/auth/confirm-email?email=ann%40example.com&confirmNumber=${code}`);
    await standIn.api('GET', '/auth/fetch-profile', { token });
    const log = await standIn.control<{ requests: Record<string, unknown>[] }>('requests');
    const text = JSON.stringify(log);
    expect(text).not.toContain('secret1');
    expect(text).not.toContain(token);
    expect(text).not.toContain(code);
    // The list must match in full: three API calls in the order sent, and no entry for the mailbox
    // call between them. The token shows up as no more than `bearer: true`.
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/monogram/api/auth/signup',
        status: 200,
        accept: 'application/json',
        contentType: 'application/json',
        bearer: false,
        body: { email: 'ann@example.com', passwordHash: '***', name: 'Ann' },
      }),
      expect.objectContaining({
        url: '/monogram/api/auth/confirm-email?email=ann%40example.com&confirmNumber=***',
      }),
      expect.objectContaining({ url: '/monogram/api/auth/fetch-profile', bearer: true }),
    ]);
  });
});
