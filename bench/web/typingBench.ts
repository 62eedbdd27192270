// Typing letters into the Text panel, key by key: the store updates and the renders each key
// causes until the page is quiet again. Goals: one store update per key, the first (which makes
// the text layer) included; one render per key typed into the layer. The first key also brings up
// the toolbar's centring buttons and the layer's row in the layers drawer, whose pictures and icon
// font draw once more when they have loaded; its renders are shown, not counted against the goal.
import type { Page } from 'playwright-core';

import { reportGoal } from '../goal';
import { findStore, probeCounts, readState, settled } from './appProbe';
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

export async function typingBench(session: WebSession): Promise<void> {
  const context = await session.newContext();
  const page = await context.newPage();
  try {
    await page.goto(session.url);
    await page.getByTestId('builder-screen').waitFor();
    await findStore(page);
    // Every font tile has its font before the first key.
    await page.waitForFunction(
      'window.__benchProbe.store.getState().auth.font_list.every((font) => font.isLoaded === true)',
    );
    const field = page.getByTestId('builder-letters');
    await field.click();
    await page.evaluate('window.__benchProbe.watchRenders = true');
    await settled(page);
    const perKey: { updates: number; renders: number }[] = [];
    for (let i = 1; i <= LETTERS.length; i += 1) {
      const before = await probeCounts(page);
      await page.keyboard.type(LETTERS[i - 1]!);
      await quietAfter(page, LETTERS.slice(0, i));
      const after = await probeCounts(page);
      perKey.push({
        updates: after.updates - before.updates,
        renders: after.renders - before.renders,
      });
    }
    const shape = await readState<string>(page, 'state.builder.present.layers[0].viewBox');
    if (!shape) throw new Error('the typed letters were never measured');
    const list = (key: 'updates' | 'renders') => perKey.map((k) => k[key]).join(' ');
    reportGoal(
      'store updates per key, most',
      Math.max(...perKey.map((k) => k.updates)),
      1,
      '',
      `keys: ${list('updates')}`,
    );
    reportGoal(
      'renders per key typed into the layer, most',
      Math.max(...perKey.slice(1).map((k) => k.renders)),
      1,
      '',
      `keys: ${list('renders')}, the first making the layer`,
    );
  } finally {
    await context.close();
  }
}
