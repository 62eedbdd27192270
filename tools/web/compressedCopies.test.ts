/*
 * Checks how compressed copies written beside a build's files are used when they are later asked
 * for. Each test makes its own temporary folder, lets the build step write the copies, then asks a
 * fresh cache, so that nothing comes from memory.
 */
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';

import { CompressedCopies, writeCompressedCopies } from './compressedCopies';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function buildFolder(): string {
  dir = mkdtempSync(join(tmpdir(), 'vellumark-copies-'));
  writeFileSync(join(dir, 'index.js'), 'var app = "monogram";\n'.repeat(500));
  writeFileSync(join(dir, 'photo.jpeg'), 'jpeg bytes');
  return join(dir, 'index.js');
}

const version = (file: string) => statSync(file).mtimeMs;

describe('compressed copies', () => {
  it("send the build's brotli copy at the very first request", async () => {
    const file = buildFolder();
    await writeCompressedCopies(dir);
    // Pictures are not among the compressible endings, so no copy may appear beside this one.
    expect(() => statSync(join(dir, 'photo.jpeg.br'))).toThrow();
    const copy = await new CompressedCopies().get(file, version(file), 'br');
    expect(copy.encoding).toBe('br');
    expect(brotliDecompressSync(copy.body).toString()).toBe('var app = "monogram";\n'.repeat(500));
  });

  it('leave a copy older than its file unused', async () => {
    const file = buildFolder();
    await writeCompressedCopies(dir);
    writeFileSync(file, 'var app = "changed";\n');
    // A minute ahead puts the file clearly after its copies; rewriting it alone could leave equal
    // times on a coarse clock, and an equal time counts as fresh.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const copy = await new CompressedCopies().get(file, version(file), 'br');
    // The copy is made anew: gzip first, while brotli is made.
    expect(copy.encoding).toBe('gzip');
  });
});
