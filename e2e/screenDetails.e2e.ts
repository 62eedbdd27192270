/*
 * Checks details of layout, colour and focus that show only in a rendered page: computed styles,
 * bounding boxes, scroll positions and the focused element. The style helper and the measuring
 * code run inside the browser and return plain values, which the tests then compare. Those values
 * are read once, without the retries of a locator assertion, so the page has to be in its final
 * state before they are taken. Setup comes from the gallery helpers or from the Save & Export
 * helpers, depending on the screen.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './appHook';
import { expect, test } from './fixtures';
import { card, openGallery, OWNER, seed } from './galleryHelpers';
import { addFrame, openBuilder, openSaveExport, openSaveForm, seedUser } from './saveExportHelpers';

/**
 * Both colours are written the way getComputedStyle reports them, as rgb() with blanks; a hex
 * value would not compare equal.
 */
const BLUE = 'rgb(31, 154, 220)';
const FOCUS_BLUE = 'rgb(116, 178, 213)';

/**
 * The property goes in as an argument because the function runs in the page and cannot see
 * variables of the test. It takes the dashed CSS name, such as border-top-color.
 */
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
  // The monogram belongs to the user who signs in, so that the detail screen offers the owner
  // menu.
  const seeded = await seed(standIn, [{ title: 'Mine', creator: OWNER }]);
  const { monogramId } = seeded.monograms[0]!;
  await signIn(page, seeded.users[0]!.token);
  await openGallery(page);
  await card(page, monogramId).getByTestId(`monogram-card-${monogramId}-preview`).click();
  await expect(page.getByTestId('monogram-row-by')).toBeVisible();
  // The place of the back button before the menu opens is the measure for the rest of the test: it
  // must be the same after each Tab.
  const back = await page.getByTestId('monogram-back').boundingBox();
  await page.getByTestId('monogram-options-trigger').click();
  await expect(page.getByTestId('monogram-option-switch')).toBeVisible();
  await page.keyboard.press('Escape');
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    // A browser scrolls a focused element into view. If focus went into a closed drawer beside the
    // screen, the whole page would shift, so neither panel may hold the focus.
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

// The counterpart of the test above: closed drawers must stay out of the Tab order, but an open
// one has to accept focus.
test('the drawers still take the focus once open', async ({ page }) => {
  await page.goto('/');
  // The test id can occur more than once on the page, so the filter picks the button that is on
  // show.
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
  // A transparent border is reported as rgba(0, 0, 0, 0), so the tab left behind keeps no line of
  // colour.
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
  // toContainText folds runs of blanks into one and would miss a doubled blank. The raw
  // textContent keeps them, so the two checks below can tell one blank from two.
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
    // Two cues are wanted together: the field keeps an outline of its own, and the box around it
    // takes the focus colour.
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
    // The coloured border sits on the parent of the field, which the XPath step .. selects.
    const box = field.locator('xpath=..');
    expect(await style(box, 'border-top-color')).toBe(FOCUS_BLUE);
  });
});

// The tab labels of Save & Export stay clear of the screen's edges in every language, on two
// lines where one is too short.
for (const language of ['en', 'es', 'de', 'pt']) {
  test(`the Save & Export tabs leave room around their labels in ${language}`, async ({ page }) => {
    // An init script runs before the scripts of the page, so the language is already stored when
    // the app first reads it.
    await page.addInitScript((value) => localStorage.setItem('language', value), language);
    await openBuilder(page);
    await addFrame(page);
    await openSaveExport(page);
    // Labels change their width when the web font replaces the fallback, so measuring waits until
    // the fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    for (const name of ['export', 'saveg']) {
      const tab = page.getByTestId(`saveexport-tab-${name}`);
      // Measures the free space between the tab and the outermost edges of its children. With a
      // tab from 0 to 200 and children at 20 to 60 and 70 to 190, the room is 20 at the left and
      // 10 at the right.
      const room = await tab.evaluate((element) => {
        const outer = element.getBoundingClientRect();
        const parts = Array.from(element.children).map((part) => part.getBoundingClientRect());
        // The last child is taken as the label; its content is cut when the scroll size exceeds
        // the client size in either direction.
        const label = element.lastElementChild!;
        return {
          left: Math.min(...parts.map((part) => part.left)) - outer.left,
          right: outer.right - Math.max(...parts.map((part) => part.right)),
          top: Math.min(...parts.map((part) => part.top)) - outer.top,
          bottom: outer.bottom - Math.max(...parts.map((part) => part.bottom)),
          cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
        };
      });
      // Sideways at least 8 pixels must stay free, while above and below it is enough that nothing
      // sticks out, so a label on two lines may fill the height.
      expect(room.left, `${name}: room at the left`).toBeGreaterThanOrEqual(8);
      expect(room.right, `${name}: room at the right`).toBeGreaterThanOrEqual(8);
      expect(room.top, `${name}: room at the top`).toBeGreaterThanOrEqual(0);
      expect(room.bottom, `${name}: room at the bottom`).toBeGreaterThanOrEqual(0);
      expect(room.cut, `${name}: the label is cut`).toBe(false);
    }
  });
}
