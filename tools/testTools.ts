import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const onPath = (command: string) =>
  spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).status === 0;

// Debian's Chromium from PATH, or the browser CHROMIUM_PATH names; no browser is downloaded.
export function chromiumPath(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : undefined;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

// The Debian packages the tests use: Chromium for the browser tests (needed), Inkscape and
// Ghostscript for the stand-in's conversions (their tests skip without them), bubblewrap for
// the converter's closed view of the file system (its test skips without it).
const wanted = [
  { pkg: 'chromium', present: () => chromiumPath() !== undefined, needed: true },
  { pkg: 'inkscape', present: () => onPath('inkscape'), needed: false },
  { pkg: 'ghostscript', present: () => onPath('gs'), needed: false },
  { pkg: 'bubblewrap', present: () => onPath('bwrap'), needed: false },
];

// Brings the packages the tests use where they are missing: as root through apt-get; as anyone
// else not at all, and the answer names the one command to run when a needed one is missing.
// Undefined when the tests can run.
export function ensureTestTools(): string | undefined {
  if (process.env.CHROMIUM_PATH && !chromiumPath()) {
    return `CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`;
  }
  const missing = wanted.filter((tool) => !tool.present());
  if (missing.length === 0) return undefined;
  const install = `apt-get install -y ${missing.map((tool) => tool.pkg).join(' ')}`;
  if (process.getuid?.() !== 0) {
    if (missing.some((tool) => tool.needed)) {
      return `Missing: ${missing.map((tool) => tool.pkg).join(', ')}. Install with \`sudo ${install}\` (or set CHROMIUM_PATH), then run the tests again.`;
    }
    console.log(
      `Not installed: ${missing.map((tool) => tool.pkg).join(', ')} (\`sudo ${install}\`); their tests skip.`,
    );
    return undefined;
  }
  console.log(`Installing what the tests use: ${install}`);
  for (const args of [['update'], install.split(' ').slice(1)]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit' });
    if (run.status !== 0)
      return `\`apt-get ${args.join(' ')}\` failed (${run.status ?? run.signal}).`;
  }
  return chromiumPath() ? undefined : 'apt-get installed no chromium on PATH.';
}
