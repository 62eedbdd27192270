/*
 * Walks through the app's screens as a user would, once per language, and measures the texts at
 * each stop. A test seeds the server and stores a token where it needs them, calls start to load
 * the app in its language, then opens one view after another and hands each to expectTextsFit.
 * That call waits for the page to stand still, but a page that has not yet reacted to a click
 * stands still too, so most steps first await an element of the new view. Its findings are soft: a
 * text that does not fit fails the test but lets it go on to the later screens.
 */
import type { Page } from '@playwright/test';

import { goOffline, signIn } from './appHook';
import { expect, test, type StandIn } from './fixtures';
import { card, daysAgo, OTHER, OWNER, seed, type SeedDesign } from './galleryHelpers';
import { addText, openSaveExport } from './saveExportHelpers';
import { mailedCode } from './mailedCode';
import { expectTextsFit } from './textFit';

// Every screen, in every language, on a phone 375 wide: each step opens what a user would open
// and checks every text then shown, dialogs, menus, toasts and error states included.
const languages = ['en', 'es', 'de', 'pt'] as const;

// Designs that carry every badge at once: new, top rated, the owner's private one.
async function seedGallery(standIn: StandIn) {
  // Spread into three designs, while Fern goes without, so cards with and without badges are
  // measured side by side. daysAgo(0) makes a design as new as can be.
  const badged = { isTopRated: true, creationDate: daysAgo(0), tags: ['Floral', 'Gold'] };
  const designs: SeedDesign[] = [
    { title: 'Rose', creator: OWNER, privacy: 'private', ...badged },
    { title: 'Lily', creator: OWNER, privacy: 'public', ...badged },
    { title: 'Iris', creator: OTHER, privacy: 'public', ...badged },
    { title: 'Fern', creator: OTHER, privacy: 'public', tags: ['Floral'] },
  ];
  return seed(standIn, designs, [
    { name: 'Floral', useQuantity: 4 },
    { name: 'Gold', useQuantity: 4 },
  ]);
}

/**
 * Loads the app afresh in the given language. The init script has no guard, so the language is set
 * again on each later load of the page as well. Calling start twice in a test adds a second script
 * with the same value, which changes nothing. Tokens and the offline state have to be set before
 * the call.
 */
async function start(page: Page, language: string) {
  await page.addInitScript((value) => localStorage.setItem('language', value), language);
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
}

/**
 * A test id can match several elements, for instance when a covered screen stays in the page, and
 * a plain click fails on more than one match. Hidden matches are dropped and the first of the rest
 * is clicked.
 */
const press = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first().click();

/**
 * Visible does not mean that the drawer has finished sliding in; expectTextsFit waits for that.
 */
async function openMenu(page: Page) {
  await press(page, 'header-menu');
  await expect(page.getByTestId('menu-panel')).toBeVisible();
}

