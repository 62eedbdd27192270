/*
 * Answers GET and HEAD requests from one folder over HTTP. Each request's address is first turned
 * into a path inside that folder, then checked on disk, with extensionless misses falling back to
 * index.html. The file finally chosen, not the address, decides the content type and cache
 * headers. The body is either a compressed copy from the store that all requests to one server
 * share, or a stream straight from disk.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';

import { chooseEncoding, compressible, CompressedCopies } from './compressedCopies';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

// The exporter names these files after a hash of their content, so a name never changes meaning.
const hashedFolders = ['_expo', 'assets'];
const immutable = 'public, max-age=31536000, immutable';

// The build folder's file for an address, undefined when the address is malformed or leads out.
function fileFor(base: string, url: string): string | undefined {
  let path: string;
  try {
    // Decoding comes after URL parsing, so an encoded slash can bring dot segments back:
    // `/..%2f..%2fx` becomes `/../../x`. A stray `%` makes the decoder throw.
    path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  // The leading dot keeps the path relative; `resolve` would drop `base` for one starting with a
  // slash.
  const file = resolve(base, `.${path}`);
  // The separator matters: with base `/srv/dist`, a bare prefix test would also accept
  // `/srv/dist-old/a.js`.
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

async function fileStats(file: string) {
  try {
    const stats = await stat(file);
    // A folder counts as missing, which is how `/` ends up at index.html.
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

function answerPlain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

// Serves the exported web build on loopback. An address without an extension is a route of the
// one-page app and gets index.html; a missing file is a 404.
export function serveStatic(root: string, port: number): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  const copies = new CompressedCopies();

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return answerPlain(res, 405, 'Method not allowed');
    }
    const asked = fileFor(base, req.url ?? '/');
    if (!asked) return answerPlain(res, 400, 'Bad address');
    let file = asked;
    let stats = await fileStats(file);
    if (!stats && !extname(file)) {
      file = join(base, 'index.html');
      stats = await fileStats(file);
    }
    if (!stats) return answerPlain(res, 404, 'Not found');

    const ext = extname(file).toLowerCase();
    // Taken from the file served, so `/assets/nothing` falling back to index.html gets `no-cache`,
    // not a year.
    const [folder] = relative(base, file).split(sep);
    const headers: Record<string, string | number> = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': hashedFolders.includes(folder ?? '') ? immutable : 'no-cache',
    };
    const encoding = compressible.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'])
      : undefined;
    // Set even when the plain file is sent, so a cache keeps the variants apart.
    if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      const copy = await copies.get(file, stats.mtimeMs, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': copy.encoding,
        'Content-Length': copy.body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : copy.body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stats.size });
    if (req.method === 'HEAD') return void res.end();
    // The headers are already out, so a read error can only cut the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  const server = createServer((req, res) => {
    // Nothing a request holds may stop the server: a failure answers that request alone.
    answer(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else answerPlain(res, 500, 'Server error');
    });
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      const address = server.address();
      // Port 0 lets the system pick a free port, known only once listening.
      const actual = typeof address === 'object' && address ? address.port : port;
      ready({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}
