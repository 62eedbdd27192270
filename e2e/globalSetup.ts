import type { Server } from 'node:http';

import { buildWeb } from '../tools/web/buildWeb';
import { serveStatic } from '../tools/web/serveStatic';

// One e2e web build for the whole run, served on loopback; each worker brings its own stand-in.
export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) buildWeb('dist/e2e', { EXPO_PUBLIC_E2E: '1' });
  const { server, url } = await serveStatic('dist/e2e', 0);
  process.env.E2E_WEB_URL = url;
  return () =>
    new Promise<void>((done) => {
      (server as Server).close(() => done());
    });
}
