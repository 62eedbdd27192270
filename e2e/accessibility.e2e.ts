import type { Page } from '@playwright/test';

import { focused, signIn } from './appHook';
import { axeFindings, type KnownFinding } from './axe';
import { expect, test, type StandIn } from './fixtures';
import { OTHER, OWNER, daysAgo } from './galleryHelpers';
import { mailedCode } from './mailedCode';
import { addText, openBuilder, openSaveExport } from './saveExportHelpers';

// The theme's palette, kept as it is, has pairs under the 4.5 to 1 axe asks of small text; these
// are left out by their colours. Any other faint text is a fault.
const paletteContrast = (
  [
    ['#aad480', '#ffffff', 'the green headings of the text panel and the saved line'],
    ['#fece73', '#ffffff', 'the yellow heading of the frame panel'],
    ['#d683de', '#ffffff', 'the violet heading of the background panel'],
    ['#cccccc', '#ffffff', 'the grey of the empty background list'],
    ['#74b2d5', '#ffffff', 'the primary blue of the bottom tabs, links and the chosen file type'],
    ['#1f9adc', '#ffffff', 'the blue of the shown top tab'],
    ['#ffffff', '#79c2e9', 'white on the buttons colour'],
    ['#ffffff', '#6589d2', 'white on the Facebook blue'],
    ['#ffffff', '#74b2d5', 'white on the primary blue of the code form'],
    ['#ffffff', '#56aadb', 'white on the blue of the tags in a design'],
    ['#ffffff', '#4d98e8', 'white on the blue of Load Into Vellumark'],
    ['#ffffff', '#90c3f7', 'white on the light blue of Save PNG to Phone Gallery'],
    ['#ffffff', '#1bb71b', 'white on the green of the Public badge'],
    ['#ffffff', '#b12ebd', 'white on the purple of the Private badge'],
    ['#d44343', '#ffffff', 'the error red, 4.48 to 1'],
    ['#777777', '#ffffff', 'the grey of secondary texts, 4.47 to 1'],
    ['#fd2733', '#ffffff', 'Delete in the theme red of the owner menu, 3.8 to 1'],
  ] as const
).map(([fgColor, bgColor, why]): KnownFinding => ({
  rule: 'color-contrast',
  fgColor,
  bgColor,
  why,
}));

// A drawer on its way in or out lies over the screen and hides its colours from axe.
const drawersAtRest = (page: Page) =>
  page.evaluate(() =>
    ['menu-panel', 'layers-panel'].every((id) => {
      // An absent panel counts as at rest. In a window 400 px wide, a left drawer 300 px wide
      // rests open with its left edge at 0 and closed with its right edge at 0; halfway, with
      // edges at -150 and 150, no test holds and the caller asks again. A right drawer rests the
      // same way against 400.
      const panel = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const edges = [0, window.innerWidth];
      return (
        !panel ||
        edges.includes(Math.round(panel.left)) ||
        edges.includes(Math.round(panel.right)) ||
        panel.right < 0
      );
    }),
  );

// Each screen and state as a user meets it, checked by axe for critical and serious findings.
async function noFindings(page: Page) {
  await expect.poll(() => drawersAtRest(page)).toBe(true);
  expect(await axeFindings(page, paletteContrast)).toEqual([]);
}

/**
 * Gives two users one design each under the same tag, so one seed serves both the owner's view and
 * a stranger's. Callers take users[0] as Olga and the first design as hers, so the order of these
 * lists matters.
 */
async function seedGallery(standIn: StandIn) {
  return (await standIn.control('seed', {
    users: [
      { email: OWNER, name: 'Olga', password: 'secret1' },
      { email: OTHER, name: 'Ivan' },
    ],
    tags: [{ name: 'Floral', useQuantity: 3 }],
    monograms: [
      { title: 'Olga Own', creator: OWNER, tags: ['Floral'], creationDate: daysAgo(10) },
      { title: 'Ivan Own', creator: OTHER, tags: ['Floral'], creationDate: daysAgo(11) },
    ],
  })) as {
    users: { email: string; token: string }[];
    monograms: { monogramId: string; title: string }[];
  };
}

