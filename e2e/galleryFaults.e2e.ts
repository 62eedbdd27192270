import type { Page } from '@playwright/test';

import { appState, dispatch } from './appHook';
import { expect, test, type StandIn } from './fixtures';
import { card, cardTitles, cards, openGallery, seed } from './galleryHelpers';
import { addFrame, builder, toast } from './saveExportHelpers';

const PUBLIC_LIST = '/monogram/api/monograms/public-monograms';

// The next public page comes with this body, whatever the server holds.
const answerPublicList = (standIn: StandIn, body: unknown, status = 200) =>
  standIn.control('fail', { method: 'GET', path: PUBLIC_LIST, status, body: JSON.stringify(body) });

/**
 * Asks the server from the test itself, to get real records that a test can then spoil. Call it
 * before answerPublicList, because this request would otherwise use up the prepared reply.
 */
const seededRecords = async (standIn: StandIn) =>
  (
    (await (await fetch(`${standIn.url}${PUBLIC_LIST}?limit=20&skip=0&sort=1`)).json()) as {
      monograms: Record<string, unknown>[];
    }
  ).monograms;

// Page errors reach the test, so a blank page cannot pass unseen.
function watchErrors(page: Page): string[] {
  // The caller holds this same array and it fills as errors occur, so attach it before the gallery
  // opens and read it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('malformed gallery replies', () => {
  test('a record whose votes are a text shows with none; one without an id is left out', async ({
    page,
    standIn,
  }) => {
    await seed(standIn, [{ title: 'Rose' }]);
    const [rose] = await seededRecords(standIn);
    // Three records go out and two cards are expected. The text "u" has length 1, so a count taken
    // from it unchecked would show 1 and not 0. The second record has an _id but no monogramId and
    // is dropped.
    await answerPublicList(standIn, {
      monograms: [
        { ...rose, _id: 'bad', monogramId: 'bad', title: 'Bad votes', upvotes: 'u' },
        { _id: 'noid', title: 'No id' },
        rose,
      ],
    });
    const errors = watchErrors(page);
    await openGallery(page);
    await expect(cards(page)).toHaveCount(2);
    expect(await cardTitles(page)).toEqual(['Bad votes', 'Rose']);
    await expect(page.getByTestId('monogram-card-bad-upvote-count')).toHaveText('0');
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('voting in a top-rated list that holds a record without votes', async ({
    page,
    standIn,
  }) => {
    const seeded = await seed(standIn, [{ title: 'Rose', upvoteCount: 1 }, { title: 'Oak' }]);
    const [rose, oak] = await seededRecords(standIn);
    // JSON.stringify leaves out undefined values, so the second record arrives with no upvotes
    // field at all.
    await answerPublicList(standIn, { monograms: [rose, { ...oak, upvotes: undefined }] });
    const errors = watchErrors(page);
    await openGallery(page);
    const roseId = seeded.monograms[0]!.monogramId;
    await expect(cards(page)).toHaveCount(2);
    await page.getByTestId(`monogram-card-${roseId}-upvote-icon`).click();
    // The vote makes the list rank Rose (2) against a record that has no votes to count, which
    // must neither throw nor move Oak up.
    await expect(page.getByTestId(`monogram-card-${roseId}-upvote-count`)).toHaveText('2');
    expect(await cardTitles(page)).toEqual(['Rose', 'Oak']);
    expect(errors).toEqual([]);
  });

  test('a screen that cannot be drawn says so and goes back to the builder, design kept', async ({
    page,
    standIn,
  }) => {
    await seed(standIn, []);
    await page.goto('/');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    // Gives the builder one layer, so the end of the test can tell a kept design from an empty
    // one.
    await addFrame(page);
    await page.getByTestId('tab-gallery').filter({ visible: true }).click();
    await expect(page.getByTestId('gallery-grid-public-empty')).toBeVisible();
    // A record that reaches the screen past every check: its title is no text.
    await dispatch(page, {
      type: 'REFRESH_MONOGRAMS_SUCCESS',
      galleryType: 'public',
      payload: { monograms: [{ _id: 'x', monogramId: 'x', title: { text: 'x' }, upvotes: [] }] },
    });
    await expect(page.getByTestId('error-screen')).toBeVisible();
    await expect(page.getByTestId('error-screen')).toContainText('Something went wrong');
    // The tab bar still stands beside the error, so the user is not shut in on the broken screen.
    await expect(page.getByTestId('tab-gallery').filter({ visible: true })).toBeVisible();

    await page.getByTestId('error-screen-back').click();
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect((await builder(page)).layers).toHaveLength(1);
  });
});

test.describe('failures the gallery shows', () => {
  // Three of the four faults carry status 200: a successful status is not enough, the body has to
  // hold a list with at least one usable record.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['a reply without a list', { status: 200, body: '{"monograms":"none"}' }],
    [
      'a page none of whose records can be shown',
      { status: 200, body: '{"monograms":[1,"x",null,{"_id":5,"title":7}]}' },
    ],
  ] as const) {
    test(`${name} says so and offers to try again`, async ({ page, standIn }) => {
      await seed(standIn, [{ title: 'Rose' }]);
      await standIn.control('fail', { method: 'GET', path: PUBLIC_LIST, ...fault });
      await openGallery(page);
      const failed = page.getByTestId('gallery-grid-public-failed');
      await expect(failed).toContainText('The monograms could not be loaded.');
      // The fault was spent on the first request, so this one gets the seeded list, and the
      // message has to go once a card is shown.
      await page.getByTestId('gallery-grid-public-failed-retry').click();
      await expect(cards(page)).toHaveCount(1);
      await expect(failed).toHaveCount(0);
    });
  }

  // The counterpart to the faults above: a proper list with nothing in it is a result, with its
  // own notice and no retry.
  test('a list that loads empty shows no failure', async ({ page, standIn }) => {
    await seed(standIn, []);
    await openGallery(page);
    await expect(page.getByTestId('gallery-grid-public-empty')).toBeVisible();
    await expect(page.getByTestId('gallery-grid-public-failed')).toHaveCount(0);
  });

  test('a design that cannot be opened says so', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    const { monogramId } = seeded.monograms[0]!;
    await openGallery(page);
    // Set for this one design's address after the list has loaded, so the card is there to click
    // and opening it is what fails.
    await standIn.control('fail', {
      method: 'GET',
      path: `/monogram/api/monogram/${monogramId}`,
      status: 500,
    });
    await card(page, monogramId).getByTestId(`monogram-card-${monogramId}-preview`).click();
    await expect(toast(page)).toHaveText('This monogram could not be opened.');
    // The loading view has to be gone as well, or the user would be left waiting behind the
    // message.
    await expect(page.getByTestId('monogram-load')).toHaveCount(0);
  });
});

