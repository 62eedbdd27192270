import type { Locator, Page } from '@playwright/test';

import { signIn } from './appHook';
import { expect, test } from './fixtures';
import { card, openGallery, OWNER, seed } from './galleryHelpers';
import { addFrame, openBuilder, openSaveExport, openSaveForm, seedUser } from './saveExportHelpers';

const BLUE = 'rgb(31, 154, 220)';
const FOCUS_BLUE = 'rgb(116, 178, 213)';

const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

// Whatever has been scrolled sideways on the page.
const sidewaysScrolled = (page: Page) =>
  page.evaluate(
    () => Array.from(document.querySelectorAll('*')).filter((e) => e.scrollLeft !== 0).length,
  );

test('keyboard focus after the owner menu never moves the detail screen sideways', async ({
  page,
  standIn,
}) => {
  const seeded = await seed(standIn, [{ title: 'Mine', creator: OWNER }]);
  const { monogramId } = seeded.monograms[0]!;
  await signIn(page, seeded.users[0]!.token);
  await openGallery(page);
  await card(page, monogramId).getByTestId(`monogram-card-${monogramId}-preview`).click();
  await expect(page.getByTestId('monogram-row-by')).toBeVisible();
  const back = await page.getByTestId('monogram-back').boundingBox();
  await page.getByTestId('monogram-options-trigger').click();
  await expect(page.getByTestId('monogram-option-switch')).toBeVisible();
  await page.keyboard.press('Escape');
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const inDrawer = await page.evaluate(
      () =>
        !!document.activeElement?.closest(
          '[data-testid="menu-panel"], [data-testid="layers-panel"]',
        ),
    );
    expect(inDrawer, `focus after ${step + 1} Tab presses`).toBe(false);
    expect(await sidewaysScrolled(page)).toBe(0);
    expect(await page.getByTestId('monogram-back').boundingBox()).toEqual(back);
  }
});

test('the drawers still take the focus once open', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('header-layers').filter({ visible: true }).click();
  await expect(page.getByTestId('layers-panel')).toBeInViewport();
  await page.getByTestId('layers-panel-close').focus();
  await expect(page.getByTestId('layers-panel-close')).toBeFocused();
});

test('the active Save & Export tab is drawn in the theme blue', async ({ page }) => {
  await openBuilder(page);
  await addFrame(page);
  await openSaveExport(page);
  const exportTab = page.getByTestId('saveexport-tab-export');
  const saveTab = page.getByTestId('saveexport-tab-saveg');
  expect(await style(exportTab, 'border-bottom-color')).toBe(BLUE);
  expect(await style(exportTab.getByText('Export'), 'color')).toBe(BLUE);
  await saveTab.click();
  expect(await style(saveTab, 'border-bottom-color')).toBe(BLUE);
  expect(await style(exportTab, 'border-bottom-color')).toBe('rgba(0, 0, 0, 0)');
});

test('the code form names the address after a single blank', async ({ page, standIn }) => {
  const olga = await seedUser(standIn, false);
  await signIn(page, olga.token);
  await openBuilder(page);
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('menu-account-header').click();
  await page.getByTestId('menu-enter-code').click();
  const form = page.getByTestId('verification-form');
  await expect(form).toContainText('olga@example.com');
  const text = await form.evaluate((element) => element.textContent ?? '');
  expect(text).toContain('email address olga@example.com');
  expect(text).not.toMatch(/ {2}olga/);
});

// The light blue box alone is too faint a cue: the field keeps the browser's focus ring.
test.describe('focused text fields show the theme focus in their box and a focus ring', () => {
  test('the gallery search box', async ({ page, standIn }) => {
    await seed(standIn, []);
    await openGallery(page);
    const field = page.getByTestId('gallery-search');
    await field.focus();
    expect(await style(field, 'outline-style')).not.toBe('none');
    const box = page.getByTestId('gallery-search-box');
    expect(await style(box, 'border-top-color')).toBe(FOCUS_BLUE);
    expect(await style(box, 'border-top-width')).toBe('2px');
  });

  test('the tag field of the save form', async ({ page, standIn }) => {
    await openSaveForm(page, (await seedUser(standIn)).token);
    const field = page.getByTestId('save-tags-field');
    await field.focus();
    expect(await style(field, 'outline-style')).not.toBe('none');
    const box = field.locator('xpath=..');
    expect(await style(box, 'border-top-color')).toBe(FOCUS_BLUE);
  });
});
