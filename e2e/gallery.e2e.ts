import { appState } from './appHook';
import { expect, test } from './fixtures';
import {
  cardTitles,
  cards,
  designs,
  gridRestsAtEnd,
  openGallery,
  publicPages,
  queryOf,
  scrollToEnd,
  seed,
} from './galleryHelpers';

test.describe('gallery pages sized to the window', () => {
  // Each limit is a whole number of rows, the first multiple of the column count above 20: 3
  // columns give 21 (7 rows), 5 give 25 (5 rows).
  for (const [width, columns, limit] of [
    [320, 1, 21],
    [375, 2, 22],
    [768, 3, 21],
    [1024, 5, 25],
  ] as const) {
    test(`a window ${width} wide shows ${columns} columns and asks for ${limit}`, async ({
      page,
      standIn,
    }) => {
      // More than the largest limit of 25, so the first page comes full and its last row needs no
      // filler.
      await seed(standIn, designs(60));
      await page.setViewportSize({ width, height: 800 });
      await openGallery(page);
      await expect(cards(page)).toHaveCount(limit);
      const [first] = await publicPages(standIn);
      expect(queryOf(first!.url)).toEqual({
        limit: String(limit),
        skip: '0',
        sort: '1',
        tag: '',
        user: '',
        search: '',
      });
      expect(first!.url).toContain('?limit=');
      // The decoded pairs compared above carry no order; this pins the order of the raw query and
      // that nothing follows the empty search.
      expect(first!.url).toMatch(/limit=\d+&skip=0&sort=1&tag=&user=&search=$/);
      // One row holds exactly the column count.
      const tops = await cards(page).evaluateAll((titles) =>
        titles.map((title) => Math.round(title.getBoundingClientRect().top)),
      );
      // Cards that share the first card's rounded top stand in the first row.
      expect(tops.filter((top) => top === tops[0])).toHaveLength(columns);
      await expect(page.getByTestId('grid-filler')).toHaveCount(0);
    });
  }

  test('a grid that opens on a list already held takes the window column count', async ({
    page,
    standIn,
  }) => {
    await seed(standIn, designs(30));
    await page.setViewportSize({ width: 1024, height: 800 });
    await openGallery(page);
    await expect(cards(page)).toHaveCount(25);
    await page.getByTestId('gallery-tab-tags').click();
    await expect(page.getByTestId('gallery-page-tags')).toBeVisible();
    await expect(cards(page)).toHaveCount(25);
    const tops = await cards(page).evaluateAll((titles) =>
      titles.map((title) => Math.round(title.getBoundingClientRect().top)),
    );
    expect(tops.filter((top) => top === tops[0])).toHaveLength(5);
    // Five more designs exist, but the Tags grid opened on the 25 already held and sent no request
    // of its own.
    expect(await publicPages(standIn)).toHaveLength(1);
  });

  test('paging goes on to the end, fills the last row and then stops', async ({
    page,
    standIn,
  }) => {
    // At 22 a page the second request brings the last 3. In two columns 25 cards make 12 full rows
    // and one single card, so one filler closes the last row.
    await seed(standIn, designs(25));
    await openGallery(page);
    await expect(cards(page)).toHaveCount(22);
    await expect(page.getByTestId('grid-loading-more')).toBeAttached();
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(25);
    await expect(page.getByTestId('grid-filler')).toHaveCount(1);
    await expect(page.getByTestId('grid-loading-more')).toHaveCount(0);
    // A second scroll gives the grid the chance to ask for a third page. The log is read after the
    // grid has come to rest, or a late request could be missed.
    await scrollToEnd(page);
    await gridRestsAtEnd(page);
    // A page asked for now would still be loading, or logged by the stand-in.
    expect(await appState(page, 'gallery.loading')).toBe(false);
    const pages = (await publicPages(standIn)).map((request) => queryOf(request.url));
    expect(pages.map(({ limit, skip }) => [limit, skip])).toEqual([
      ['22', '0'],
      ['22', '22'],
    ]);
  });

  test('paging continues page after page in the browser', async ({ page, standIn }) => {
    await seed(standIn, designs(50));
    await openGallery(page);
    await expect(cards(page)).toHaveCount(22);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(44);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(50);
    // Each skip is the number of cards already held: 0, 22, then 44, which brings the last 6.
    const skips = (await publicPages(standIn)).map((request) => queryOf(request.url).skip);
    expect(skips).toEqual(['0', '22', '44']);
  });
});

