import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';

import { appBuildSettings, buildWeb, e2eBuildSettings, type BuildSettings } from './buildWeb';

interface BuiltSettings {
  e2eBuild: boolean;
  serverBaseUrl: string;
}

// Runs the settings module as the bundler compiled it into the build (one module a line).
function builtSettings(dir: string): BuiltSettings {
  const scripts = join(dir, '_expo/static/js/web');
  const lines = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => readFileSync(join(scripts, name), 'utf8').split('\n'));
  const definition = lines.find(
    (line) =>
      line.startsWith('__d(') && line.includes('"e2eBuild"') && line.includes('"serverBaseUrl"'),
  );
  if (!definition) throw new Error(`no settings module in ${dir}`);
  let factory: ((...args: unknown[]) => void) | undefined;
  runInNewContext(definition, { __d: (f: typeof factory) => (factory = f) });
  const module = { exports: {} as BuiltSettings };
  factory!({}, undefined, undefined, undefined, module, module.exports, []);
  return { e2eBuild: module.exports.e2eBuild, serverBaseUrl: module.exports.serverBaseUrl };
}

const out = mkdtempSync(join(tmpdir(), 'vellumark-builds-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

// Three builds one after another on the same machine, so each would reuse its forerunner's
// compiled settings if the bundler's cache mixed them. The first normal build is asked from a
// shell that has the test switch set.
const builds: [string, BuildSettings, BuiltSettings][] = [
  [
    'normal, server A',
    appBuildSettings({ EXPO_PUBLIC_E2E: '1' }, 'http://127.0.0.1:4901'),
    { e2eBuild: false, serverBaseUrl: 'http://127.0.0.1:4901' },
  ],
  ['test', e2eBuildSettings, { e2eBuild: true, serverBaseUrl: 'http://127.0.0.1:4010' }],
  [
    'normal, server B',
    appBuildSettings({}, 'http://127.0.0.1:4902'),
    { e2eBuild: false, serverBaseUrl: 'http://127.0.0.1:4902' },
  ],
];

describe('web builds in a row', () => {
  it(
    'each carries its own test switch and server address',
    async () => {
      const seen: [string, BuiltSettings][] = [];
      for (const [name, settings] of builds) {
        const dir = join(out, name.replace(/\W+/g, '-'));
        await buildWeb(dir, settings, { quiet: true });
        seen.push([name, builtSettings(dir)]);
      }
      expect(seen).toEqual(builds.map(([name, , built]) => [name, built]));
    },
    // Three exports; on an empty cache each bundles the whole app.
    600_000,
  );
});
