import type { Page } from 'playwright-core';

// Runs in the page before the app: the normal build has no test hook, so the probe takes the
// place of the browser's React developer tools to count renders and to find the store, whose
// updates it counts through an ordinary subscription. It also keeps every main-thread task over
// 50 ms. Plain text: the bench's own compiler would add helpers the page lacks.
//
// A render is a commit in which some component ran: React swaps in a new fiber for each component
// it visits, and marks those it ran; each such fiber counts as one component run. (A commit in which every component bailed out draws nothing.)
// Watching costs a walk of the tree per commit, so it is turned on only where renders are counted.
export const APP_PROBE = `(() => {
  const probe = { commits: 0, renders: 0, components: 0, watchRenders: false, updates: 0, longTasks: [], roots: new Set(), store: null };
  let visited = new WeakSet();
  const PERFORMED_WORK = 1;
  const countRender = (root) => {
    const now = new WeakSet();
    let ran = false;
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      now.add(fiber);
      if (!visited.has(fiber) && (fiber.flags & PERFORMED_WORK) && typeof fiber.type === 'function') {
        ran = true;
        probe.components += 1;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    visited = now;
    if (ran) probe.renders += 1;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(id, root) {
      probe.commits += 1;
      probe.roots.add(root);
      if (probe.watchRenders) countRender(root);
      checkUsable();
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  // The moment the builder first takes letters, seen in the page: its field drawn and the default
  // font ready (checked at each commit and store update, so the driver's pace does not count).
  probe.usableAt = null;
  const checkUsable = () => {
    if (probe.usableAt !== null || !document.querySelector('[data-testid="builder-letters"]')) return;
    const store = probe.findStore();
    if (store && store.getState().builder.present.defaultFont.isLoaded === true) probe.usableAt = performance.now();
  };
  probe.findStore = () => {
    if (probe.store) return probe.store;
    for (const root of probe.roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const store = fiber.memoizedProps && fiber.memoizedProps.store;
        if (store && typeof store.dispatch === 'function' && typeof store.subscribe === 'function') {
          probe.store = store;
          store.subscribe(() => { probe.updates += 1; checkUsable(); });
          return store;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    return null;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__benchProbe = probe;
})();`;

export interface ProbeCounts {
  commits: number;
  renders: number;
  components: number;
  updates: number;
}

// The store of the page, found once the app has rendered it.
export async function findStore(page: Page): Promise<void> {
  await page.waitForFunction('window.__benchProbe.findStore() !== null');
}

// Fonts load as their tiles come near the view: waits until every tile made has its font (start-up
// work, let finish before anything is measured).
export const madeTilesLoaded = (page: Page, timeout = 60_000) =>
  page.waitForFunction(
    `(() => {
      const made = new Set(Array.from(document.querySelectorAll('[data-testid^="font-tile-"]'), (tile) => tile.dataset.testid));
      const fonts = window.__benchProbe.store.getState().auth.font_list;
      return made.size > 0 && fonts.every((font) => !made.has('font-tile-' + font.font_id) || font.isLoaded === true);
    })()`,
    undefined,
    { timeout },
  );

export const dispatchAction = (page: Page, action: unknown) =>
  page.evaluate(`window.__benchProbe.store.dispatch(${JSON.stringify(action)})`);

export const readState = <T>(page: Page, expression: string): Promise<T> =>
  page.evaluate(
    `(() => { const state = window.__benchProbe.store.getState(); return ${expression}; })()`,
  ) as Promise<T>;

export const probeCounts = (page: Page): Promise<ProbeCounts> =>
  page.evaluate(
    '({ commits: window.__benchProbe.commits, renders: window.__benchProbe.renders, components: window.__benchProbe.components, updates: window.__benchProbe.updates })',
  ) as Promise<ProbeCounts>;

// The longest main-thread task that started after `since` (page time, ms).
export const longestTaskSince = (page: Page, since: number): Promise<number> =>
  page.evaluate(
    `Math.max(0, ...window.__benchProbe.longTasks.filter((t) => t.start >= ${since}).map((t) => t.duration))`,
  ) as Promise<number>;

export const pageNow = (page: Page): Promise<number> =>
  page.evaluate('performance.now()') as Promise<number>;

// The CPU slow-down the benches take for a phone's.
export const PHONE_SLOW_DOWN = 4;

// Slows the page's CPU by `rate` (1: as it is); the returned call sets it back.
export async function slowCpu(page: Page, rate: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  };
}

// When the builder first took letters (page time, ms from the navigation's start).
export async function usableAt(page: Page): Promise<number> {
  await page.waitForFunction('window.__benchProbe.usableAt !== null');
  return page.evaluate('window.__benchProbe.usableAt') as Promise<number>;
}

// Resolves once the page has drawn two more frames and run what they scheduled.
export const settled = (page: Page) =>
  page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))))',
  );
