import type { Server } from 'node:http';

import { appBuildSettings, buildWeb } from './web/buildWeb';
import { serveStatic } from './web/serveStatic';
import { startStandInProcess } from './web/startStandIn';

// `npm start`: the stand-in API and the web build, both on loopback. The stand-in's test controls
// are on, so the mailbox of verification codes can be read for local sign-ups. The two live and
// die together: when one fails or stops, the other is stopped and the command says why.
async function main() {
  const apiPort = process.env.PORT ?? '4010';
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const { child, url: apiUrl } = await startStandInProcess(['--port', apiPort, '--test']);
  const build = new AbortController();
  let web: Server | undefined;
  let stopping = false;
  const stop = (reason: string | undefined, code: number) => {
    if (stopping) return;
    stopping = true;
    if (reason) console.error(`\nnpm start stops: ${reason}`);
    build.abort();
    child.kill();
    web?.close();
    process.exit(code);
  };
  process.on('exit', () => child.kill());
  process.on('SIGINT', () => stop(undefined, 0));
  process.on('SIGTERM', () => stop(undefined, 0));
  child.on('exit', (code, signal) =>
    stop(`the stand-in API exited (${signal ?? `exit code ${code}`})`, 1),
  );

  try {
    await buildWeb('dist/web', appBuildSettings(process.env, apiUrl), { signal: build.signal });
  } catch (error) {
    return stop(`the web build failed: ${(error as Error).message}`, 1);
  }
  let url: string;
  try {
    ({ server: web, url } = await serveStatic('dist/web', webPort));
  } catch (error) {
    return stop(`the web server could not start: ${(error as Error).message}`, 1);
  }
  web.on('error', (error) => stop(`the web server failed: ${error.message}`, 1));
  web.on('close', () => stop('the web server stopped', 1));
  console.log(`\nVellumark is running at ${url} (API ${apiUrl}). Press Ctrl+C to stop.`);
  console.log(`Verification codes sent by the stand-in: ${apiUrl}/__standin/mailbox`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
