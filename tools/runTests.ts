/*
 * Runs the project's checks and test runners one after another and turns each into an outcome of
 * passed and failed counts. A plain check counts as one pass or one failure by its exit status,
 * while the test runners leave a JSON report from which their counts are read. A failure does not
 * stop the later steps, so the closing summary covers the whole run. The exit code is 1 as soon as
 * one outcome holds a failure.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { bundlePhones } from './web/buildWeb';
import { ensureTestTools } from './testTools';

// `npm test`: every check and test runner in turn, then one summary line over all of them.
interface Outcome {
  name: string;
  passed: number;
  failed: number;
}

/**
 * Spread first, so that the three fixed values win over the same names in the calling shell.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' };

/**
 * The status is null when the command could not start or was ended by a signal, so both count as
 * failure here.
 */
function run(command: string, args: string[]): boolean {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

function check(name: string, command: string, args: string[]): Outcome {
  const ok = run(command, args);
  return { name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

// A runner that fails without failing a test (a suite that cannot load) still counts, and so
// does one that ran no test at all (a pattern that finds no files).
function counted(name: string, ok: boolean, passed: number, failed: number): Outcome {
  if (passed + failed === 0) console.log(`\n${name}: no test ran`);
  // A run that exits badly with 12 passed and 0 failed gives 1 failed; with 3 failed it stays 3.
  // Zero tests give 1 even when the exit was good.
  return { name, passed, failed: ok && passed + failed > 0 ? failed : Math.max(failed, 1) };
}

// vitest and jest write the same summary fields.
function runner(name: string, command: string, args: string[], report: string): Outcome {
  // An earlier run's report must go first: a runner that dies before writing its own would
  // otherwise be credited with the old counts.
  rmSync(report, { force: true });
  const ok = run(command, args);
  const summary = readJson(report) as
    { numPassedTests?: number; numFailedTests?: number } | undefined;
  return counted(name, ok, summary?.numPassedTests ?? 0, summary?.numFailedTests ?? 0);
}

function playwright(): Outcome {
  const report = 'test-results/playwright.json';
  rmSync(report, { force: true });
  const ok = run('npx', ['playwright', 'test']);
  const summary = readJson(report) as
    { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
  // A test that passed only on a second try has failed once.
  const failed = (summary?.stats?.unexpected ?? 0) + (summary?.stats?.flaky ?? 0);
  return counted('e2e', ok, summary?.stats?.expected ?? 0, failed);
}

async function phones(): Promise<Outcome> {
  // The process id keeps two runs at the same time out of each other's folder.
  const dir = `dist/phones-${process.pid}`;
  console.log('\n$ expo export --platform android --platform ios');
  try {
    await bundlePhones(dir, { quiet: true });
    return { name: 'phones', passed: 1, failed: 0 };
  } catch (error) {
    console.log((error as Error).message);
    return { name: 'phones', passed: 0, failed: 1 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const toolsMissing = ensureTestTools();
  if (toolsMissing) {
    console.error(toolsMissing);
    process.exit(1);
  }
  mkdirSync('test-results', { recursive: true });
  // The entries are evaluated in order, each finishing before the next starts, so their output
  // does not mix.
  const outcomes: Outcome[] = [
    check('typecheck', 'npx', ['tsc', '--noEmit']),
    check('lint', 'npm', ['run', '--silent', 'lint']),
    check('frames', 'npm', ['run', '--silent', 'frames:check']),
    runner(
      'unit',
      'npx',
      [
        'vitest',
        'run',
        '--reporter=default',
        '--reporter=json',
        '--outputFile=test-results/vitest.json',
      ],
      'test-results/vitest.json',
    ),
    runner(
      'components',
      'npx',
      ['jest', '--json', '--outputFile=test-results/jest.json'],
      'test-results/jest.json',
    ),
    await phones(),
    playwright(),
  ];

  console.log('');
  for (const { name, passed, failed } of outcomes)
    console.log(`${name}: ${passed} passed, ${failed} failed`);
  const passed = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
  const failed = outcomes.reduce((sum, outcome) => sum + outcome.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
