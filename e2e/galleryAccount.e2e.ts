import type { Page } from '@playwright/test';

import { appState, callsTo, goOffline, signIn } from './appHook';
import { expect, requests, test } from './fixtures';
import {
  card,
  cardTitles,
  cards,
  daysAgo,
  openGallery,
  OTHER,
  OWNER,
  publicPages,
  queryOf,
  seed,
} from './galleryHelpers';

/**
 * Gives the badge test ids in document order, so the comparisons below also fix the order in which
 * badges are drawn.
 */
const badgesOf = (page: Page, monogramId: string) =>
  card(page, monogramId)
    .locator('[data-testid^="badge-"]')
    .evaluateAll((badges) => badges.map((badge) => badge.getAttribute('data-testid')));

const upvoteIcon = (page: Page, monogramId: string) =>
  page.getByTestId(`monogram-card-${monogramId}-upvote-icon`);
const upvoteCount = (page: Page, monogramId: string) =>
  page.getByTestId(`monogram-card-${monogramId}-upvote-count`);

/**
 * The delay keeps the old count on the card for over a second after the click, long enough to
 * check the highlight before the reply lands. It has to be set before the click.
 */
const slowVotes = { method: 'GET', path: '/monogram/api/monogram/*/upvote', delayMs: 1200 };

