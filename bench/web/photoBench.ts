// A camera's photo (3000 × 3000 JPEG) picked through the file chooser onto the 20-layer design,
// then exported as PNG and SVG, the PNG first after the form opens. Goals: no main-thread task
// over 120 ms from the pick to the picture on the canvas; the first PNG export at most 1.5 times
// the SVG export, with no task over 150 ms; the page's heap with the photo on the canvas at most
// twice the heap without.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { loadNote, reportGoal } from '../goal';
import { longestTaskSince, pageNow, readState, settled } from './appProbe';
import { designOf, openDesign } from './design';
import { exportOnce } from './exportOnce';
import type { WebSession } from './webSession';

const SIDE = 3000;

// A photo-like picture: smooth colour with grain, which JPEG keeps at a camera's size.
const photo = () =>
  sharp({
    create: {
      width: SIDE,
      height: SIDE,
      channels: 3,
      background: { r: 150, g: 120, b: 90 },
      noise: { type: 'gaussian', mean: 128, sigma: 30 },
    },
  })
    .blur(1.2)
    .jpeg({ quality: 90 })
    .toBuffer();

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

export async function photoBench(session: WebSession): Promise<void> {
  const context = await session.newContext({ token: await session.seedUser() });
  const page = await context.newPage();
  // The chooser is handed a file on disk, as a user's pick is: handed its bytes, the driver would
  // carry them into the page on the page's own thread.
  const dir = mkdtempSync(join(tmpdir(), 'bench-photo-'));
  try {
    const bytes = await photo();
    const file = join(dir, 'photo.jpg');
    writeFileSync(file, bytes);
    await openDesign(page, session.url, designOf(20));
    const without = await heapAfterCollection(page);

    await page.getByTestId('builder-tab-background').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('builder-add-background').click();
    await settled(page);
    const since = await pageNow(page);
    const started = Date.now();
    await (await chooser).setFiles(file);
    await page.locator('[data-testid^="background-tile-"]:not([data-testid$="-add"])').click();
    await page.waitForFunction(
      'window.__benchProbe.store.getState().builder.present.layers.some((layer) => layer.isBackground)',
    );
    const id = await readState<number>(
      page,
      'state.builder.present.layers.find((layer) => layer.isBackground).id',
    );
    await page.waitForFunction(
      `(() => { const img = document.querySelector('[data-testid="layer-${id}-drawing"] img'); return img && img.complete && img.naturalWidth > 0; })()`,
    );
    await settled(page);
    const pickToCanvas = Date.now() - started;
    const pickTask = await longestTaskSince(page, since);
    const kept = await readState<number>(
      page,
      'state.builder.present.layers.find((layer) => layer.isBackground).frame.base64.length',
    );
    reportGoal(
      'longest main-thread task from the photo picked to the photo on the canvas',
      pickTask,
      120,
      ' ms',
      `${(bytes.length / 2 ** 20).toFixed(1)} MB photo kept as ${(kept / 2 ** 20).toFixed(1)} MB of Base64; ` +
        `pick to canvas ${pickToCanvas} ms; ${loadNote()}`,
    );
    const withPhoto = await heapAfterCollection(page);
    reportGoal(
      'heap with the photo on the canvas against the heap without',
      withPhoto / without,
      2,
      ' ×',
      `${withPhoto.toFixed(1)} MB against ${without.toFixed(1)} MB; ${loadNote()}`,
    );

    // The photo's layer stays selected; the export pictures it like the others.
    const opened = Date.now();
    await page.getByTestId('builder-save').click();
    await page.getByTestId('export-form').waitFor();
    const formOpened = Date.now() - opened;
    const png = await exportOnce(page, 'png');
    const svg = await exportOnce(page, 'svg');
    reportGoal(
      'first PNG export with the photo and 20 layers against the SVG export',
      png.ms / svg.ms,
      1.5,
      ' ×',
      `PNG ${png.ms} ms, SVG ${svg.ms} ms; export form opened in ${formOpened} ms; ${loadNote()}`,
    );
    reportGoal(
      'longest main-thread task during the first PNG export with the photo',
      png.longestTask,
      150,
      ' ms',
      loadNote(),
    );
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