test('tags saved since the last visit show when the gallery is opened again', async ({
  page,
  standIn,
}) => {
  const seeded = await seed(standIn, [{ title: 'Rose', tags: ['Floral'] }]);
  await openGallery(page);
  await page.getByTestId('gallery-tab-tags').click();
  await expect(page.getByTestId('tag-cloud-Floral')).toBeVisible();
  // Posted from the test and not through the page, so the app can learn of the new tag only by
  // asking the server again.
  await fetch(`${standIn.url}/monogram/api/monogram/new`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${seeded.users[1]!.token}`,
    },
    body: JSON.stringify({
      monogram: {
        title: 'Oak',
        tags: ['Forest'],
        description: '',
        shareToPublic: true,
        builderData: [],
        previewImage: 'iVBORw0KGgo=',
      },
      mobileApp: true,
    }),
  });
  await page.getByTestId('tab-home').filter({ visible: true }).click();
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  await page.getByTestId('tab-gallery').filter({ visible: true }).click();
  // The Tags tab is not clicked again: it is still the chosen one after the trip to the builder,
  // and its cloud now holds the new tag.
  await expect(page.getByTestId('tag-cloud-Forest')).toBeVisible();
});

test('the gallery follows the connection going and coming back', async ({
  page,
  standIn,
  context,
}) => {
  await seed(standIn, [{ title: 'Rose' }]);
  await openGallery(page);
  await expect(cards(page)).toHaveCount(1);
  // Cuts the browser's own network with the gallery already open. The page is not reloaded in
  // either direction, so it has to react to the change itself.
  await context.setOffline(true);
  await expect(page.getByTestId('offline-notice').filter({ visible: true })).toBeVisible();
  // Read once without retrying, which works because the notice awaited above already shows the
  // change.
  expect(await appState(page, 'auth.network_status')).toBe('offline');
  await context.setOffline(false);
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('gallery-filter-bar')).toBeVisible();
  expect(await appState(page, 'auth.network_status')).toBe('online');
});
