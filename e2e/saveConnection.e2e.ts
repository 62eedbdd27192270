import type { Page } from '@playwright/test';

import { signIn } from './appHook';
import { expect, test } from './fixtures';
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

// Back from the save screen to the builder's tabs, then to the gallery.
async function toGallery(page: Page) {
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
  await standIn.control('fail', { method: 'POST', path: SAVE, delayMs: 4000 });
  await openSaveForm(page, olga.token);
  await fillSaveForm(page, 'Rose Gold');
  const sent = page.waitForRequest((request) => request.url().endsWith(SAVE));
  const answered = page.waitForResponse((response) => response.url().endsWith(SAVE), {
    timeout: 20_000,
  });
  await page.getByTestId('save-submit').click();
  await sent;

  await context.setOffline(true);
  await expect(page.getByTestId('offline-notice').filter({ visible: true })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('save-form').or(page.getByTestId('save-success'))).toBeVisible();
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

  await page.getByTestId('gallery-tab-public').click();
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('menu-account-header').click();
  await page.getByTestId('menu-view-mine').click();
  await expect(page.getByTestId('gallery-tab-saved')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(1);
  expect(await cardTitles(page)).toEqual(['First']);
});
