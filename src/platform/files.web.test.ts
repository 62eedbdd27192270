import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { e2eFakes } from './e2eFakes.testbuild';
import { downloadToCache, removeCacheFile, writeCacheBase64, writeCacheText } from './files.web';

// As in a test build, which keeps the log of the stand-ins' calls.
vi.mock('./e2eFakes', () => import('./e2eFakes.testbuild'));

beforeEach(() => {
  e2eFakes.calls.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser cache directory', () => {
  it('keeps a written text under an address that reads back with its type', async () => {
    const uri = await writeCacheText('monogram.svg', '<svg/>');
    const blob = await (await fetch(uri)).blob();
    expect([blob.type, await blob.text()]).toEqual(['image/svg+xml', '<svg/>']);
  });

  it('keeps the bytes of a picture given as Base64 text', async () => {
    const uri = await writeCacheBase64('preview.png', 'iVBORw0KGgo=');
    const blob = await (await fetch(uri)).blob();
    expect(blob.type).toBe('image/png');
    // 137 lies above the ASCII range, so a picture stored as UTF-8 text instead of raw bytes would
    // come back with two bytes in its place.
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([
      137, 80, 78, 71, 13, 10, 26, 10,
    ]);
  });

  it('replaces a file of the same name and lets the old address go', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const first = await writeCacheText('card.svg', 'one');
    const second = await writeCacheText('card.svg', 'two');
    expect(revoke).toHaveBeenCalledWith(first);
    expect(await (await fetch(second)).text()).toBe('two');
  });

  it('lets a file go once it is removed, and leaves other addresses alone', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // Neither name is used by an earlier test, so keeping them revokes nothing and the list of
    // revoked addresses below holds the removal alone.
    const kept = await writeCacheText('kept.svg', 'kept');
    const used = await writeCacheText('used.svg', 'used');
    await removeCacheFile(used);
    await removeCacheFile('data:image/png;base64,iVBORw0KGgo=');
    expect(revoke.mock.calls).toEqual([[used]]);
    expect(e2eFakes.calls.filter((call) => call.service === 'files.remove')).toEqual([
      { service: 'files.remove', args: [{ name: 'used.svg' }] },
    ]);
    await expect(fetch(used)).rejects.toThrow();
    expect(await (await fetch(kept)).text()).toBe('kept');
  });

  // The name is checked before anything is recorded, so an empty log shows that the refusal came
  // first; for the download that is also before fetch is called.
  it.each(['../card.svg', 'a/card.svg', 'a\\card.svg'])(
    'refuses the name %s and writes nothing',
    async (name) => {
      await expect(writeCacheText(name, 'x')).rejects.toThrow();
      await expect(writeCacheBase64(name, 'iVBORw0KGgo=')).rejects.toThrow();
      await expect(downloadToCache('http://server.test/a.eps', name)).rejects.toThrow();
      expect(e2eFakes.calls).toEqual([]);
    },
  );

  it('downloads a web address into the named file', async () => {
    // The code under test and this test's own read-back share the global fetch, so blob addresses
    // must still reach the real one.
    const fetchReal = globalThis.fetch;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: string) =>
        input.startsWith('blob:') ? fetchReal(input) : new Response('%!PS'),
      ),
    );
    const uri = await downloadToCache(
      'http://server.test/converted/1/monogram.eps',
      'monogram.eps',
    );
    // The type comes from the '.eps' ending of the name, not from the response, whose string body
    // would make it plain text.
    const blob = await (await fetch(uri)).blob();
    expect([blob.type, await blob.text()]).toEqual(['application/postscript', '%!PS']);
  });

  // fetch resolves on a 404, so without the status check the JSON error text would be kept as the
  // file.
  it('fails when the download answers with a failure status', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"error":"No such converted file"}', { status: 404 })),
    );
    await expect(downloadToCache('http://server.test/x.dxf', 'x.dxf')).rejects.toThrow();
  });
});
