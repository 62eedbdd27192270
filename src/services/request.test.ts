/*
 * Checks how request settles and what it sends by putting a stub in place of the global fetch, so
 * nothing goes over the network. The reply tests choose a status and body through answer and look
 * at the promise; the sending tests read the recorded call back through sent. The stub must be in
 * place before request runs, because request looks fetch up when it is called. The withQuery tests
 * need no stub, since that function just builds text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiBaseUrl } from '../config';
import { request, withQuery } from './request';

/**
 * Installs a fetch that gives this one reply and returns the mock, so that a test can inspect the
 * call afterwards. An empty body is passed as null, which makes a reply with no body at all;
 * reading that as JSON rejects.
 */
function answer(status: number, body: string, contentType = 'application/json') {
  const fetchMock = vi.fn(
    async (_url: string, _init: RequestInit) =>
      new Response(body === '' ? null : body, { status, headers: { 'Content-Type': contentType } }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Reads the first recorded call and throws when there is none, so a request that never left fails
 * with a clear message. The fields are wrapped in Headers so that tests can look them up in any
 * letter case.
 */
function sent(fetchMock: ReturnType<typeof answer>) {
  const call = fetchMock.mock.calls[0];
  if (!call) throw new Error('no request went out');
  const [url, init] = call;
  return { url, init, headers: new Headers(init.headers) };
}

// Puts the real fetch back, so a reply set by one test cannot answer a request in the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('request replies', () => {
  it.each([
    ['a record', '{"user":{"_id":"u1"}}', { user: { _id: 'u1' } }],
    ['null', 'null', null],
    ['a number', '42', 42],
    ['a list', '[1,"two"]', [1, 'two']],
  ])('a 200 reply holding %s succeeds with it', async (_name, body, expected) => {
    answer(200, body);
    await expect(request({ url: '/tags/top', method: 'GET' })).resolves.toEqual(expected);
  });

  it.each([
    [401, { error: 'Invalid token' }],
    [422, { error: { message: 'Activation Number Expired', code: 7 } }],
  ])('a %i reply fails with its JSON body field for field', async (status, body) => {
    answer(status, JSON.stringify(body));
    await expect(request({ url: '/auth/signin', method: 'POST', data: {} })).rejects.toEqual(body);
  });

  it.each([
    ['a 200 reply with an empty body', 200, ''],
    ['a 502 reply with an HTML page', 502, '<html><body>Bad Gateway</body></html>'],
    ['a 200 reply cut short', 200, '{"monograms":[{"_id":'],
  ])('%s fails with an error record, like a lost connection', async (_name, status, body) => {
    answer(status, body, 'text/html');
    // The catch turns the rejection into a plain value, so three checks can examine one failure.
    // Had the request succeeded, its reply would land here and the instance check would fail.
    const failure: unknown = await request({ url: '/tags/top', method: 'GET' }).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    // A server's failure body carries an `error` field, as in the 401 and 422 cases above, so its
    // absence lets callers tell an unreadable reply from a refusal.
    expect(failure).not.toHaveProperty('error');
    expect(typeof (failure as Error).message).toBe('string');
  });

  it('a lost connection fails with the client error', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Network request failed')));
    await expect(request({ url: '/tags/top', method: 'GET' })).rejects.toThrow(
      'Network request failed',
    );
  });

  it('data that cannot be written as JSON fails the result instead of throwing', async () => {
    const fetchMock = answer(200, '{}');
    // JSON.stringify throws a TypeError on a BigInt. It runs inside an async function before
    // fetch, so the throw becomes a rejection and nothing is sent.
    const pending = request({ url: '/monogram/new', method: 'POST', data: { size: BigInt(1) } });
    await expect(pending).rejects.toBeInstanceOf(TypeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('request sending', () => {
  it('sends to the API root, with both default fields on a GET without body', async () => {
    const fetchMock = answer(200, '{}');
    await request({ url: '/monograms/user-monograms?limit=24&skip=0', method: 'GET' });
    const { url, init, headers } = sent(fetchMock);
    expect(url).toBe(`${apiBaseUrl}/monograms/user-monograms?limit=24&skip=0`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(headers.get('Accept')).toBe('application/json');
    expect(headers.get('Content-Type')).toBe('application/json');
  });

  it('a POST without data goes out with no body', async () => {
    const fetchMock = answer(200, '{}');
    await request({ url: '/auth/logout', method: 'POST' });
    expect(sent(fetchMock).init.body).toBeUndefined();
  });

  it('writes data as JSON', async () => {
    const fetchMock = answer(200, '{}');
    await request({
      url: '/auth/forgot-password',
      method: 'POST',
      data: { email: 'ana@ejemplo.es' },
    });
    expect(sent(fetchMock).init.body).toBe('{"email":"ana@ejemplo.es"}');
  });

  it.each([
    ['Content-Type', 'content-type', 'text/plain'],
    ['Accept', 'ACCEPT', 'text/plain'],
  ])('a caller field named %s replaces the default one', async (field, given, value) => {
    const fetchMock = answer(200, '{}');
    await request({ url: '/x', method: 'GET', headers: { [given]: value } });
    expect(sent(fetchMock).headers.get(field)).toBe(value);
  });

  it('Authorization adds a third field and keeps both defaults', async () => {
    const fetchMock = answer(200, '{}');
    await request({ url: '/x', method: 'GET', headers: { Authorization: 'Bearer t0k' } });
    const { headers } = sent(fetchMock);
    // Headers gives its names in lower case, so the expected list is written that way.
    expect([...headers.keys()].sort()).toEqual(['accept', 'authorization', 'content-type']);
    expect(headers.get('Authorization')).toBe('Bearer t0k');
    expect(headers.get('Accept')).toBe('application/json');
  });
});

describe('withQuery', () => {
  it.each([
    ['letters, digits and -._~ stay', 'Az09-._~', 'Az09-._~'],
    ['a space', 'a b', 'a%20b'],
    ['the characters encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['query punctuation', '&=+#?/', '%26%3D%2B%23%3F%2F'],
    ['an accented letter as its UTF-8 bytes', 'é', '%C3%A9'],
    ['an emoji as four bytes', '🌸', '%F0%9F%8C%B8'],
    ['a lone surrogate as the replacement character', '\uD83C', '%EF%BF%BD'],
    ['an empty value', '', ''],
  ])('encodes %s', (_name, value, encoded) => {
    expect(withQuery('/p', { search: value })).toBe(`/p?search=${encoded}`);
  });

  it('keeps the keys in order, empty values as key=', () => {
    const url = withQuery('/monograms/public-monograms', {
      limit: 24,
      skip: 0,
      sort: 'top',
      tag: '',
      user: '',
      search: 'a&b=c #é',
    });
    expect(url).toBe(
      '/monograms/public-monograms?limit=24&skip=0&sort=top&tag=&user=&search=a%26b%3Dc%20%23%C3%A9',
    );
  });

  it('a typed search reaches the server as typed, under its own key only', () => {
    const typed = 'roses & vines = #1 ? café+';
    // URL parses absolute addresses only, hence the made-up host. searchParams reads a bare + as a
    // space and a bare & as the end of the value, so the typed text survives only if both were
    // encoded.
    const url = new URL(`https://host${withQuery('/m', { search: typed, tag: '' })}`);
    expect([...url.searchParams.keys()]).toEqual(['search', 'tag']);
    expect(url.searchParams.get('search')).toBe(typed);
  });
});
