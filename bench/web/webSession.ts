// One bench session: the normal web build, served on loopback with the stand-in API beside it,
// and Debian's Chromium driven by Playwright at the phone size the tests use.
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { buildWeb } from '../../tools/web/buildWeb';
import { controlStandIn } from '../../tools/web/controlStandIn';
import { chromiumPath } from '../../tools/testTools';
import { serveStatic } from '../../tools/web/serveStatic';
import { startStandInProcess } from '../../tools/web/startStandIn';
import { APP_PROBE } from './appProbe';

export interface WebSession {
  url: string;
  standInUrl: string;
  browser: Browser;
  // A fresh context with the probe installed; signed in when a token is given.
  newContext(options?: { token?: string }): Promise<BrowserContext>;
  // A user of the stand-in with a confirmed address, and the token to sign in with.
  seedUser(): Promise<string>;
  close(): Promise<void>;
}

export async function openWebSession(): Promise<WebSession> {
  const { child, url: standInUrl } = await startStandInProcess(['--port', '0', '--test']);
  const dir = `dist/bench-${process.pid}`;
  let server: Server | undefined;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    server?.close();
    child.kill();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    // A normal build: every setting at its default but the server's address.
    await buildWeb(dir, { EXPO_PUBLIC_SERVER_BASE_URL: standInUrl }, { quiet: true });
    const served = await serveStatic(dir, 0);
    server = served.server;
    const executablePath = chromiumPath();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const opened = browser;
    let users = 0;
    return {
      url: served.url,
      standInUrl,
      browser: opened,
      async newContext(options = {}) {
        const context = await opened.newContext({ viewport: { width: 375, height: 800 } });
        context.setDefaultTimeout(120_000);
        await context.addInitScript(APP_PROBE);
        if (options.token) {
          await context.addInitScript(
            `sessionStorage.setItem('token', ${JSON.stringify(options.token)});`,
          );
        }
        return context;
      },
      async seedUser() {
        users += 1;
        const { users: seeded } = await controlStandIn<{ users: { token: string }[] }>(
          standInUrl,
          'seed',
          { users: [{ email: `bench${users}@example.com`, name: 'Bench' }] },
        );
        return seeded[0]!.token;
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
