import { spawn, type ChildProcess } from 'node:child_process';

// Starts the stand-in API as one process (so a signal reaches it) and resolves with its address
// once it listens.
export function startStandInProcess(args: string[]): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /stand-in listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (match?.[1]) ready({ child, url: match[1] });
      process.stdout.write(chunk);
    });
    child.on('exit', (code) => fail(new Error(`stand-in server exited (${code})`)));
  });
}
