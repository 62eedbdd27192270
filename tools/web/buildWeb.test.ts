import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';

import { appBuildSettings, buildWeb, e2eBuildSettings, type BuildSettings } from './buildWeb';

interface Built {
  serverBaseUrl: string;
  testOnly: Record<(typeof testOnlyMarks)[number], boolean>;
}

// The test hook's global, and the name of the call log and answers it exposes.
const testOnlyMarks = ['__vellumark', 'e2eFakes'] as const;

// The bundle's modules, one a line.
function bundleLines(dir: string): string[] {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => readFileSync(join(scripts, name), 'utf8').split('\n'));
}

// Runs the settings module as the bundler compiled it into the build.
function builtServer(lines: string[], dir: string): string {
  const definition = lines.find(
    (line) =>
      line.startsWith('__d(') && line.includes('"serverBaseUrl"') && line.includes('"apiBaseUrl"'),
  );
  if (!definition) throw new Error(`no settings module in ${dir}`);
  let factory: ((...args: unknown[]) => void) | undefined;
  runInNewContext(definition, { __d: (f: typeof factory) => (factory = f) });
  const module = { exports: {} as { serverBaseUrl: string } };
  factory!({}, undefined, undefined, undefined, module, module.exports, []);
  return module.exports.serverBaseUrl;
}

function built(dir: string): Built {
  const lines = bundleLines(dir);
  const bundle = lines.join('\n');
  const testOnly = Object.fromEntries(testOnlyMarks.map((mark) => [mark, bundle.includes(mark)]));
  return { serverBaseUrl: builtServer(lines, dir), testOnly: testOnly as Built['testOnly'] };
}

const everyMark = (present: boolean) =>
  Object.fromEntries(testOnlyMarks.map((mark) => [mark, present])) as Built['testOnly'];

const out = mkdtempSync(join(tmpdir(), 'vellumark-builds-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

// Three builds one after another on the same machine, so each would reuse its forerunner's
// compiled code if the bundler's cache mixed them. The first normal build is asked from a shell
// that has the test switch set.
const builds: [string, BuildSettings, Built][] = [
  [
    'normal, server A',
    appBuildSettings({ EXPO_PUBLIC_E2E: '1' }, 'http://127.0.0.1:4901'),
    { serverBaseUrl: 'http://127.0.0.1:4901', testOnly: everyMark(false) },
  ],
  ['test', e2eBuildSettings, { serverBaseUrl: 'http://127.0.0.1:4010', testOnly: everyMark(true) }],
  [
    'normal, server B',
    appBuildSettings({}, 'http://127.0.0.1:4902'),
    { serverBaseUrl: 'http://127.0.0.1:4902', testOnly: everyMark(false) },
  ],
];

describe('web builds in a row', () => {
  it(
    'each carries its own server address, and only the test build its test-only code',
    async () => {
      const seen: [string, Built][] = [];
      for (const [name, settings] of builds) {
        const dir = join(out, name.replace(/\W+/g, '-'));
        await buildWeb(dir, settings, { quiet: true });
        seen.push([name, built(dir)]);
      }
      expect(seen).toEqual(builds.map(([name, , expected]) => [name, expected]));
    },
    // Three exports; on an empty cache each bundles the whole app.
    600_000,
  );
});
