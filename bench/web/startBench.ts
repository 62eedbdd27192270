// What the app fetches from a cold start until it is quiet, online against the stand-in: bytes on
// the wire (headers and bodies, as compressed in transit; answers from the page's own cache cost
// nothing) and requests, for the first visitor after the server starts. Goals: at most 35% of the
// bytes the start took before it was lightened, and no file fetched twice. Then a start at 4× CPU slow-down, as on a phone: the
// script run, the time until the builder takes letters (its field shown and the default font
// ready) and the longest main-thread task. Goals: at most 3.5 MB of script, 4 s and 400 ms.
import type { CDPSession } from 'playwright-core';

import { loadNote, reportGoal } from '../goal';
import { longestTaskSince, PHONE_SLOW_DOWN, slowCpu, usableAt } from './appProbe';
import type { WebSession } from './webSession';

// The start as it was measured on this machine before it was lightened: every file sent
// uncompressed, each monogram font and two icon fonts fetched twice, every icon family bundled.
const BYTES_BEFORE = 15_962_531;
const SHARE = 0.35;
const QUIET_MS = 1500;

interface Fetched {
  url: string;
  method: string;
  bytes: number;
  done: boolean;
  // Answered from the page's own cache: nothing crossed the wire.
  cached: boolean;
}

function watchNetwork(cdp: CDPSession) {
  const fetched = new Map<string, Fetched>();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    const { url, method } = event.request;
    // Preflights are the browser's own questions, not fetches of a file.
    if (url.startsWith('data:') || url.startsWith('blob:') || event.type === 'Preflight') return;
    fetched.set(event.requestId, { url, method, bytes: 0, done: false, cached: false });
    lastChange = Date.now();
  });
  const finish = (requestId: string, bytes: number) => {
    const entry = fetched.get(requestId);
    if (!entry) return;
    entry.bytes = bytes;
    entry.done = true;
    lastChange = Date.now();
  };
  const cached = (requestId: string) => {
    const entry = fetched.get(requestId);
    if (entry) entry.cached = true;
  };
  cdp.on('Network.requestServedFromCache', (event) => cached(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) cached(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => finish(event.requestId, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => finish(event.requestId, 0));
  return {
    fetched,
    // Analytics hits may go out as beacons, whose end the page does not wait for.
    quiet: () =>
      [...fetched.values()].every((f) => f.done || f.method !== 'GET') &&
      Date.now() - lastChange > QUIET_MS,
  };
}

async function measuredStart(session: WebSession, name: string): Promise<void> {
  const context = await session.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  const network = watchNetwork(cdp);
  try {
    await page.goto(session.url);
    await page.getByTestId('builder-screen').waitFor();
    await page.locator('[data-testid^="font-tile-"]').first().waitFor();
    const deadline = Date.now() + 60_000;
    while (!network.quiet()) {
      if (Date.now() > deadline) {
        const open = [...network.fetched.values()]
          .filter((f) => !f.done && f.method === 'GET')
          .map((f) => f.url);
        throw new Error(`the start never went quiet; still open: ${open.join(', ')}`);
      }
      await new Promise((done) => setTimeout(done, 100));
    }
    const fromCache = [...network.fetched.values()].filter((f) => f.cached).length;
    const all = [...network.fetched.values()].filter((f) => !f.cached);
    const bytes = all.reduce((sum, f) => sum + f.bytes, 0);
    // Files are fetched with GET; calls to the API (the analytics hits among them) are no files.
    const times = new Map<string, number>();
    for (const { method, url } of all) {
      if (method === 'GET') times.set(url, (times.get(url) ?? 0) + 1);
    }
    const twice = [...times].filter(([, n]) => n > 1);
    const byKind = new Map<string, number>();
    for (const { url, bytes: b } of all) {
      const kind = /\.(\w+)(\?|$)/.exec(new URL(url).pathname)?.[1] ?? 'api';
      byKind.set(kind, (byKind.get(kind) ?? 0) + b);
    }
    console.log(
      `  ${name}: ${mb(bytes)} in ${all.length} requests (${fromCache} more answered from the page's cache); ` +
        [...byKind].map(([kind, b]) => `${kind} ${mb(b)}`).join(', '),
    );
    const fileName = (url: string) =>
      decodeURIComponent(new URL(url).pathname.split('/').pop() ?? url);
    const largest = [...all].sort((a, b) => b.bytes - a.bytes).slice(0, 8);
    console.log(`  largest: ${largest.map((f) => `${fileName(f.url)} ${mb(f.bytes)}`).join(', ')}`);
    for (const [url, n] of twice) console.log(`  fetched ${n} times: ${fileName(url)}`);
    reportGoal(
      `bytes fetched at ${name}, share of before`,
      bytes / BYTES_BEFORE,
      SHARE,
      '',
      `${mb(bytes)} of ${mb(BYTES_BEFORE)}`,
    );
    reportGoal(`fetches of the same file at ${name}, most`, Math.max(0, ...times.values()), 1);
  } finally {
    await context.close();
  }
}

const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

async function slowStart(session: WebSession): Promise<void> {
  const context = await session.newContext();
  const page = await context.newPage();
  try {
    await slowCpu(page, PHONE_SLOW_DOWN);
    await page.goto(session.url);
    const usable = await usableAt(page);
    const longest = await longestTaskSince(page, 0);
    const script = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((r) => r.initiatorType === 'script' || /\\.js($|\\?)/.test(r.name)).reduce((sum, r) => sum + r.decodedBodySize, 0)`,
    )) as number;
    const load = loadNote();
    reportGoal('script run at start', script / 1e6, 3.5, ' MB');
    reportGoal(`builder usable at ${PHONE_SLOW_DOWN}× CPU slow-down`, usable, 4000, ' ms', load);
    reportGoal(
      `longest main-thread task at load at ${PHONE_SLOW_DOWN}× CPU slow-down`,
      longest,
      400,
      ' ms',
      load,
    );
  } finally {
    await context.close();
  }
}

export async function startBench(session: WebSession): Promise<void> {
  // The first visitor after the server starts: sent what the build made ready.
  await measuredStart(session, 'the first visit');
  await slowStart(session);
}
