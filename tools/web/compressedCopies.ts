import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const gzipped = promisify(gzip);
const brotlied = promisify(brotliCompress);

// Picks the encoding to send from an Accept-Encoding header (a q of 0 refuses); brotli first.
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weight(name) > 0);
}

interface Copies {
  version: number;
  gzip: Promise<Buffer>;
  br?: Buffer;
}

// Compressed copies of the build's files, made once per file version and kept in memory. Gzip is
// made at the first request; brotli at its best level takes tens of seconds on the bundle, so it
// is made in the background and gzip is sent until it is ready.
export class CompressedCopies {
  private readonly copies = new Map<string, Copies>();

  get(
    file: string,
    version: number,
    encoding: Encoding,
  ): Promise<{ body: Buffer; encoding: Encoding }> {
    let copies = this.copies.get(file);
    if (copies?.version !== version) {
      const raw = readFile(file);
      const made: Copies = { version, gzip: raw.then((bytes) => gzipped(bytes)) };
      raw
        .then((bytes) =>
          brotlied(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
        )
        .then((body) => (made.br = body))
        // A file that cannot be read fails its gzip request too, which answers for it.
        .catch(() => undefined);
      copies = made;
      this.copies.set(file, copies);
    }
    const { br } = copies;
    if (encoding === 'br' && br) return Promise.resolve({ body: br, encoding: 'br' });
    return copies.gzip.then((body) => ({ body, encoding: 'gzip' }));
  }
}
