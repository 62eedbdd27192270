import { chromium } from 'playwright-core';
import { chromiumPath } from '../tools/testTools';
import { APP_PROBE } from './web/appProbe';
import { typingBench } from './web/typingBench';
import { photoBench } from './web/photoBench';
import type { WebSession } from './web/webSession';
(async () => {
  const browser = await chromium.launch({
    executablePath: chromiumPath()!,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const session = {
    url: 'http://127.0.0.1:13911',
    standInUrl: 'http://127.0.0.1:13910',
    browser,
    async newContext() {
      const c = await browser.newContext({ viewport: { width: 375, height: 800 } });
      c.setDefaultTimeout(120000);
      await c.addInitScript(APP_PROBE);
      return c;
    },
    async seedUser() {
      return '';
    },
    async close() {},
  } as unknown as WebSession;
  const which = process.argv[2];
  // Any other word, or none, matches neither line, so the browser just opens and closes.
  if (which === 'typing') await typingBench(session);
  if (which === 'photo') await photoBench(session);
  await browser.close();
})();
