/*
 * Runs the converter against small shell scripts in place of the real program, so each way of
 * failing can be produced at will and Inkscape need not be installed. The scripts live in one
 * temporary folder that is removed at the end. Further tests look at what a converter process can
 * see of the server and at the search along PATH.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { convertWithInkscape, findInkscape } from './inkscape';
import { ownConversionFolders } from './ownConversionFolders';
import { sandboxName } from './sandbox';

// Stand-ins for the program: scripts that misbehave as Inkscape might.
const bin = mkdtempSync(join(tmpdir(), 'vellumark-fake-inkscape-'));
afterAll(() => rmSync(bin, { recursive: true, force: true }));

function program(name: string, script: string): string {
  const file = join(bin, name);
  writeFileSync(file, `#!/bin/sh\n${script}\n`);
  // The script is started as a program, so it needs the execute bit, which a newly written file
  // lacks.
  chmodSync(file, 0o755);
  return file;
}

const conversionFolders = ownConversionFolders();

describe('convertWithInkscape', () => {
  // The limit passed below is 300 ms, hence the 0.3 s in the first message. The silent script
  // exits with 0, so its failure shows only once the missing output is read.
  it.each([
    ['passes its time limit', program('slow', 'sleep 30'), /longer than 0.3 s/],
    ['ends in failure', program('failing', 'echo broken >&2; exit 3'), /ended with 3: broken/],
    ['writes no file', program('silent', 'exit 0'), /ENOENT/],
  ])('fails when the program %s, and removes its folder', async (_case, fake, message) => {
    // Comparing with the folders from before the run, not with an empty list, lets folders that
    // were already there stay.
    const before = conversionFolders();
    await expect(convertWithInkscape(fake, '<svg/>', 'eps', 300)).rejects.toThrow(message);
    expect(conversionFolders()).toEqual(before);
  });
});

describe('the converter', () => {
  it('runs with a home and working folder of its own, seeing nothing of the server', async () => {
    const secret = join(bin, 'secret.txt');
    writeFileSync(secret, 'server secret');
    process.env.VELLUMARK_TEST_SECRET = 'in the environment';
    // Writes what it sees into the output file its last argument names.
    const nosy = program(
      'nosy',
      `for arg; do out="\${arg#--export-filename=}"; done
{ pwd; echo "$HOME"; env; cat "${secret}"; ls /work /root; } > "$out" 2>/dev/null; exit 0`,
    );
    try {
      const seen = (await convertWithInkscape(nosy, '<svg/>', 'eps')).toString();
      // The script prints its working folder and then its home before anything else, so these are
      // the first two lines.
      const [folder = '', home] = seen.split('\n');
      expect(folder).toMatch(/vellumark-conversion-/);
      expect(home).toBe(folder);
      expect(seen).not.toContain('in the environment');
      // Files outside are expected to be hidden only under bwrap; the environment is checked in
      // either case.
      if (sandboxName === 'bwrap') {
        expect(seen).not.toContain('server secret');
        expect(seen).not.toMatch(/^wt$|^main$/m);
      }
    } finally {
      // Runs even when an expectation fails, as the variable would otherwise stay set for later
      // tests in this process.
      delete process.env.VELLUMARK_TEST_SECRET;
    }
  });
});

describe('findInkscape', () => {
  it('finds the program on PATH, or nothing', () => {
    const folder = mkdtempSync(join(bin, 'path-'));
    const found = join(folder, 'inkscape');
    // Nothing runs this file, so it can be empty.
    writeFileSync(found, '');
    chmodSync(found, 0o755);
    expect(findInkscape(['/nowhere', folder].join(':'))).toBe(found);
    expect(findInkscape('/nowhere')).toBeUndefined();
  });
});
