// PNG and SVG export of the 20-layer design by the export form's own buttons, signed in: from the
// click on the download button to the file. Goals: the PNG takes at most three times as long as
// the SVG, and no main-thread task runs over 500 ms while it is made.
import type { Page } from 'playwright-core';

import { median, reportGoal } from '../goal';
import { longestTaskSince, pageNow, settled } from './appProbe';
import { designOf, openDesign } from './design';
import type { WebSession } from './webSession';

const RUNS = 5;

interface ExportRun {
  ms: number;
  longestTask: number;
  bytes: number;
}

async function exportOnce(page: Page, type: 'png' | 'svg'): Promise<ExportRun> {
  await page.getByTestId(`export-type-${type}`).click();
  await page.getByTestId('export-filename').fill(`bench ${type}`);
  await settled(page);
  const since = await pageNow(page);
  const download = page.waitForEvent('download');
  const started = Date.now();
  await page.getByTestId('export-submit').click();
  const file = await download;
  const ms = Date.now() - started;
  const stream = await file.createReadStream();
  let bytes = 0;
  for await (const chunk of stream) bytes += (chunk as Buffer).length;
  await page.getByTestId('export-submit-busy').waitFor({ state: 'detached' });
  await settled(page);
  return { ms, longestTask: await longestTaskSince(page, since), bytes };
}

export async function exportBench(session: WebSession): Promise<void> {
  const context = await session.newContext({ token: await session.seedUser() });
  const page = await context.newPage();
  try {
    await openDesign(page, session.url, designOf(20));
    await page.getByTestId('builder-save').click();
    await page.getByTestId('export-form').waitFor();
    const runs: Record<'png' | 'svg', ExportRun[]> = { png: [], svg: [] };
    // One of each first, to warm the engine; the figures come from the runs after it.
    await exportOnce(page, 'svg');
    await exportOnce(page, 'png');
    for (let run = 0; run < RUNS; run += 1) {
      for (const type of ['svg', 'png'] as const) {
        const done = await exportOnce(page, type);
        runs[type].push(done);
        console.log(
          `  ${type.toUpperCase()} export, run ${run + 1}: ${done.ms} ms, ${Math.round(done.bytes / 1024)} KB, ` +
            `longest main-thread task ${done.longestTask.toFixed(0)} ms`,
        );
      }
    }
    const png = median(runs.png.map((r) => r.ms));
    const svg = median(runs.svg.map((r) => r.ms));
    reportGoal(
      'PNG export of 20 layers against the SVG export',
      png / svg,
      3,
      ' ×',
      `PNG ${png.toFixed(0)} ms, SVG ${svg.toFixed(0)} ms (medians of ${RUNS})`,
    );
    reportGoal(
      'longest main-thread task during a PNG export',
      Math.max(...runs.png.map((r) => r.longestTask)),
      500,
      ' ms',
    );
  } finally {
    await context.close();
  }
}
