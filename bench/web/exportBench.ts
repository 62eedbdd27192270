// PNG and SVG export of the 20-layer design by the export form's own buttons, signed in: from the
// click on the download button to the file. Goals: the first PNG after the form opens and the
// PNG once warm each take at most three times as long as the SVG, and no main-thread task runs
// over 500 ms while a PNG is made, the first included.

import { loadNote, median, reportGoal } from '../goal';
import { designOf, openDesign } from './design';
import { exportOnce, type ExportRun } from './exportOnce';
import type { WebSession } from './webSession';

const RUNS = 5;

export async function exportBench(session: WebSession): Promise<void> {
  const context = await session.newContext({ token: await session.seedUser() });
  const page = await context.newPage();
  try {
    await openDesign(page, session.url, designOf(20));
    await page.getByTestId('builder-save').click();
    await page.getByTestId('export-form').waitFor();
    const runs: Record<'png' | 'svg', ExportRun[]> = { png: [], svg: [] };
    // The first PNG after the form opens is what a user meets; the runs after it are warm.
    const firstPng = await exportOnce(page, 'png');
    const firstSvg = await exportOnce(page, 'svg');
    console.log(
      `  first PNG export ${firstPng.ms} ms (longest task ${firstPng.longestTask.toFixed(0)} ms), ` +
        `first SVG export ${firstSvg.ms} ms`,
    );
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
      'first PNG export of 20 layers after the form opens against the SVG export',
      firstPng.ms / svg,
      3,
      ' ×',
      `first PNG ${firstPng.ms} ms, SVG ${svg.toFixed(0)} ms (median); ${loadNote()}`,
    );
    reportGoal(
      'longest main-thread task during a PNG export',
      Math.max(firstPng.longestTask, ...runs.png.map((r) => r.longestTask)),
      500,
      ' ms',
    );
  } finally {
    await context.close();
  }
}
