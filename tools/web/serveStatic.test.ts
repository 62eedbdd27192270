/*
 * Tests the static server over real HTTP on the loopback address, against a small build folder
 * made in a temporary place. Files with the word "secret" lie just outside that folder, so a reply
 * that carries the word shows that a path got out. One server is shared by all the tests and keeps
 * its compressed copies between them, so a later test may find copies that an earlier request set
 * off. The tests cover bad paths, the fallback to the index page, cache headers, compression and
 * request methods.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { serveStatic } from './serveStatic';

// A small build folder, and a folder beside it whose name starts with the build folder's.
const top = mkdtempSync(join(tmpdir(), 'vellumark-serve-'));
const root = join(top, 'web');
/**
 * Nine characters repeated 2000 times make a script of about 18,000 bytes that compresses very
 * well, which the size check on the gzip reply relies on.
 */
const bundle = `var app = ${JSON.stringify('monogram '.repeat(2000))};\n`;
const files: Record<string, string> = {
  'index.html': '<!DOCTYPE html><div id="root"></div>',
  '_expo/static/js/web/index-0123abcd.js': bundle,
  'assets/frames/preview/1.0df31f46.jpeg': 'jpeg bytes',
  'metadata.json': '{}',
};
for (const [path, text] of Object.entries(files)) {
  // Joining '..' to the file's path gives its parent folder; for index.html that is the build
  // folder itself.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}
// This name begins with "web" too, so a check that only compares the start of the path would let
// it through.
mkdirSync(join(top, 'web-private'));
writeFileSync(join(top, 'web-private', 'secret.txt'), 'secret');
writeFileSync(join(top, 'secret.txt'), 'secret');

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

let server: Server;
let port: number;

// A raw request: the path goes out as written, neither normalised nor checked.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  // Resolves for every status, 4xx included, and rejects only when the request itself fails, so
  // the tests can check error replies like any other.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // The chunks stay bytes to the end, since decoding them as text would damage compressed
      // bodies.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back from the listening server.
  ({ server } = await serveStatic(root, 0));
  const address = server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});
afterAll(async () => {
  // The folder is deleted only after the server has closed, so no reply is still reading from it.
  await new Promise((closed) => server.close(closed));
  rmSync(top, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    ['a broken percent escape', '/%E0%A4%A'],
    ['a lone percent sign', '/%'],
    ['a NUL byte', '/index.html%00.js'],
    ['an encoded climb out', '/..%2fsecret.txt'],
    ['a climb into a folder named like the build', '/..%2fweb-private/secret.txt'],
  ])('answers %s with 400 and keeps serving', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(400);
    expect(reply.body.toString()).not.toContain('secret');
    // A second, ordinary request shows that the bad path did not bring the server down.
    expect((await get('/')).status).toBe(200);
  });

  it.each([
    ['plain dots', '/../secret.txt'],
    ['encoded dots', '/%2e%2e/web-private/secret.txt'],
  ])('never serves a file outside the build folder (%s)', async (_, path) => {
    // The status is left open here: the path may be resolved to one inside the build folder and
    // answered normally, so only the body tells.
    const reply = await get(path);
    expect(reply.body.toString()).not.toContain('secret');
  });

  it.each([
    ['a missing script', '/_expo/static/js/web/index-ffff.js'],
    ['a missing picture', '/assets/missing.png'],
    ['a missing file at the top', '/favicon.ico'],
  ])('answers %s with 404', async (_, path) => {
    // These paths have a file ending, unlike the routes below, and must not fall back to
    // index.html: a browser would take the page for a script or a picture.
    expect((await get(path)).status).toBe(404);
  });

  it.each([
    ['the top', '/'],
    ['a route', '/gallery/design'],
    ['a folder', '/assets'],
  ])('serves index.html, never cached without asking, for %s', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-cache');
    // The folder '/assets' exists on disk, yet it gets the page like a route, not an error or a
    // listing.
    expect(reply.body.toString()).toBe(files['index.html']);
  });

  it.each([
    ['the bundle', '/_expo/static/js/web/index-0123abcd.js'],
    ['a picture', '/assets/frames/preview/1.0df31f46.jpeg'],
  ])('marks %s, named by its content, as immutable', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    // The value is one year in seconds (365 × 86,400). It suits only files whose name changes with
    // their content, as a browser will not ask again within that time.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('keeps files outside the hashed folders revalidated', async () => {
    expect((await get('/metadata.json')).headers['cache-control']).toBe('no-cache');
  });

  const script = '/_expo/static/js/web/index-0123abcd.js';
  it.each([
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip when brotli is refused', 'br;q=0, gzip', gunzipSync],
  ])('sends %s', async (_, accept, unpack) => {
    const reply = await get(script, { 'Accept-Encoding': accept });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes; the original file's length would leave the
    // client waiting for bytes that never come.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // With a script of 18,014 bytes the reply must stay below about 1,801.
    expect(reply.body.length).toBeLessThan(bundle.length / 10);
    expect(unpack(reply.body).toString()).toBe(bundle);
  });

  it('sends brotli once it is made, where the browser takes it', async () => {
    const accept = { 'Accept-Encoding': 'gzip, deflate, br' };
    const deadline = Date.now() + 30_000;
    // The test folder has no copies written beforehand, so brotli is made in the background after
    // the first request for the script. If an earlier test's request already set it off, this
    // reply may be brotli at once and the loop is skipped.
    let reply = await get(script, accept);
    while (reply.headers['content-encoding'] !== 'br' && Date.now() < deadline) {
      // Until brotli is ready each reply must still be gzip, never the uncompressed file.
      expect(reply.headers['content-encoding']).toBe('gzip');
      await new Promise((wait) => setTimeout(wait, 50));
      reply = await get(script, accept);
    }
    expect(reply.headers['content-encoding'], 'no brotli copy within 30 s').toBe('br');
    expect(brotliDecompressSync(reply.body).toString()).toBe(bundle);
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['every encoding refused', { 'Accept-Encoding': 'gzip;q=0, br;q=0' }],
    ['only an unknown encoding', { 'Accept-Encoding': 'zstd' }],
  ])('sends the file as it is with %s', async (_, headers) => {
    // Node's request adds no Accept-Encoding of its own, so the first row really sends none, and
    // it does not unpack replies, so the body is what went over the wire.
    const reply = await get(script, headers);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(bundle);
  });

  it('sends pictures as they are', async () => {
    const reply = await get('/assets/frames/preview/1.0df31f46.jpeg', { 'Accept-Encoding': 'br' });
    // Brotli is accepted by this request, so it is the file's type alone that keeps the picture
    // uncompressed.
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('jpeg bytes');
  });

  it('answers HEAD with the headers alone and other methods with 405', async () => {
    const head = await get('/', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});
