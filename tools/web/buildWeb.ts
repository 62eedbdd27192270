import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { writeCompressedCopies } from './compressedCopies';

// The EXPO_PUBLIC_* values a build bakes in (src/config.ts reads them).
export type BuildSettings = Record<string, string>;

const settingPrefix = 'EXPO_PUBLIC_';
const e2eSwitch = 'EXPO_PUBLIC_E2E';

// The test build: the test hook and the browser stand-ins on, every other setting at its default.
export const e2eBuildSettings: BuildSettings = { [e2eSwitch]: '1' };

// A normal build: the shell's settings and the given server, never the test switch.
export function appBuildSettings(
  env: Record<string, string | undefined>,
  serverBaseUrl: string,
): BuildSettings {
  const settings: BuildSettings = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith(settingPrefix) && name !== e2eSwitch && value !== undefined) {
      settings[name] = value;
    }
  }
  return { ...settings, EXPO_PUBLIC_SERVER_BASE_URL: serverBaseUrl };
}

function buildEnv(settings: BuildSettings, showProgress: boolean): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith(settingPrefix)) delete env[name];
  // Expo draws its progress bar only outside CI mode, and only on a terminal.
  if (!showProgress) env.CI = '1';
  return { ...env, ...settings };
}

const heartbeatMs = 15_000;
// Expo's own command line, run straight from Node so that stopping it reaches the bundler.
const expoCli = createRequire(__filename).resolve('expo/bin/cli');

interface ExportOptions {
  // Keeps the bundler's output back unless the export fails.
  quiet?: boolean;
  // Stops the export.
  signal?: AbortSignal;
}

// Exports the app for the given platforms with exactly the given settings baked in (none from the
// calling shell); Expo is kept off the network.
function exportApp(
  outputDir: string,
  platforms: string[],
  settings: BuildSettings,
  { quiet = false, signal }: ExportOptions,
): Promise<void> {
  const onTerminal = !quiet && process.stdout.isTTY === true;
  const started = Date.now();
  const args = platforms.flatMap((platform) => ['--platform', platform]);
  if (!quiet) {
    console.log(
      `Bundling the app for ${platforms.join(' and ')} (on an empty cache this takes a minute or two)…`,
    );
  }
  const output = quiet ? 'pipe' : 'inherit';
  const child = spawn(process.execPath, [expoCli, 'export', ...args, '--output-dir', outputDir], {
    stdio: ['ignore', output, output],
    env: buildEnv(settings, onTerminal),
    signal,
  });
  let printed = '';
  child.stdout?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  // Without a terminal the bundler prints nothing while it works: say that it still does.
  const heartbeat =
    quiet || onTerminal
      ? undefined
      : setInterval(() => {
          console.log(`  still bundling (${Math.round((Date.now() - started) / 1000)} s)`);
        }, heartbeatMs);
  return new Promise((done, fail) => {
    child.on('error', (error) => {
      clearInterval(heartbeat);
      fail(error);
    });
    child.on('close', (code, stopSignal) => {
      clearInterval(heartbeat);
      if (code === 0) done();
      else
        fail(
          new Error(
            `${platforms.join(' and ')} export failed (${stopSignal ?? code})${printed && `\n${printed}`}`,
          ),
        );
    });
  });
}

export async function buildWeb(
  outputDir: string,
  settings: BuildSettings,
  options: ExportOptions = {},
): Promise<void> {
  await exportApp(outputDir, ['web'], settings, options);
  // A normal build is served to visitors: its best compressed copies are made once, here. A test
  // build is made for one run and served as it is asked for.
  if (!(e2eSwitch in settings)) await writeCompressedCopies(outputDir);
}

// The phone bundles are never run here; bundling them still resolves and compiles every import
// that only the phones take (the `<service>.ts` forms of the device services).
export function bundlePhones(outputDir: string, options: ExportOptions = {}): Promise<void> {
  return exportApp(outputDir, ['android', 'ios'], {}, options);
}
