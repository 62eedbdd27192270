import type { Page } from '@playwright/test';

import { createLayer, dispatch, frameEntry } from './appHook';
import { expect, test } from './fixtures';
import { layers } from './saveExportHelpers';

// Every request the page makes for a frame template's own script, by frame module name.
function watchTemplateScripts(page: Page): Map<string, number> {
  const seen = new Map<string, number>();
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    const module = /^(frame[A-Za-z0-9]+)-[0-9a-f]+\.js$/.exec(name)?.[1];
    if (module) seen.set(module, (seen.get(module) ?? 0) + 1);
  });
  return seen;
}

// The shapes drawn in a layer's box.
const shapesOf = (page: Page, id: number) =>
  page
    .getByTestId(`layer-${id}-drawing`)
    .evaluate((node) => node.querySelectorAll('path, circle, rect, ellipse, polygon').length);

test('a frame template is fetched once, when a frame is first drawn, not at start nor for the grid', async ({
  page,
}) => {
  const fetched = watchTemplateScripts(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="font-tile-"]').first()).toBeVisible();
  await page.getByTestId('builder-tab-frame').click();
  await expect(page.getByTestId('frame-tile-104')).toBeVisible();
  expect([...fetched.keys()]).toEqual([]);

  await page.getByTestId('frame-tile-104').click();
  const [picked] = await layers(page);
  await expect.poll(() => shapesOf(page, picked!.id)).toBeGreaterThan(0);
  expect([...fetched]).toEqual([['frame104', 1]]);

  // A layer put straight into the design (as a saved design's are) fetches its own.
  await createLayer(page, { target: 'frame', name: 'Frame', frame: frameEntry('106') });
  const [made] = await layers(page);
  expect(made?.frame?.name).toBe('106');
  await expect.poll(() => shapesOf(page, made!.id)).toBeGreaterThan(0);

  // A frame drawn again, in a new layer, comes from what was fetched.
  await dispatch(page, { type: 'REMOVE_ALL_ACTIVE' });
  await page.getByTestId('frame-tile-104').click();
  const [again] = await layers(page);
  await expect.poll(() => shapesOf(page, again!.id)).toBeGreaterThan(0);
  expect([...fetched].sort()).toEqual([
    ['frame104', 1],
    ['frame106', 1],
  ]);
});
