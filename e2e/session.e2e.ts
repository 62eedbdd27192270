/*
 * Follows a session through its troubles: a malformed log-in reply, a profile that fails at
 * start-up, and a token the server has dropped. The test server is told to fail a request or to
 * end the session, and the outcome is read from the store, from the token in sessionStorage and
 * from what the screen shows. The rule under test is that a server error keeps the token, while a
 * refused one is removed and the user is told. startWithServerError sets up the second case for
 * its tests; endOnServer does so for the third.
 */
import type { Page } from '@playwright/test';

import { appState, signIn } from './appHook';
import { expect, requests, test, type StandIn } from './fixtures';
import { card, openGallery, OWNER, seed } from './galleryHelpers';
import { openBuilder, openSaveForm, seedUser, toast } from './saveExportHelpers';

/**
 * The same message is expected whichever request finds the session gone: an upvote, a new code or
 * a save.
 */
const SIGNED_OUT = 'Your session has expired. Please log in again.';

// The server forgets the token, as when the session ended on another device.
const endOnServer = (standIn: StandIn, token: string) =>
  fetch(`${standIn.url}/monogram/api/auth/logout`, {
    headers: { Authorization: `Bearer ${token}` },
  });

/**
 * Waits for the panel, so that callers can go straight on to its entries.
 */
async function openMenu(page: Page) {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await expect(page.getByTestId('menu-panel')).toBeVisible();
}

test.describe('sign-in replies', () => {
  // All three bodies are valid JSON and come with status 200, so neither the status nor the parser
  // gives the failure away; the app has to check the shape of the record.
  for (const [name, body] of [
    ['an empty record', '{}'],
    ['a token that is a number and a user that is a text', '{"token":123,"user":"x"}'],
    ['a token without a user', '{"token":"abc"}'],
  ] as const) {
    test(`a log-in answered with ${name} fails and says so`, async ({ page, standIn }) => {
      await standIn.control('fail', {
        method: 'POST',
        path: '/monogram/api/auth/signin',
        status: 200,
        body,
      });
      await page.goto('/');
      await openMenu(page);
      await page.getByTestId('menu-signup').click();
      // The form opened from the menu starts as a sign-up, and this switch turns it into the
      // log-in.
      await page.getByTestId('auth-switch').click();
      await page.getByTestId('auth-email').fill('olga@example.com');
      await page.getByTestId('auth-password').fill('secret1');
      await page.getByTestId('auth-submit').click();
      await expect(page.getByTestId('auth-error')).toContainText('Something went wrong');
      await expect(page.getByTestId('auth-submit')).toHaveText('Log In');
      await expect(toast(page)).toHaveCount(0);
      // Nothing of the bad reply may be kept, neither a user in the store nor a token in
      // sessionStorage, even where the body did hold a token.
      expect(await appState(page, 'auth.user')).toBeNull();
      expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
    });
  }
});

// Signed in, the app starts while the server fails the profile; gives the stored token.
async function startWithServerError(page: Page, standIn: StandIn) {
  const seeded = await seed(standIn, []);
  const { token } = seeded.users[0]!;
  await signIn(page, token);
  // The rule has to be in place before openBuilder, because loading the app is what asks for the
  // profile.
  await standIn.control('fail', {
    method: 'GET',
    path: '/monogram/api/auth/fetch-profile',
    status: 503,
  });
  await openBuilder(page);
  // Confirms the starting point of the tests that use this: the builder is up, a token is stored
  // and no user is known.
  expect(await appState(page, 'auth.user')).toBeNull();
  return token;
}

test('a server error at start-up keeps the session for the next start', async ({
  page,
  standIn,
}) => {
  const token = await startWithServerError(page, standIn);
  // The browser itself has a connection here; the failed profile request alone puts the app in its
  // offline state.
  expect(await appState(page, 'auth.network_status')).toBe('offline');
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe(token);

  // sessionStorage survives a reload in the same tab, so the new start finds the token, and this
  // time the profile is answered.
  await page.reload();
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('menu-account')).toContainText(OWNER);
});

