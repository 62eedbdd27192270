import type { Server } from 'node:http';
import { rmSync } from 'node:fs';

import { buildWeb, e2eBuildSettings } from '../tools/web/buildWeb';
import { serveStatic } from '../tools/web/serveStatic';

// One e2e web build for the whole run, served on loopback; each worker brings its own stand-in.
// Each run builds into a folder of its own, so runs side by side do not overwrite each other.
export default async function globalSetup() {
  const dir = `dist/e2e-${process.pid}`;
  await buildWeb(dir, e2eBuildSettings);
  const { server, url } = await serveStatic(dir, 0);
  process.env.E2E_WEB_URL = url;
  // The server compresses the bundle at its first request: made now, no test waits for it.
  const page = await (await fetch(`${url}/`)).text();
  for (const [, script] of page.matchAll(/<script src="([^"]+)"/g)) {
    await (
      await fetch(`${url}${script}`, { headers: { 'Accept-Encoding': 'gzip' } })
    ).arrayBuffer();
  }
  return () =>
    new Promise<void>((done) => {
      (server as Server).close(() => {
        rmSync(dir, { recursive: true, force: true });
        done();
      });
    });
}