test.describe('signed in', () => {
  test('the Saved tab shows the own designs with their privacy badges, without the filter bar', async ({
    page,
    standIn,
  }) => {
    // Only the first design is dated now and earns the new badge; the others fall to the seed's
    // dates, 11 and 12 days back.
    const seeded = await seed(standIn, [
      { title: 'Mine public', creator: OWNER, creationDate: new Date().toISOString() },
      { title: 'Mine private', creator: OWNER, privacy: 'private', isTopRated: true },
      { title: 'Theirs', creator: OTHER, isTopRated: true },
    ]);
    const [minePublic, minePrivate, theirs] = seeded.monograms.map((m) => m.monogramId);
    // The first seeded user is OWNER, so the designs created by OWNER are the ones the Saved tab
    // lists.
    await signIn(page, seeded.users[0]!.token);
    await openGallery(page);
    await expect(page.getByTestId('gallery-tab-saved')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('gallery-filter-bar')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    expect(await cardTitles(page)).toEqual(['Mine public', 'Mine private']);
    const own = (await requests(standIn, '/monograms/user-monograms'))[0]!;
    expect(own.bearer).toBe(true);
    // The user's own list is asked for by page alone, without the sort, tag, user and search of
    // the public list.
    expect(queryOf(own.url)).toEqual({ limit: '22', skip: '0' });
    expect(await badgesOf(page, minePublic!)).toEqual(['badge-new', 'badge-public']);
    expect(await badgesOf(page, minePrivate!)).toEqual(['badge-private', 'badge-top-rated']);
    await expect(card(page, minePublic!).getByTestId('badge-public')).toHaveText('Public');

    await page.getByTestId('gallery-tab-public').click();
    await expect(page.getByTestId('gallery-filter-bar')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The same design trades its privacy badge for an owner badge in the public list, where the
    // private one does not appear at all.
    expect(await badgesOf(page, minePublic!)).toEqual(['badge-new', 'badge-owner']);
    expect(await badgesOf(page, theirs!)).toEqual(['badge-top-rated']);
    await expect(card(page, minePrivate!)).toHaveCount(0);
  });

  test('a search held while the Saved tab showed can be cleared again', async ({
    page,
    standIn,
  }) => {
    const seeded = await seed(standIn, [
      { title: 'Rose', creator: OWNER },
      { title: 'Oak', creator: OTHER },
    ]);
    await signIn(page, seeded.users[0]!.token);
    await openGallery(page);
    // Signed in, the gallery opens on Saved, which has no search field, so Public has to be chosen
    // first.
    await page.getByTestId('gallery-tab-public').click();
    await page.getByTestId('gallery-search').fill('oak');
    await expect.poll(() => cardTitles(page)).toEqual(['Oak']);
    await page.getByTestId('gallery-tab-saved').click();
    await page.getByTestId('gallery-tab-public').click();
    await expect(page.getByTestId('gallery-search')).toHaveValue('oak');
    await page.getByTestId('gallery-search').fill('');
    await expect.poll(() => cardTitles(page)).toEqual(['Rose', 'Oak']);
    // Three requests in all: leaving for Saved and coming back with "oak" still held asked for
    // nothing new.
    expect((await publicPages(standIn)).map((r) => queryOf(r.url).search)).toEqual(['', 'oak', '']);
  });

  test('"View My Monograms" in the menu brings up the Saved tab', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Mine', creator: OWNER }]);
    await signIn(page, seeded.users[0]!.token);
    await openGallery(page);
    // Starts from another tab than Saved, so the menu entry has a change to make.
    await page.getByTestId('gallery-tab-tags').click();
    await page.getByTestId('header-menu').filter({ visible: true }).click();
    await page.getByTestId('menu-account-header').click();
    await page.getByTestId('menu-view-mine').click();
    await expect(page.getByTestId('gallery-tab-saved')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => cardTitles(page)).toEqual(['Mine']);
    // Both lists hold the one title "Mine", so the title alone cannot tell which tab is shown; the
    // page and the selected marks do.
    await page.getByTestId('gallery-tab-public').click();
    // The Public page is built and shows its list: the tab chosen by hand has stood.
    await expect(page.getByTestId('gallery-page-public')).toBeVisible();
    await expect.poll(() => cardTitles(page)).toEqual(['Mine']);
    await expect(page.getByTestId('gallery-tab-public')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('gallery-tab-saved')).toHaveAttribute('aria-selected', 'false');
  });

  test('an upvote highlights at once, takes the count from the reply and reorders top rated', async ({
    page,
    standIn,
  }) => {
    // With one vote each, the newer design leads. A second vote puts the older one ahead, 2 to 1,
    // which makes the reordering visible.
    const seeded = await seed(standIn, [
      { title: 'Newer', upvoteCount: 1, creationDate: daysAgo(10) },
      { title: 'Older', upvoteCount: 1, creationDate: daysAgo(20) },
    ]);
    const [, older] = seeded.monograms.map((m) => m.monogramId);
    await signIn(page, seeded.users[0]!.token);
    await openGallery(page);
    await page.getByTestId('gallery-tab-public').click();
    await expect.poll(() => cardTitles(page)).toEqual(['Newer', 'Older']);
    await standIn.control('fail', slowVotes);
    await upvoteIcon(page, older!).click();
    await expect(upvoteIcon(page, older!)).toHaveAttribute('aria-pressed', 'true');
    // Old count first, then new: the 1 is read while the reply is still held back, and shows that
    // the click alone does not raise the number.
    await expect(upvoteCount(page, older!)).toHaveText('1');
    await expect(upvoteCount(page, older!)).toHaveText('2');
    expect(await cardTitles(page)).toEqual(['Older', 'Newer']);
    await expect(upvoteIcon(page, older!)).toHaveAttribute('aria-pressed', 'true');
    const [vote] = await requests(standIn, '/upvote');
    expect(vote!.bearer).toBe(true);
    // Index 0 is the voted design by now, as the reorder checked above has put it on top.
    const votes = await appState<{ userId: string | null }[]>(page, 'gallery.monograms.0.upvotes');
    expect(votes.some((entry) => entry.userId === seeded.users[0]!.userId)).toBe(true);
  });
});

test.describe('signed out', () => {
  test('an upvote by address highlights at once and counts from the reply', async ({
    page,
    standIn,
  }) => {
    // A vote without a user id is matched by network address, so the first card is already
    // highlighted for a visitor who has not signed in.
    const seeded = await seed(standIn, [
      { title: 'Voted from here', upvotes: [{ ip: '127.0.0.1', userId: null }] },
      { title: 'Not yet' },
    ]);
    const [voted, notYet] = seeded.monograms.map((m) => m.monogramId);
    await openGallery(page);
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('gallery-tab-saved')).toHaveCount(0);
    await expect(upvoteIcon(page, voted!)).toHaveAttribute('aria-pressed', 'true');
    await expect(upvoteIcon(page, notYet!)).toHaveAttribute('aria-pressed', 'false');
    await standIn.control('fail', slowVotes);
    await upvoteIcon(page, notYet!).click();
    await expect(upvoteIcon(page, notYet!)).toHaveAttribute('aria-pressed', 'true');
    await expect(upvoteCount(page, notYet!)).toHaveText('0');
    await expect(upvoteCount(page, notYet!)).toHaveText('1');
    // Without a sign-in the vote is still sent, but carries no token.
    expect((await requests(standIn, '/upvote'))[0]!.bearer).toBe(false);
  });

  test('a failed upvote turns the highlight back', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    const [rose] = seeded.monograms.map((m) => m.monogramId);
    await openGallery(page);
    await expect(cards(page)).toHaveCount(1);
    // The delay stays in place beside the status, otherwise the highlight could be gone before it
    // is checked.
    await standIn.control('fail', { ...slowVotes, status: 500 });
    await upvoteIcon(page, rose!).click();
    await expect(upvoteIcon(page, rose!)).toHaveAttribute('aria-pressed', 'true');
    await expect(upvoteIcon(page, rose!)).toHaveAttribute('aria-pressed', 'false');
    // The count was not raised ahead of the reply, so there is nothing to take back.
    await expect(upvoteCount(page, rose!)).toHaveText('0');
  });

  test('a card opens the design detail screen', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    await openGallery(page);
    await page.getByTestId(`monogram-card-${seeded.monograms[0]!.monogramId}-preview`).click();
    await expect(page.getByTestId('monogram-screen')).toBeVisible();
  });

  test('offline, the gallery shows the offline notice', async ({ page }) => {
    // Comes before the gallery is opened, so the screen is offline from its first drawing.
    await goOffline(page);
    await openGallery(page);
    await expect(page.getByTestId('offline-notice').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('gallery-container')).toHaveCount(0);
    const hits = await callsTo(page, 'analytics');
    // Other hits may be recorded as well, so each expected one is looked for in the list and
    // neither order nor total is fixed.
    expect(hits).toContainEqual({ t: 'pageview', dp: 'GalleryScreen' });
    expect(hits).toContainEqual({
      t: 'event',
      ec: 'GalleryScreen',
      ea: 'Play',
      el: 'GalleryScreen Login',
      ev: '1',
    });
  });
});
