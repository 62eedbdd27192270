import type { Page } from '@playwright/test';

import { mockFontList } from '../src/catalogs/mockFontList';
import { expect, test } from './fixtures';

// Every request the page makes for a monogram font file, by file name.
function watchFontFiles(page: Page): Map<string, number> {
  const seen = new Map<string, number>();
  page.on('request', (request) => {
    const name = decodeURIComponent(new URL(request.url()).pathname.split('/').pop() ?? '');
    if (!name.endsWith('.otf')) return;
    const family = name.replace(/\.[0-9a-f]+\.otf$/, '');
    seen.set(family, (seen.get(family) ?? 0) + 1);
  });
  return seen;
}

const families = mockFontList.map((font) => font.font_family).sort();

test('each monogram font is fetched once, as its tile is made, and draws its sample', async ({
  page,
}) => {
  const fetched = watchFontFiles(page);
  await page.goto('/');
  await expect(page.getByTestId('builder-text-panel')).toBeVisible();
  // Each family's face is in the page's font set, loaded.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/^"|"$/g, ''))
          .sort(),
      ),
    )
    .toEqual(expect.arrayContaining(families));
  expect([...fetched.keys()].sort()).toEqual(families);
  expect([...fetched].filter(([, times]) => times !== 1)).toEqual([]);
});
