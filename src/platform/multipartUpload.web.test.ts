/*
 * Checks the browser upload with a stubbed `fetch`, which serves both steps: reading the picked
 * file from its address, then posting the form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { postFile } from './multipartUpload.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('postFile in the browser', () => {
  it('sends the file bytes first, then the fields, and leaves the multipart type to the browser', async () => {
    // The address decides the answer: 'blob:made' gives the file's bytes, the server address an
    // empty JSON object.
    const fetch = vi.fn(async (input: string, _init?: RequestInit) =>
      input.startsWith('blob:') ? new Response('<svg/>') : new Response('{}'),
    );
    vi.stubGlobal('fetch', fetch);
    await postFile(
      'http://server.test/svgToEps',
      { field: 'file', uri: 'blob:made', name: 'monogram.svg', type: 'image/svg+xml' },
      { mobileApp: 'true' },
    );
    // Call 0 read the blob, so call 1 is the post.
    const init = fetch.mock.calls[1]?.[1];
    expect(init?.headers).toEqual({ Accept: 'application/json' });
    const form = init?.body as FormData;
    const names: string[] = [];
    // A form is walked in the order of its appends, which shows the file ahead of the fields.
    form.forEach((_, name) => names.push(name));
    expect(names).toEqual(['file', 'mobileApp']);
    const file = form.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual([
      'monogram.svg',
      'image/svg+xml',
      '<svg/>',
    ]);
    expect(form.get('mobileApp')).toBe('true');
  });

  it('fails when the file cannot be read', async () => {
    // `fetch` resolves on a 404, so the rejection has to come from the check of `ok`.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    await expect(
      postFile(
        'http://server.test/svgToEps',
        { field: 'file', uri: 'blob:gone', name: 'a.svg', type: 'image/svg+xml' },
        {},
      ),
    ).rejects.toThrow();
  });
});
