import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll } from 'vitest';

// Other test files convert at the same time in the shared temp folder; a test file that counts
// its conversions' folders gives them a temp folder of its own (the environment is this worker's
// own), so every folder it sees is theirs. Gives the lister of those folders.
export function ownConversionFolders(): () => string[] {
  const own = mkdtempSync(join(tmpdir(), 'vellumark-conversion-test-'));
  const shared = process.env.TMPDIR;
  beforeAll(() => {
    process.env.TMPDIR = own;
  });
  afterAll(() => {
    if (shared === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = shared;
    rmSync(own, { recursive: true, force: true });
  });
  return () => readdirSync(own).filter((name) => name.startsWith('vellumark-conversion-'));
}
