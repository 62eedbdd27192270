import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findProgram } from './findProgram';
import { privateEnvironment, sandboxed } from './sandbox';

export type VectorFormat = 'eps' | 'dxf';

// Inkscape takes seconds to start, more on a busy machine.
export const conversionTimeLimitMs = 60_000;
// Each run is a process of its own; more uploads wait for their turn.
const maxRunning = 2;
const ungroupRounds = 3;

const exportOptions: Record<VectorFormat, string[]> = {
  eps: ['--export-type=eps'],
  // The DXF output (R14) reads paths in groups only, so the nested documents the app writes
  // for every layer are dissolved into their groups first, which keep each layer's turn.
  dxf: [
    `--actions=${Array(ungroupRounds).fill('select-by-selector:svg svg;selection-ungroup').join(';')}`,
    '--export-extension=org.ekips.output.dxf_outlines',
  ],
};

// The `inkscape` program on PATH, or undefined where it is not installed.
export const findInkscape = (path?: string) => findProgram('inkscape', path);

let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  while (running >= maxRunning) await new Promise<void>((go) => waiting.push(go));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

// Runs Inkscape in its own process group, sandboxed, with the folder as its home and working
// folder, so its settings and caches stay there, and stops the whole group once the time limit
// has passed.
function run(program: string, args: string[], folder: string, timeLimitMs: number) {
  return new Promise<void>((done, fail) => {
    const command = sandboxed(program, args, folder);
    const child = spawn(command.command, command.args, {
      cwd: folder,
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: privateEnvironment(folder),
    });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-2000);
    });
    const timer = setTimeout(() => {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      fail(new Error(`Inkscape took longer than ${timeLimitMs / 1000} s`));
    }, timeLimitMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) done();
      else fail(new Error(`Inkscape ended with ${signal ?? code}: ${errors.trim()}`));
    });
  });
}

// Converts an SVG document with Inkscape, in a temporary folder removed afterwards.
export function convertWithInkscape(
  program: string,
  svg: string,
  format: VectorFormat,
  timeLimitMs = conversionTimeLimitMs,
): Promise<Buffer> {
  return inTurn(async () => {
    const folder = await mkdtemp(join(tmpdir(), 'vellumark-conversion-'));
    try {
      const input = join(folder, 'design.svg');
      const output = join(folder, `design.${format}`);
      await writeFile(input, svg);
      await run(
        program,
        [input, ...exportOptions[format], `--export-filename=${output}`],
        folder,
        timeLimitMs,
      );
      return await readFile(output);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
}
