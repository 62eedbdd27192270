/*
 * Types M, O and N into the builder one key at a time and prints, for each key, one string per
 * React commit listing the components that ran, each with the nearest testID above it. The list
 * grows in window.__commitLog inside the page, which is emptied before each key and read back half
 * a second after it.
 */
import { findStore, settled } from './web/appProbe';
import { openWebSession } from './web/webSession';

async function main() {
  const session = await openWebSession();
  try {
    const context = await session.newContext();
    const page = await context.newPage();
    // The hook must exist when this script runs, since its callback is read at once. The original
    // is called first so the probe still collects the roots findStore walks. A fiber keeps its
    // flags while it is left alone, so only fibers absent from the previous commit count.
    await page.addInitScript(`(() => {
      const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
      const original = hook.onCommitFiberRoot;
      window.__commitLog = [];
      let seen = new WeakSet();
      hook.onCommitFiberRoot = function (id, root) {
        original.call(this, id, root);
        const worked = [];
        const now = new WeakSet();
        const stack = [root.current];
        while (stack.length) {
          const f = stack.pop();
          now.add(f);
          if (!seen.has(f) && (f.flags & 1) && typeof f.type !== 'string' && f.type) {
            const name = f.type.displayName || f.type.name || (f.type.render && f.type.render.name) || '?';
            let up = f.return, where = '';
            while (up && !where) { const t = up.memoizedProps && up.memoizedProps.testID; if (t) where = t; up = up.return; }
            worked.push(name + '@' + where);
          }
          if (f.child) stack.push(f.child);
          if (f.sibling) stack.push(f.sibling);
        }
        seen = now;
        window.__commitLog.push([...new Set(worked)].slice(0, 30).join(' '));
      };
    })()`);
    await page.goto(session.url);
    await page.getByTestId('builder-screen').waitFor();
    await findStore(page);
    await page.waitForFunction(
      'window.__benchProbe.store.getState().auth.font_list.every((font) => font.isLoaded === true)',
    );
    await page.getByTestId('builder-letters').click();
    await settled(page);
    for (const key of 'MON') {
      await page.evaluate('window.__commitLog = []');
      await page.keyboard.type(key);
      // A commit later than this wait is missing from the key's own output.
      await page.waitForTimeout(500);
      console.log(key, JSON.stringify(await page.evaluate('window.__commitLog'), null, 1));
    }
  } finally {
    await session.close();
  }
}
main();