// The tests are registered while the file loads, one set per language. The language in the group's
// title keeps the titles apart, as Playwright refuses duplicates within a file.
for (const language of languages) {
  test.describe(`texts fit at 375 wide in ${language}`, () => {
    test('builder, its panels, layer menu, dialogs and drawers', async ({ page }) => {
      await start(page, language);
      await expectTextsFit(page, 'builder, Text panel');
      // The layer menu, the rotation slider and the delete dialog further down act on this layer.
      await addText(page, 'VK');
      await expectTextsFit(page, 'builder with a text layer');
      // The tab's name builds two ids: "frame" gives builder-tab-frame to press and
      // builder-frame-panel to wait for.
      for (const tab of ['frame', 'background']) {
        await press(page, `builder-tab-${tab}`);
        await expect(page.getByTestId(`builder-${tab}-panel`)).toBeVisible();
        await expectTextsFit(page, `builder, ${tab} panel`);
      }
      await press(page, 'layer-menu-toggle');
      await expect(page.getByTestId('layer-menu')).toBeVisible();
      await expectTextsFit(page, 'layer menu');
      await press(page, 'layer-menu-rotate');
      await expect(page.getByTestId('rotation-slider')).toBeVisible();
      await expectTextsFit(page, 'rotation slider');
      await press(page, 'rotation-slider-close');
      // The toggle is pressed anew before each choice from the layer menu; the colour and delete
      // entries below are reached in the same way.
      await press(page, 'layer-menu-toggle');
      await press(page, 'layer-menu-color');
      await expect(page.getByTestId('builder-color-panel')).toBeVisible();
      await expectTextsFit(page, 'builder, colour panel');
      await press(page, 'layer-menu-toggle');
      await press(page, 'layer-menu-delete');
      await expect(page.getByTestId('dialog')).toBeVisible();
      await expectTextsFit(page, 'delete layer dialog');
      // Cancelling keeps the text layer, so the layers drawer opened next has it to list.
      await press(page, 'dialog-button-cancel');

      await press(page, 'header-layers');
      await expect(page.getByTestId('layers-panel')).toBeVisible();
      await expectTextsFit(page, 'layers drawer');
      await press(page, 'layers-add');
      await expect(page.getByTestId('layers-add-frame')).toBeVisible();
      await expectTextsFit(page, 'layers drawer, add-layer choices');
      await page.keyboard.press('Escape');
      // A fresh load clears whatever is still open over the header, so the menu button can be
      // pressed. The init script from start runs again and keeps the language.
      await page.goto('/');
      await expect(page.getByTestId('builder-screen')).toBeVisible();
      await openMenu(page);
      await expectTextsFit(page, 'menu drawer, signed out');
    });

    test('account screens and their errors', async ({ page, standIn }) => {
      await standIn.control('seed', {
        users: [{ email: 'olga@example.com', password: 'secret1', name: 'Olga' }],
      });
      await start(page, language);
      await openMenu(page);
      await press(page, 'menu-signup');
      await expect(page.getByTestId('auth-screen')).toBeVisible();
      await expectTextsFit(page, 'sign up');
      await press(page, 'auth-submit');
      // The asterisk is looked for because the wording of the errors differs by language. Waiting
      // for it makes sure the errors are on screen when the texts are measured.
      await expect(page.getByTestId('auth-form')).toContainText('*');
      await expectTextsFit(page, 'sign up with its field errors');
      await press(page, 'auth-switch');
      await expectTextsFit(page, 'log in');
      await page.getByTestId('auth-email').fill('olga@example.com');
      // Differs from the seeded "secret1", so the log-in has to be refused.
      await page.getByTestId('auth-password').fill('wrong!1');
      await press(page, 'auth-submit');
      await expect(page.getByTestId('auth-error')).toBeVisible();
      await expectTextsFit(page, 'log in refused');
      await press(page, 'auth-forgot');
      await expectTextsFit(page, 'password restore');
      // fill replaces the content of a field, so it makes no difference whether the address was
      // carried over from the log-in form.
      await page.getByTestId('auth-email').fill('olga@example.com');
      await press(page, 'auth-submit');
      await expect(page.getByTestId('verification-form')).toBeVisible();
      await expectTextsFit(page, 'restoration code');
      // Read after the restore request, since that is what has the code mailed. The kind "reset"
      // sets it apart from the "confirm" code of a sign-up.
      const code = await mailedCode(standIn, 'olga@example.com', 'reset');
      // No button is pressed afterwards: the complete code by itself must lead to the new password
      // form.
      await page.getByTestId('verification-code').pressSequentially(code);
      await expect(page.getByTestId('auth-password-confirm')).toBeVisible();
      await expectTextsFit(page, 'new password');
      await page.getByTestId('auth-password').fill('newsecret');
      await page.getByTestId('auth-password-confirm').fill('newsecret');
      await press(page, 'auth-submit');
      await expect(page.getByTestId('toast-text')).toBeVisible();
      await expectTextsFit(page, 'signed in again, with its toast');
    });

    test('sign-up, the verification code and the unverified account box', async ({
      page,
      standIn,
    }) => {
      await start(page, language);
      await openMenu(page);
      await press(page, 'menu-signup');
      // This address is not seeded, so the sign-up creates a new account, and one whose e-mail is
      // still unconfirmed.
      await page.getByTestId('auth-email').fill('nora@example.com');
      await page.getByTestId('auth-name').fill('Nora');
      await page.getByTestId('auth-password').fill('secret12');
      await page.getByTestId('auth-password-confirm').fill('secret12');
      await press(page, 'auth-submit');
      await expect(page.getByTestId('verification-form')).toBeVisible();
      await expectTextsFit(page, 'verification code');
      // Putting the code off leaves the user signed in but unverified, the state in which the menu
      // shows its not-verified box.
      await press(page, 'verification-later');
      await expect(page.getByTestId('builder-screen')).toBeVisible();
      await openMenu(page);
      await press(page, 'menu-account-header');
      await expect(page.getByTestId('menu-not-verified')).toBeVisible();
      await expectTextsFit(page, 'menu drawer, e-mail not verified');
      await press(page, 'menu-send-new-code');
      // Found by id and not by words, because the toast's text changes with the language.
      await expect(page.getByTestId('toast-text')).toBeVisible();
      await expectTextsFit(page, 'new code sent');
      await press(page, 'menu-enter-code');
      await expect(page.getByTestId('verification-form')).toBeVisible();
      // Fetched this late because a new code was asked for above; one read straight after the
      // sign-up might no longer be the current one.
      const code = await mailedCode(standIn, 'nora@example.com', 'confirm');
      await page.getByTestId('verification-code').pressSequentially(code);
      await expect(page.getByTestId('toast-text')).toBeVisible();
      await expectTextsFit(page, 'e-mail verified');
    });

    test('save and export, signed out and signed in', async ({ page, standIn }) => {
      // The user is seeded without a password because this test signs in by token. The tag is
      // there for the suggestion list further down.
      const seeded = (await standIn.control('seed', {
        users: [{ email: 'olga@example.com', name: 'Olga', emailConfirmed: true }],
        tags: [{ name: 'Floral', useQuantity: 5 }],
      })) as { users: { token: string }[] };
      await start(page, language);
      await addText(page, 'VK');
      await openSaveExport(page);
      await expectTextsFit(page, 'export form');
      await press(page, 'export-submit');
      await expect(page.getByTestId('export-email-step')).toBeVisible();
      // Pressed with no address entered, which brings up the step's error.
      await press(page, 'export-email-download');
      await expectTextsFit(page, 'export e-mail step with its error');
      await press(page, 'saveexport-tab-saveg');
      // Signed out, the save tab holds the sign-up and log-in form; with a token, the same tab
      // shows the save form instead.
      await expect(page.getByTestId('auth-form')).toBeVisible();
      await expectTextsFit(page, 'save to gallery, signed out');

      // The token is stored before the second start, so the app picks it up on that load. The text
      // layer is then added again to give the new session something to save.
      await signIn(page, seeded.users[0]!.token);
      await start(page, language);
      await addText(page, 'VK');
      await openSaveExport(page);
      await press(page, 'saveexport-tab-saveg');
      await expect(page.getByTestId('save-form')).toBeVisible();
      // Submitting the empty form first brings out its errors; the title and tag are filled in
      // after they have been measured.
      await press(page, 'save-submit');
      await expectTextsFit(page, 'save to gallery with its errors');
      await page.getByTestId('save-title').fill('Rose');
      // "flo" is the beginning of the seeded tag "Floral" in lower case, so the first suggestion
      // must appear whatever the case.
      await page.getByTestId('save-tags-field').fill('flo');
      await expect(page.getByTestId('save-tags-suggestion-0')).toBeVisible();
      await expectTextsFit(page, 'tag suggestions');
      await page.getByTestId('save-tags-field').fill('floral ');
      await press(page, 'save-submit');
      await expect(page.getByTestId('save-success')).toBeVisible();
      await expectTextsFit(page, 'saved, with its share link');
    });

    test('gallery tabs, cards and the design detail screen of its owner', async ({
      page,
      standIn,
    }) => {
      const seeded = await seedGallery(standIn);
      // Looked up by e-mail and title, so the order in which the server lists them does not
      // matter. The ids are made by the server and are needed to address the card.
      const owner = seeded.users.find((user) => user.email === OWNER)!;
      const rose = seeded.monograms.find((design) => design.title === 'Rose')!;
      await signIn(page, owner.token);
      await start(page, language);
      await openMenu(page);
      await press(page, 'menu-account-header');
      await expect(page.getByTestId('menu-view-mine')).toBeVisible();
      await expectTextsFit(page, 'menu drawer, signed in');
      await press(page, 'menu-view-mine');
      // Rose is private and belongs to the signed-in user, so its card shows that the user's own
      // list has loaded.
      await expect(card(page, rose.monogramId)).toBeVisible();
      await expectTextsFit(page, 'gallery, Saved tab');
      await press(page, 'gallery-tab-public');
      await expect(page.getByTestId('gallery-filter-bar')).toBeVisible();
      // Matches by the start of the id, since any public card will do. Without it the tab could be
      // measured while its list was still empty.
      await expect(page.locator('[data-testid^="monogram-card-"]').first()).toBeVisible();
      await expectTextsFit(page, 'gallery, Public tab');
      await press(page, 'gallery-tab-tags');
      await expect(page.getByTestId('tag-cloud')).toBeVisible();
      await expectTextsFit(page, 'gallery, Tags tab');

      // Back to the tab where Rose's card was found, as its preview is pressed next.
      await press(page, 'gallery-tab-saved');
      await press(page, `monogram-card-${rose.monogramId}-preview`);
      await expect(page.getByTestId('monogram-row-by')).toBeVisible();
      await expectTextsFit(page, 'design detail of its owner');
      await press(page, 'monogram-title-edit');
      await expectTextsFit(page, 'design detail, title editor');
      await press(page, 'monogram-options-trigger');
      await expect(page.getByTestId('monogram-option-report')).toBeVisible();
      await expectTextsFit(page, 'owner menu');
      await press(page, 'monogram-option-report');
      await expect(page.getByTestId('dialog')).toBeVisible();
      await expectTextsFit(page, 'report dialog');
      // Cancelling sends no report and uncovers the screen again. The options menu then has to be
      // opened a second time for the privacy switch.
      await press(page, 'dialog-button-cancel');
      await press(page, 'monogram-options-trigger');
      await press(page, 'monogram-option-switch');
      await expect(page.getByTestId('toast-text')).toBeVisible();
      await expectTextsFit(page, 'privacy switched, with its toast');
    });

    test('licence and privacy pages, offline and failing gallery', async ({ page, standIn }) => {
      await start(page, language);
      await openMenu(page);
      await press(page, 'menu-license');
      await expect(page.getByTestId('license-screen')).toBeVisible();
      // The licence text is folded until its toggle is pressed, and a hidden text would be skipped
      // by the measuring.
      await press(page, 'font-credit-Rochester-toggle');
      await expect(page.getByTestId('font-credit-Rochester-text')).toBeVisible();
      await expectTextsFit(page, 'licence page with a font licence open');
      await press(page, 'header-back');
      await openMenu(page);
      await press(page, 'menu-privacy');
      await expect(page.getByTestId('privacy-screen')).toBeVisible();
      await expectTextsFit(page, 'privacy page');

      // Set after the first half so that the pages above load normally. The start that follows
      // opens the app anew, and its gallery list is answered with status 500.
      await standIn.control('fail', {
        method: 'GET',
        path: '/monogram/api/monograms/public-monograms',
        status: 500,
      });
      await start(page, language);
      await press(page, 'tab-gallery');
      await expect(page.getByTestId('gallery-screen')).toBeVisible();
      await expectTextsFit(page, 'gallery whose list fails');
    });

    test('an expired sign-in, then the offline notice', async ({ page }) => {
      // No user is seeded with this token, so the server cannot match it to anyone. start still
      // has to reach the builder, which it waits for.
      await signIn(page, 'a-token-the-server-no-longer-knows');
      await start(page, language);
      await expectTextsFit(page, 'started with an expired sign-in');
      // The app is already running at this point; the second start loads it again with the network
      // gone, and the gallery tab then shows its notice in place of a list.
      await goOffline(page);
      await start(page, language);
      await press(page, 'tab-gallery');
      await expect(page.getByTestId('offline-notice')).toBeVisible();
      await expectTextsFit(page, 'gallery offline');
    });
  });
}
