/*
 * Calls downloadExport with the upload mocked, and checks what is posted and what its callback
 * receives. Answers are real Response objects, so status and body are read as they would be from
 * the network. Whatever goes wrong must reach the callback as an error reply, once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { apiBaseUrl } from '../config';
import { postFile } from '../platform/multipartUpload';
import { downloadExport, type ConversionEndpoint, type ConversionReply } from './conversion';

vi.mock('../platform/multipartUpload', () => ({ postFile: vi.fn() }));

const reply = (status: number, body: string) => new Response(body, { status });

/**
 * Turns the callback into a promise of all replies received. Waiting 10 ms after a reply lets a
 * second one join the list, so the comparisons with a one-item list also prove a single call.
 */
function run(endpoint: ConversionEndpoint = 'svgToEps'): Promise<ConversionReply[]> {
  const replies: ConversionReply[] = [];
  return new Promise((resolve) => {
    downloadExport('file:///cache/monogram.svg', 'monogram.svg', endpoint, (r) => {
      replies.push(r);
      // Let any second call show up before answering.
      setTimeout(() => resolve(replies), 10);
    });
  });
}

beforeEach(() => {
  // Drops both the recorded calls and the answer of the previous test; the last test relies on
  // this to show that nothing was posted.
  vi.mocked(postFile).mockReset();
});

describe('downloadExport', () => {
  it.each<ConversionEndpoint>(['svgToEps', 'svgToDxf'])(
    'uploads the file and the app flag to %s, with no bearer token',
    async (endpoint) => {
      vi.mocked(postFile).mockResolvedValue(reply(200, '{"url":"https://x.test/a.eps"}'));
      expect(await run(endpoint)).toEqual([{ url: 'https://x.test/a.eps' }]);
      // The argument list must match in full, so an extra argument, such as one carrying headers,
      // would fail here.
      expect(postFile).toHaveBeenCalledWith(
        `${apiBaseUrl}/${endpoint}`,
        {
          field: 'file',
          uri: 'file:///cache/monogram.svg',
          name: 'monogram.svg',
          type: 'image/svg+xml',
        },
        { mobileApp: 'true' },
      );
    },
  );

  // An error record from the server passes through as it is; a reply that cannot be used becomes
  // error true, even with status 200.
  it.each([
    [
      'an error body with a failure status, unchanged',
      reply(422, '{"error":"Not an SVG"}'),
      { error: 'Not an SVG' },
    ],
    ['a plain-text reply', reply(502, 'Bad gateway'), { error: true }],
    ['a reply that is no record', reply(200, '[1,2]'), { error: true }],
    [
      'an address that is no web address',
      reply(200, '{"url":"file:///etc/passwd"}'),
      { error: true },
    ],
    ['an address that is no text', reply(200, '{"url":5}'), { error: true }],
  ])('hands on %s', async (_, answer, expected) => {
    vi.mocked(postFile).mockResolvedValue(answer);
    expect(await run()).toEqual([expected]);
  });

  it('reports a network failure as an error, once', async () => {
    vi.mocked(postFile).mockRejectedValue(new TypeError('Network request failed'));
    expect(await run()).toEqual([{ error: true }]);
  });

  it('sends nothing to an endpoint other than the two conversions', async () => {
    // The cast gets a foreign path past the type check, so the refusal has to happen at run time.
    expect(await run('../auth/logout' as ConversionEndpoint)).toEqual([{ error: true }]);
    expect(postFile).not.toHaveBeenCalled();
  });
});
