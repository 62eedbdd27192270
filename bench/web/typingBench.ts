// Typing letters into the Text panel, key by key: the store updates, the components run and the
// time from the key to the frame that shows the new letters on the canvas. Goals: one store
// update per key, the first (which makes the text layer) included; one render per key typed into
// the layer, running at most 15 components; key to canvas p95 at most one 60 Hz frame (a goal for
// a quiet desktop: on a busy machine it is shown beside the load). The same keys are then typed
// at 4× CPU slow-down, as on a phone, and their key to canvas times shown. The first key also
// brings up the toolbar's centring buttons and the layer's row in the layers drawer, which draw
// once more when their pictures have loaded; its renders are shown, not counted.
import type { Page } from 'playwright-core';

import { loadNote, median, percentile, reportGoal } from '../goal';
import {
  findStore,
  madeTilesLoaded,
  PHONE_SLOW_DOWN,
  probeCounts,
  readState,
  settled,
  slowCpu,
} from './appProbe';
import type { WebSession } from './webSession';

const LETTERS = 'MONOGRAM';

// Waits until the letters are stored and no commit has come for three frames.
async function quietAfter(page: Page, typed: string): Promise<void> {
  await page.waitForFunction(
    `(window.__benchProbe.store.getState().builder.present.layers[0] || {}).value === ${JSON.stringify(typed)}`,
  );
  let commits = -1;
  for (let calm = 0; calm < 3;) {
    await settled(page);
    const now = (await probeCounts(page)).commits;
    calm = now === commits ? calm + 1 : 0;
    commits = now;
  }
}

// In the page: from the next key's event to the first frame after the letters' outline on the
// canvas changed.
const WATCH_CANVAS = `void (window.__keyToCanvas = new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('the canvas did not change within 30 s of the key')), 30000);
  const outline = () => {
    const path = document.querySelector('[data-testid="builder-canvas"] [data-testid$="-drawing"] path');
    return path ? path.getAttribute('d') : null;
  };
  const before = outline();
  let keyAt;
  document.addEventListener('keydown', (event) => { keyAt = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (keyAt === undefined || outline() === before) return;
    observer.disconnect();
    requestAnimationFrame((frame) => resolve(frame - keyAt));
  });
  observer.observe(document.querySelector('[data-testid="builder-canvas"]'), {
    subtree: true, childList: true, attributes: true,
  });
}))`;

interface Key {
  updates: number;
  renders: number;
  components: number;
  toCanvas: number;
}

async function typeLetters(page: Page): Promise<Key[]> {
  const field = page.getByTestId('builder-letters');
  await field.fill('');
  await page.waitForFunction(
    'window.__benchProbe.store.getState().builder.present.layers.length === 0',
  );
  await field.click();
  await settled(page);
  const keys: Key[] = [];
  for (let i = 1; i <= LETTERS.length; i += 1) {
    const before = await probeCounts(page);
    await page.evaluate(WATCH_CANVAS);
    await page.keyboard.type(LETTERS[i - 1]!);
    const toCanvas = (await page.evaluate('window.__keyToCanvas')) as number;
    await quietAfter(page, LETTERS.slice(0, i));
    const after = await probeCounts(page);
    keys.push({
      updates: after.updates - before.updates,
      renders: after.renders - before.renders,
      components: after.components - before.components,
      toCanvas,
    });
  }
  const shape = await readState<string>(page, 'state.builder.present.layers[0].viewBox');
  if (!shape) throw new Error('the typed letters were never measured');
  return keys;
}

export async function typingBench(session: WebSession): Promise<void> {
  const context = await session.newContext();
  const page = await context.newPage();
  try {
    await page.goto(session.url);
    await page.getByTestId('builder-screen').waitFor();
    await findStore(page);
    // Every font tile made has its font before the first key.
    await madeTilesLoaded(page);
    await page.evaluate('window.__benchProbe.watchRenders = true');
    const keys = await typeLetters(page);
    const list = (key: keyof Key) => keys.map((k) => k[key].toFixed(0)).join(' ');
    const typedInto = keys.slice(1);
    reportGoal(
      'store updates per key, most',
      Math.max(...keys.map((k) => k.updates)),
      1,
      '',
      `keys: ${list('updates')}`,
    );
    reportGoal(
      'renders per key typed into the layer, most',
      Math.max(...typedInto.map((k) => k.renders)),
      1,
      '',
      `keys: ${list('renders')}, the first making the layer`,
    );
    reportGoal(
      'components run per key typed into the layer, most',
      Math.max(...typedInto.map((k) => k.components)),
      15,
      '',
      `keys: ${list('components')}`,
    );
    const toCanvas = typedInto.map((k) => k.toCanvas);
    reportGoal(
      'key to canvas, p95',
      percentile(toCanvas, 0.95),
      16.7,
      ' ms',
      `median ${median(toCanvas).toFixed(1)} ms; keys: ${list('toCanvas')}; ${loadNote()}`,
    );

    await page.evaluate('window.__benchProbe.watchRenders = false');
    const restoreCpu = await slowCpu(page, PHONE_SLOW_DOWN);
    const slow = (await typeLetters(page)).slice(1).map((k) => k.toCanvas);
    await restoreCpu();
    console.log(
      `  key to canvas at ${PHONE_SLOW_DOWN}× CPU slow-down: median ${median(slow).toFixed(1)} ms, ` +
        `p95 ${percentile(slow, 0.95).toFixed(1)} ms (${slow.map((ms) => ms.toFixed(0)).join(' ')}); ${loadNote()}`,
    );
  } finally {
    await context.close();
  }
}