// How opaque the opened pop-up menu is drawn, through all its parents.
function menuOpacity(): number {
  // This runs inside the page, so it can use nothing from the test file. A parent's opacity
  // doesn't show in its child's computed style, so the values are multiplied on the way up: 0.5 on
  // the menu under a parent at 0.8 gives 0.4.
  let opacity = 1;
  for (let node = document.querySelector('[role="menu"]'); node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  // With no menu on the page the loop is skipped and this gives 1, so a caller must first know
  // that the menu is there.
  return opacity;
}

/**
 * Focus reaching the close button is the sign that the drawer has opened. The header button must
 * be on show before the call.
 */
async function openMenu(page: Page) {
  await page.getByTestId('header-menu').click();
  await expect.poll(() => focused(page)).toBe('menu-panel-close');
}

for (const language of ['en', 'de'] as const) {
  test.describe(`axe finds nothing critical or serious, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts at every load, so the language is in
      // place when the app starts and after each later goto. It is passed as an argument because
      // the function runs in the page, out of reach of the loop's variable.
      await page.addInitScript((value) => localStorage.setItem('language', value), language);
    });

    test('in the builder, its panels, the layer menu, the slider and both drawers', async ({
      page,
    }) => {
      await openBuilder(page);
      await noFindings(page);
      await addText(page, 'VK');
      await expect(page.locator('[data-testid^="layer-"][aria-keyshortcuts]')).toHaveCount(1);
      await noFindings(page);
      for (const tab of ['frame', 'background'] as const) {
        await page.getByTestId(`builder-tab-${tab}`).click();
        await expect(page.getByTestId(`builder-${tab}-panel`)).toBeVisible();
        await noFindings(page);
      }
      await page.getByTestId('builder-swatch').click();
      await expect(page.getByTestId('builder-color-panel')).toBeVisible();
      await noFindings(page);

      await page.getByTestId('layer-menu-toggle').click();
      await expect.poll(() => focused(page)).toBe('layer-menu-rotate');
      await noFindings(page);
      await page.getByTestId('layer-menu-rotate').click();
      await expect(page.getByTestId('rotation-slider')).toBeVisible();
      await noFindings(page);

      await openMenu(page);
      await noFindings(page);
      await page.getByTestId('menu-panel-close').click();
      await page.getByTestId('header-layers').click();
      await expect.poll(() => focused(page)).toBe('layers-panel-close');
      await page.getByTestId('layers-add').click();
      await noFindings(page);
    });

    test('on both tabs of save and export, signed out and signed in', async ({ page, standIn }) => {
      const { users } = await seedGallery(standIn);
      await openBuilder(page);
      await addText(page, 'VK');
      await openSaveExport(page);
      await noFindings(page);
      // Signed out, export stops at a step that asks for an e-mail, and the save tab shows the
      // account form in place of the save form.
      await page.getByTestId('export-submit').click();
      await expect(page.getByTestId('export-email-step')).toBeVisible();
      await noFindings(page);
      await page.getByTestId('saveexport-tab-saveg').click();
      await expect(page.getByTestId('auth-form')).toBeVisible();
      await noFindings(page);

      await signIn(page, users[0]!.token);
      await openBuilder(page);
      await addText(page, 'VK');
      await openSaveExport(page);
      await page.getByTestId('saveexport-tab-saveg').click();
      await expect(page.getByTestId('save-form')).toBeVisible();
      // Sending the form with its title left as it opened brings up the error state, whose colours
      // axe should see too.
      await page.getByTestId('save-submit').click();
      await expect(page.getByTestId('save-title')).toHaveAttribute('aria-invalid', 'true');
      await noFindings(page);
    });

    test('in the gallery, its tabs and a design seen by its owner and by another', async ({
      page,
      standIn,
    }) => {
      const { users, monograms } = await seedGallery(standIn);
      const [own, other] = monograms;
      await page.goto('/');
      await openMenu(page);
      await page.getByTestId('menu-gallery').click();
      await expect(page.getByTestId(`monogram-card-${own!.monogramId}`)).toBeVisible();
      await noFindings(page);
      await page.getByTestId('gallery-tab-tags').click();
      await expect(page.getByTestId('tag-cloud-Floral')).toBeVisible();
      await noFindings(page);
      await page.getByTestId('gallery-tab-public').click();
      // Still signed out here, so Ivan's design opens with its author row, as somebody who doesn't
      // own it sees it.
      await page.getByTestId(`monogram-card-${other!.monogramId}-preview`).click();
      await expect(page.getByTestId('monogram-row-by')).toBeVisible();
      await noFindings(page);

      // From here the visitor is Olga, so her design opens with the edit buttons that its owner
      // gets.
      await signIn(page, users[0]!.token);
      await page.goto('/');
      await openMenu(page);
      await page.getByTestId('menu-gallery').click();
      await expect(page.getByTestId('gallery-page-saved')).toBeVisible();
      await expect(page.getByTestId(`monogram-card-${own!.monogramId}`)).toBeVisible();
      await noFindings(page);
      await page.getByTestId(`monogram-card-${own!.monogramId}-preview`).click();
      await expect(page.getByTestId('monogram-title-edit')).toBeVisible();
      await noFindings(page);
      // Title and description are put in edit mode together, so one pass judges both; both are
      // cancelled before the options menu is opened.
      await page.getByTestId('monogram-title-edit').click();
      await page.getByTestId('monogram-description-add').click();
      await expect(page.getByTestId('monogram-description-input')).toBeVisible();
      await noFindings(page);
      await page.getByTestId('monogram-title-cancel').click();
      await page.getByTestId('monogram-description-cancel').click();
      await page.getByTestId('monogram-options-trigger').click();
      // Focus on the first entry proves that the menu exists, which menuOpacity can't tell.
      await expect(page.getByRole('menuitem').first()).toBeFocused();
      // The menu fades in; its colours are judged once it is fully drawn.
      await expect.poll(() => page.evaluate(menuOpacity)).toBe(1);
      await noFindings(page);
      // Escape has to close the menu and hand focus back to the button that opened it, so a
      // keyboard user keeps their place.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(page.getByTestId('monogram-options-trigger')).toBeFocused();
    });

    test('on every account form, the licence and the privacy policy', async ({ page, standIn }) => {
      await seedGallery(standIn);
      await page.goto('/');
      await openMenu(page);
      await page.getByTestId('menu-signup').click();
      await expect(page.getByTestId('auth-screen')).toBeVisible();
      await page.getByTestId('auth-submit').click();
      await expect(page.getByTestId('auth-email')).toHaveAttribute('aria-invalid', 'true');
      await noFindings(page);
      await page.getByTestId('auth-switch').click();
      await expect(page.getByTestId('auth-forgot')).toBeVisible();
      await noFindings(page);
      await page.getByTestId('auth-forgot').click();
      await expect(page.getByTestId('auth-password')).toHaveCount(0);
      await noFindings(page);
      await page.getByTestId('auth-email').fill(OWNER);
      await page.getByTestId('auth-submit').click();
      await expect(page.getByTestId('verification-form')).toBeVisible();
      await noFindings(page);
      const code = await mailedCode(standIn, OWNER, 'reset');
      // The code is typed key by key and no button follows: the last digit moves the form on to
      // the new password.
      await page.getByTestId('verification-code').pressSequentially(code);
      await expect(page.getByTestId('auth-password-confirm')).toBeVisible();
      await noFindings(page);

      await page.goto('/');
      await openMenu(page);
      await page.getByTestId('menu-license').click();
      await expect(page.getByTestId('license-screen')).toBeVisible();
      await noFindings(page);
      await openMenuFromStack(page);
      await page.getByTestId('menu-privacy').click();
      await expect(page.getByTestId('privacy-screen')).toBeVisible();
      await noFindings(page);
    });
  });
}

// Over a screen of the stack the menu has no header button; the stack's back button returns.
async function openMenuFromStack(page: Page) {
  // Playwright refuses to click a locator with several matches, so back buttons that are in the
  // page but hidden are filtered out.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await openMenu(page);
}
