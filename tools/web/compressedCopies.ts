import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// The files sent compressed where the browser takes it: text and font files shrink; pictures and
// woff fonts are compressed already.
export const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

// A build's own compressed copy of a file sits beside it under this ending.
const endings: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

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

const brotliOptions = (bytes: Buffer) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
  },
});

// The copies the build wrote beside the file, when both are there and as new as the file.
async function builtCopies(file: string, version: number): Promise<Copies | undefined> {
  try {
    const [br, gz] = await Promise.all(
      (['br', 'gzip'] as const).map(async (encoding) => {
        const copy = file + endings[encoding];
        if ((await stat(copy)).mtimeMs < version) throw new Error('older than the file');
        return readFile(copy);
      }),
    );
    return { version, gzip: Promise.resolve(gz!), br };
  } catch {
    return undefined;
  }
}

// Compressed copies of the build's files, made once per file version and kept in memory. A normal
// build writes them beside its files, so that its first visitor gets the best copy; otherwise gzip
// is made at the first request, and brotli at its best level (tens of seconds on the bundle) in
// the background, gzip being sent until it is ready.
export class CompressedCopies {
  private readonly copies = new Map<string, Promise<Copies>>();

  async get(
    file: string,
    version: number,
    encoding: Encoding,
  ): Promise<{ body: Buffer; encoding: Encoding }> {
    let pending = this.copies.get(file);
    if (!pending || (await pending).version !== version) {
      pending = builtCopies(file, version).then((built) => built ?? madeCopies(file, version));
      this.copies.set(file, pending);
    }
    const copies = await pending;
    const { br } = copies;
    if (encoding === 'br' && br) return { body: br, encoding: 'br' };
    return copies.gzip.then((body) => ({ body, encoding: 'gzip' }));
  }
}

function madeCopies(file: string, version: number): Copies {
  const raw = readFile(file);
  const made: Copies = { version, gzip: raw.then((bytes) => gzipped(bytes)) };
  raw
    .then((bytes) => brotlied(bytes, brotliOptions(bytes)))
    .then((body) => (made.br = body))
    // A file that cannot be read fails its gzip request too, which answers for it.
    .catch(() => undefined);
  return made;
}

// Writes a brotli and a gzip copy beside every compressible file of a build folder.
export async function writeCompressedCopies(dir: string): Promise<void> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && compressible.has(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      await writeFile(file + endings.gzip, await gzipped(bytes));
      await writeFile(file + endings.br, await brotlied(bytes, brotliOptions(bytes)));
    }),
  );
}
