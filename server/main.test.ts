/*
 * Runs the real command line in a child process and checks what a caller sees from outside: the
 * ready line, the port and whether the test controls answer. start resolves with the address taken
 * from the ready line, the cases fetch from it, and afterEach kills the children gathered in
 * started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterEach, describe, expect, it } from 'vitest';

const mainFile = join(dirname(fileURLToPath(import.meta.url)), 'main.ts');
const started: ChildProcess[] = [];

// Runs the command line as the e2e harness does and waits for its one ready line.
function start(args: string[], env: Record<string, string> = {}): Promise<string> {
  // PORT is blanked so that an inherited value cannot decide the port; a case's own env comes last
  // and can set it again.
  const child = spawn(process.execPath, ['--import', 'tsx', mainFile, ...args], {
    env: { ...process.env, PORT: '', ...env },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  started.push(child);
  return new Promise((ready, fail) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // The line may arrive in pieces, so the text is gathered until the pattern, newline
      // included, matches.
      seen += chunk.toString();
      const match = /^stand-in listening on (http:\/\/127\.0\.0\.1:(\d+))\n/.exec(seen);
      if (match?.[1]) ready(match[1]);
    });
    // Once the ready line has settled the promise, the exit caused by afterEach changes nothing.
    child.on('exit', (code) => fail(new Error(`exited with ${code}: ${seen}`)));
  });
}

afterEach(() => {
  // splice(0) empties the list as it hands it over, so no child is carried into the next case.
  for (const child of started.splice(0)) child.kill();
});

// Each case starts the server through tsx, which compiles it first: seconds on a busy machine.
describe('command line', { timeout: 30_000 }, () => {
  it.each([
    ['--port 0', ['--port', '0'], {}],
    ['PORT=0', [], { PORT: '0' }],
  ])('with %s listens on a free loopback port', async (_case, args, env) => {
    const url = await start(args, env);
    expect(url).not.toBe('http://127.0.0.1:4010');
    const health = await fetch(`${url}/monogram/api/health`);
    expect(await health.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['without --test', [], 404],
    ['with --test', ['--test'], 200],
  ])('offers the test controls only %s', async (_case, flags, status) => {
    const url = await start(['--port', '0', ...flags]);
    const reply = await fetch(`${url}/__standin/mailbox`);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(expect.any(Object));
  });
});