test.describe('search, sort and tags', () => {
  test('a search typed fast sends one request after the pause', async ({ page, standIn }) => {
    await seed(standIn, [{ title: 'Rose garden' }, { title: 'Oak' }, { title: 'Wild rose' }]);
    await openGallery(page);
    await expect(cards(page)).toHaveCount(3);
    // The keys come 80 ms apart, closer than the pause the search waits for, so no request for
    // "r", "ro" or "ros" may show in the log.
    await page.getByTestId('gallery-search').pressSequentially('rose', { delay: 80 });
    await expect(cards(page)).toHaveCount(2);
    const searches = (await publicPages(standIn)).map((request) => queryOf(request.url).search);
    expect(searches).toEqual(['', 'rose']);
    expect(await cardTitles(page)).toEqual(['Rose garden', 'Wild rose']);
  });

  test('a search with & = # a space and an accented letter arrives as one value', async ({
    page,
    standIn,
  }) => {
    const text = 'a&b=c#d é';
    // The other titles are decoys: a search cut at the & would be just "a", which the second title
    // holds too, and the count of one would fail.
    await seed(standIn, [{ title: `${text}!` }, { title: 'a' }, { title: 'b=c' }]);
    await openGallery(page);
    await expect(cards(page)).toHaveCount(3);
    await page.getByTestId('gallery-search').fill(text);
    await expect(cards(page)).toHaveCount(1);
    const last = (await publicPages(standIn)).at(-1)!;
    // The space has to be sent as %20 and the accented letter as its two UTF-8 bytes.
    expect(last.url).toMatch(/&search=a%26b%3Dc%23d%20%C3%A9$/);
    expect(queryOf(last.url).search).toBe(text);
    expect(await cardTitles(page)).toEqual([`${text}!`]);
  });

  test('clearing the search shows the whole list again', async ({ page, standIn }) => {
    await seed(standIn, [{ title: 'Rose' }, { title: 'Oak' }]);
    await openGallery(page);
    const search = page.getByTestId('gallery-search');
    await search.fill('oak');
    await expect(cards(page)).toHaveCount(1);
    await search.fill('');
    await expect(cards(page)).toHaveCount(2);
    expect((await publicPages(standIn)).map((r) => queryOf(r.url).search)).toEqual(['', 'oak', '']);
  });

  test('sort "Recently Added" lists the newest first', async ({ page, standIn }) => {
    // The dates are 1, 9 and 5 January in the order listed, so by votes (5, 1, 0) and by date the
    // lists come out as exact opposites.
    await seed(
      standIn,
      [
        { title: 'Old and liked', upvoteCount: 5 },
        { title: 'Newest' },
        { title: 'Middle', upvoteCount: 1 },
      ].map((design, index) => ({
        ...design,
        creationDate: new Date(Date.UTC(2026, 0, [1, 9, 5][index])).toISOString(),
      })),
    );
    await openGallery(page);
    await expect(cards(page)).toHaveCount(3);
    expect(await cardTitles(page)).toEqual(['Old and liked', 'Middle', 'Newest']);
    await page.getByTestId('gallery-sort').selectOption({ label: 'Recently Added' });
    await expect.poll(() => cardTitles(page)).toEqual(['Newest', 'Middle', 'Old and liked']);
    const last = queryOf((await publicPages(standIn)).at(-1)!.url);
    // A new sort starts again from skip 0, as the old pages belong to another order.
    expect([last.sort, last.skip]).toEqual(['2', '0']);
  });

  test('a tag from the cloud filters the list and its chip clears the filter', async ({
    page,
    standIn,
  }) => {
    await seed(
      standIn,
      [
        { title: 'Rose', tags: ['Floral'] },
        { title: 'Anchor', tags: ['Sea'] },
        { title: 'Lily', tags: ['Floral', 'White'] },
      ],
      [{ name: 'Floral' }, { name: 'Sea' }, { name: 'White' }],
    );
    await openGallery(page);
    await page.getByTestId('gallery-tab-tags').click();
    await page.getByTestId('tag-cloud-Sea').click();
    await expect.poll(() => cardTitles(page)).toEqual(['Anchor']);
    const chip = page.getByTestId('gallery-filter-chip');
    await expect(chip).toContainText('Sea');
    await expect(page.getByText('By Tag:')).toBeVisible();
    expect(queryOf((await publicPages(standIn)).at(-1)!.url).tag).toBe('Sea');
    await page.getByTestId('gallery-tab-public').click();
    await expect(chip).toContainText('Sea');
    await chip.click();
    await expect(chip).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    expect(queryOf((await publicPages(standIn)).at(-1)!.url).tag).toBe('');
    // Opening, choosing the tag and clearing it make three requests; changing tabs with the filter
    // held adds none.
    expect((await publicPages(standIn)).length).toBe(3);
  });

  test('a sort picked while a page loads is not lost', async ({ page, standIn }) => {
    await seed(standIn, [
      { title: 'Liked', upvoteCount: 3, creationDate: '2026-01-01T00:00:00Z' },
      { title: 'Fresh', creationDate: '2026-02-01T00:00:00Z' },
    ]);
    // Given a delay and no status, this holds the reply back, so the sort can be changed while the
    // first page is still on its way.
    await standIn.control('fail', {
      method: 'GET',
      path: '/monogram/api/monograms/public-monograms',
      delayMs: 1500,
    });
    await openGallery(page);
    // Proves that the first page is still pending when the sort is picked.
    await expect(page.getByTestId('gallery-grid-public-loading')).toBeVisible();
    await page.getByTestId('gallery-sort').selectOption({ label: 'Recently Added' });
    await expect.poll(() => cardTitles(page), { timeout: 8000 }).toEqual(['Fresh', 'Liked']);
    const sorts = (await publicPages(standIn)).map((r) => [
      queryOf(r.url).sort,
      queryOf(r.url).skip,
    ]);
    expect(sorts).toEqual([
      ['1', '0'],
      ['2', '0'],
    ]);
  });
});

test('the shown gallery tab is marked in the top tabs’ blue, label and underline', async ({
  page,
  standIn,
}) => {
  await seed(standIn, []);
  await openGallery(page);
  const tab = page.getByTestId('gallery-tab-public');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const blue = 'rgb(31, 154, 220)';
  // Computed colours are compared, so the blue is written in the rgb form browsers report.
  await expect(tab).toHaveCSS('border-bottom-color', blue);
  await expect(tab.getByText('Public')).toHaveCSS('color', blue);
});
