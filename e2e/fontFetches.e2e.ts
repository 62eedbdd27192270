/*
 * Counts requests for font files while the builder's font grid is scrolled, to show that fonts
 * load lazily and once. The watcher has to be attached before the page loads, or the first
 * requests go uncounted. Two records are then held against the sorted family list: the requests
 * Playwright saw and the faces the browser reports as loaded.
 */
import type { Page } from '@playwright/test';

import { mockFontList } from '../src/catalogs/mockFontList';
import { expect, test } from './fixtures';

// Every request the page makes for a monogram font file, by file name.
function watchFontFiles(page: Page): Map<string, number> {
  const seen = new Map<string, number>();
  page.on('request', (request) => {
    const name = decodeURIComponent(new URL(request.url()).pathname.split('/').pop() ?? '');
    if (!name.endsWith('.otf')) return;
    // Drops the hex part so that names match the list's families: Abc.1f3e.otf counts as Abc.
    const family = name.replace(/\.[0-9a-f]+\.otf$/, '');
    seen.set(family, (seen.get(family) ?? 0) + 1);
  });
  return seen;
}

const families = mockFontList.map((font) => font.font_family).sort();

test('each monogram font is fetched once, as its tile comes near the view, and draws its sample', async ({
  page,
}) => {
  const fetched = watchFontFiles(page);
  await page.goto('/');
  await expect(page.getByTestId('builder-text-panel')).toBeVisible();
  await expect(page.locator('[data-testid^="font-tile-"]').first()).toBeVisible();
  const loadedFamilies = () =>
    page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^"|"$/g, ''))
        .sort(),
    );
  // The tiles far below the view have not been made: their fonts wait.
  await expect.poll(() => fetched.size).toBeGreaterThan(0);
  expect(fetched.size).toBeLessThan(families.length);
  // Scrolling down the grid brings up every tile in turn.
  const grid = page.getByTestId('builder-font-grid');
  await expect
    .poll(async () => {
      // Runs again on each poll, so a grid that grows as tiles are made is scrolled to its new
      // end.
      await grid.evaluate((node) => {
        const scroller = node.querySelector('div[style*="overflow"]') ?? node;
        scroller.scrollTop = scroller.scrollHeight;
      });
      // Other loaded faces may be in here too, hence arrayContaining.
      return loadedFamilies();
    })
    .toEqual(expect.arrayContaining(families));
  expect([...fetched.keys()].sort()).toEqual(families);
  expect([...fetched].filter(([, times]) => times !== 1)).toEqual([]);
});
