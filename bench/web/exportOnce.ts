/*
 * Runs one export through the page's form, timing it by this process's clock and asking the page
 * for its longest main-thread task.
 */
import type { Page } from 'playwright-core';

import { longestTaskSince, pageNow, settled } from './appProbe';

export interface ExportRun {
  ms: number;
  longestTask: number;
  bytes: number;
}

// One export by the open export form's own button: from the click to the downloaded file.
export async function exportOnce(page: Page, type: 'png' | 'svg'): Promise<ExportRun> {
  await page.getByTestId(`export-type-${type}`).click();
  await page.getByTestId('export-filename').fill(`bench ${type}`);
  await settled(page);
  const since = await pageNow(page);
  // Listens before the click, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  const started = Date.now();
  await page.getByTestId('export-submit').click();
  const file = await download;
  const ms = Date.now() - started;
  // Read after ms is taken, so counting bytes adds nothing to the time.
  const stream = await file.createReadStream();
  let bytes = 0;
  for await (const chunk of stream) bytes += (chunk as Buffer).length;
  // Lets the form finish, so the next export can click its button.
  await page.getByTestId('export-submit-busy').waitFor({ state: 'detached' });
  await settled(page);
  return { ms, longestTask: await longestTaskSince(page, since), bytes };
}
