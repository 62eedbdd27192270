import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Debian's Chromium from PATH, or the browser CHROMIUM_PATH names; no browser is downloaded.
export function chromiumPath(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : undefined;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

const installCommand = 'apt-get install -y chromium';

// Brings Chromium where it is missing: as root through apt-get, as anyone else not at all (the
// answer then names the one command to run). Undefined once a browser is there.
export function ensureChromium(): string | undefined {
  if (chromiumPath()) return undefined;
  if (process.env.CHROMIUM_PATH) return `CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`;
  if (process.getuid?.() !== 0) {
    return `Chromium is missing. Install it with \`sudo ${installCommand}\` (or set CHROMIUM_PATH), then run the tests again.`;
  }
  console.log(`Chromium is missing: installing it (${installCommand}).`);
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit' });
    if (run.status !== 0)
      return `\`apt-get ${args.join(' ')}\` failed (${run.status ?? run.signal}).`;
  }
  return chromiumPath() ? undefined : 'apt-get installed no chromium on PATH.';
}
