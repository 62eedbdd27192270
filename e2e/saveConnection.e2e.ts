/*
 * Checks that saving a design survives a connection that drops and returns, and that a new design
 * reaches the gallery without a reload. The tests go from the builder to the save form, submit or
 * lose the connection, and read the outcome on the form or among the cards. The order of steps
 * matters most in the first test, where the reply is held back until the connection has gone and
 * come back.
 */
import type { Page } from '@playwright/test';

import { signIn } from './appHook';
import { expect, test, type StandIn } from './fixtures';
import { cardTitles, cards } from './galleryHelpers';
import {
  addFrame,
  fillSaveForm,
  openBuilder,
  openSaveExport,
  openSaveForm,
  seedUser,
  toast,
} from './saveExportHelpers';

const SAVE = '/monogram/api/monogram/new';

// How many requests the held fault keeps waiting.
const heldRequests = async (standIn: StandIn, id: number) =>
  ((await standIn.control('fail')) as { held: { id: number; held: number }[] }).held.find(
    (hold) => hold.id === id,
  )?.held ?? 0;

// Back from the save screen to the builder's tabs, then to the gallery.
async function toGallery(page: Page) {
  // The save screen has no way straight to the gallery here: the tabs belong to the builder, so it
  // must be visible before one is clicked.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  await page.getByTestId('tab-gallery').filter({ visible: true }).click();
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
}

test('a save whose reply comes after a connection blip shows its success', async ({
  page,
  standIn,
  context,
}) => {
  const olga = await seedUser(standIn);
  // The stand-in holds the save until the connection is back, whatever the machine's load.
  const { id } = (await standIn.control('fail', { method: 'POST', path: SAVE, hold: true })) as {
    id: number;
  };
  await openSaveForm(page, olga.token);
  await fillSaveForm(page, 'Rose Gold');
  // Starts listening before the click, so the reply cannot be missed; it is awaited only after the
  // release.
  const answered = page.waitForResponse((response) => response.url().endsWith(SAVE));
  await page.getByTestId('save-submit').click();
  await expect.poll(() => heldRequests(standIn, id)).toBe(1);

  await context.setOffline(true);
  await expect(page.getByTestId('offline-notice').filter({ visible: true })).toBeVisible();
  await context.setOffline(false);
  // Either view will do at this point; what matters is that the offline notice has given way
  // before the reply is let go.
  await expect(page.getByTestId('save-form').or(page.getByTestId('save-success'))).toBeVisible();
  await standIn.control('fail/release', { id });
  await answered;

  await expect(page.getByTestId('save-success')).toContainText(
    'Rose Gold was saved to the Monogram Gallery',
  );
  await expect(page.getByTestId('save-share-link')).toContainText('/g/');
  await expect(toast(page)).toHaveText('Rose Gold was saved to the Monogram Gallery');

  await toGallery(page);
  await expect(cards(page)).toHaveCount(1);
  expect(await cardTitles(page)).toEqual(['Rose Gold']);
});

test('the form follows the connection going and coming back, keeping what was typed', async ({
  page,
  standIn,
  context,
}) => {
  await openSaveForm(page, (await seedUser(standIn)).token);
  await fillSaveForm(page, 'Oak');
  await context.setOffline(true);
  await expect(page.getByTestId('offline-notice').filter({ visible: true })).toBeVisible();
  // The form is taken off the page while offline, so the typed values must be kept somewhere
  // outside it to be there on return.
  await expect(page.getByTestId('save-form')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('save-title')).toHaveValue('Oak');
  await expect(page.getByTestId('save-tags-chip-0')).toHaveAccessibleName('floral, Remove Tag');
});

test('a first design saved shows in Saved and in "View My Monograms" without a reload', async ({
  page,
  standIn,
}) => {
  const olga = await seedUser(standIn);
  await signIn(page, olga.token);
  await openBuilder(page);
  await page.getByTestId('tab-gallery').filter({ visible: true }).click();
  // Visiting the empty list first matters: the gallery has now loaded it, so the saved design must
  // be added to a list already held.
  await expect(page.getByTestId('gallery-grid-saved-empty')).toBeVisible();

  await page.getByTestId('tab-home').filter({ visible: true }).click();
  await addFrame(page);
  await openSaveExport(page);
  await page.getByTestId('saveexport-tab-saveg').click();
  await fillSaveForm(page, 'First');
  await page.getByTestId('save-submit').click();
  await expect(page.getByTestId('save-success')).toBeVisible();

  await toGallery(page);
  await expect(page.getByTestId('gallery-tab-saved')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(1);
  expect(await cardTitles(page)).toEqual(['First']);

  // Leaves the Saved tab on purpose, so that the menu entry has to select it again.
  await page.getByTestId('gallery-tab-public').click();
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('menu-account-header').click();
  await page.getByTestId('menu-view-mine').click();
  await expect(page.getByTestId('gallery-tab-saved')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(1);
  expect(await cardTitles(page)).toEqual(['First']);
});