test.describe('a start without the profile asks for it again', () => {
  // With no user in the store this gives undefined and does not throw, so a poll can go on until
  // the profile arrives.
  const signedInEmail = async (page: Page) =>
    (await appState<{ email?: string } | null>(page, 'auth.user'))?.email;

  test('on opening the menu', async ({ page, standIn }) => {
    await startWithServerError(page, standIn);
    await openMenu(page);
    await expect(page.getByTestId('menu-account')).toContainText(OWNER);
  });

  test('on opening the gallery', async ({ page, standIn }) => {
    await startWithServerError(page, standIn);
    await page.getByTestId('tab-gallery').filter({ visible: true }).click();
    await expect.poll(() => signedInEmail(page)).toBe(OWNER);
  });

  test('when the app comes back to the foreground', async ({ page, standIn }) => {
    await startWithServerError(page, standIn);
    // The page is first made hidden and then visible, to imitate leaving the app and coming back
    // to it.
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((value) => {
        // visibilityState is read-only, so a property on the document itself covers it. It must be
        // configurable, or the second round could not define it again.
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await expect.poll(() => signedInEmail(page)).toBe(OWNER);
  });

  test('when the connection comes back', async ({ page, standIn, context }) => {
    await startWithServerError(page, standIn);
    // The browser fires its online event when the connection changes, so it has to be taken
    // offline before it can come back.
    await context.setOffline(true);
    await expect.poll(() => appState(page, 'auth.network_status')).toBe('offline');
    await context.setOffline(false);
    await expect.poll(() => signedInEmail(page)).toBe(OWNER);
    expect(await appState(page, 'auth.network_status')).toBe('online');
  });
});

test.describe('a session the server no longer knows', () => {
  test('an upvote signs the user out and says so', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    const token = seeded.users[0]!.token;
    const { monogramId } = seeded.monograms[0]!;
    await signIn(page, token);
    await openGallery(page);
    await page.getByTestId('gallery-tab-public').click();
    await expect(card(page, monogramId)).toBeVisible();
    // The session ends after the card has loaded, so the gallery opens normally and the upvote is
    // the request that meets the refusal. The page is not told, as the log-out is sent from the
    // test.
    await endOnServer(standIn, token);

    await page.getByTestId(`monogram-card-${monogramId}-upvote-icon`).click();
    await expect(toast(page)).toHaveText(SIGNED_OUT);
    // The tab for saved monograms goes away with the user, as do the account entries in the menu.
    await expect(page.getByTestId('gallery-tab-saved')).toHaveCount(0);
    await openMenu(page);
    await expect(page.getByTestId('menu-signup')).toBeVisible();
    await expect(page.getByTestId('menu-account')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  });

  test('asking for a new code signs the user out and says so', async ({ page, standIn }) => {
    const olga = await seedUser(standIn, false);
    await signIn(page, olga.token);
    await openBuilder(page);
    await endOnServer(standIn, olga.token);
    await openMenu(page);
    await page.getByTestId('menu-account-header').click();
    await page.getByTestId('menu-send-new-code').click();
    await expect(toast(page)).toHaveText(SIGNED_OUT);
    await expect(page.getByTestId('menu-signup')).toBeVisible();
  });

  test('a save keeps its fields for the next log-in', async ({ page, standIn }) => {
    // This user needs a known password, since the test later logs in through the form; seedUser
    // sets none.
    await standIn.control('seed', {
      users: [{ email: OWNER, password: 'secret1', name: 'Olga' }],
    });
    // Gets a first token straight from the server, so that the page can start signed in without
    // going through the form.
    const login = (await (
      await fetch(`${standIn.url}/monogram/api/auth/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: OWNER, passwordHash: 'secret1' }),
      })
    ).json()) as { token: string };
    await openSaveForm(page, login.token);
    await page.getByTestId('save-title').fill('Rose Gold');
    await page.getByTestId('save-tags-field').fill('floral ');
    await page.getByTestId('save-description').fill('For a wedding');
    // Ended once the fields are filled, so the press on Save is what finds out, at the moment when
    // typed text could be lost.
    await endOnServer(standIn, login.token);

    await page.getByTestId('save-submit').click();
    await expect(toast(page)).toHaveText(SIGNED_OUT);
    await expect(page.getByTestId('auth-form')).toBeVisible();
    // One request went out and was refused; the app must not repeat it by itself.
    expect(await requests(standIn, '/monogram/new')).toHaveLength(1);

    await page.getByTestId('auth-switch').click();
    await page.getByTestId('auth-email').fill(OWNER);
    await page.getByTestId('auth-password').fill('secret1');
    await page.getByTestId('auth-submit').click();
    // Nothing is typed again after the log-in: title, tag and description must come back on their
    // own, and the save then works with the new session.
    await expect(page.getByTestId('save-title')).toHaveValue('Rose Gold');
    await expect(page.getByTestId('save-tags-chip-0')).toHaveAccessibleName('floral, Remove Tag');
    await expect(page.getByTestId('save-description')).toHaveValue('For a wedding');
    await page.getByTestId('save-submit').click();
    await expect(page.getByTestId('save-success')).toContainText('Rose Gold was saved');
  });
});
