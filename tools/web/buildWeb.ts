import { spawnSync } from 'node:child_process';

// Exports the web build with the settings baked in; Expo is kept off the network.
export function buildWeb(outputDir: string, env: Record<string, string>): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (run.status !== 0) throw new Error(`web export failed (${run.status})`);
}
