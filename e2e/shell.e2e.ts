import type { Page } from '@playwright/test';

import { de } from '../src/texts/localeTexts/de';
import { en } from '../src/texts/localeTexts/en';
import { pt } from '../src/texts/localeTexts/pt';
import { answer, appState, calls, goOffline, signIn } from './appHook';
import { expect, requestLog, test, type StandIn } from './fixtures';

/**
 * Seeds a single user and returns the token the server made for it. The cast is not checked at run
 * time: a reply without users makes the last line throw, which fails the test before any page is
 * opened.
 */
async function seedUser(standIn: StandIn, emailConfirmed: boolean): Promise<string> {
  const seeded = (await standIn.control('seed', {
    users: [{ email: 'olga@example.com', password: 'secret1', name: 'Olga', emailConfirmed }],
  })) as { users: { token: string }[] };
  return seeded.users[0]!.token;
}

const openMenu = (page: Page) => page.getByTestId('header-menu').click();

test.describe('start-up', () => {
  test('a cold start goes through the loading view to the builder tab', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect(await appState(page, 'auth.network_status')).toBe('online');
    const profile = (await requestLog(standIn)).filter(
      (r) => r.method === 'GET' && r.url.includes('/auth/fetch-profile'),
    );
    // The filter keeps repeats, so a second profile request at start-up would fail here. No token
    // was stored, hence no bearer.
    expect(profile).toHaveLength(1);
    expect(profile[0]?.bearer).toBe(false);
  });

  test('offline, it sends no profile request and starts on the built-in lists', async ({
    page,
    standIn,
  }) => {
    // Must come before goto, or the app would start with the network up and ask for the profile.
    await goOffline(page);
    await page.goto('/');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect(await appState(page, 'auth.network_status')).toBe('offline');
    // 239 is the length of the built-in frame list. The test with the malformed reply expects the
    // same number, so a change to the list touches both.
    expect(await appState<unknown[]>(page, 'auth.frame_list')).toHaveLength(239);
    expect(await appState(page, 'builder.present.defaultFont.font_id')).toBe(2);
    expect(await appState(page, 'builder.present.defaultFont.isLoaded')).toBe(true);
    // Comparing with an empty list, not a count, makes a failure print the requests that were
    // sent.
    expect((await requestLog(standIn)).filter((r) => r.url.includes('fetch-profile'))).toEqual([]);
  });

  test('a stored token is sent as the bearer and signs the user in', async ({ page, standIn }) => {
    const token = await seedUser(standIn, true);
    await signIn(page, token);
    await page.goto('/');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    // Polled because the builder may show before the profile reply has reached the state.
    await expect.poll(() => appState(page, 'auth.user.email')).toBe('olga@example.com');
    const profile = (await requestLog(standIn)).find(
      (r) => r.method === 'GET' && r.url.includes('/auth/fetch-profile'),
    );
    // If no request was logged, the optional chaining gives undefined, which is not true, so the
    // test fails then too.
    expect(profile?.bearer).toBe(true);
  });

  test('a failing profile request still reaches the builder', async ({ page, standIn }) => {
    await standIn.control('fail', {
      method: 'GET',
      path: '/monogram/api/auth/fetch-profile',
      status: 500,
    });
    await page.goto('/');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
  });

  test('a profile reply of the wrong shape starts on the built-in lists', async ({
    page,
    standIn,
  }) => {
    // Status 200 makes the request itself succeed, so the body's shape is what is tested: user and
    // font_list are strings, frame_list is an object and user_ip a number. "nope" even has a
    // length, so a length check alone would not tell it from a list.
    await standIn.control('fail', {
      method: 'GET',
      path: '/monogram/api/auth/fetch-profile',
      status: 200,
      body: '{"user":"x","font_list":"nope","frame_list":{"a":1},"user_ip":5}',
    });
    await page.goto('/');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect(await appState<unknown[]>(page, 'auth.frame_list')).toHaveLength(239);
    await expect(page.getByTestId('font-tile-2')).toBeVisible();
    // Typing shows that the builder works after the bad reply, beyond being drawn: the letters
    // must arrive in the first layer's value.
    await page.getByTestId('builder-letters').pressSequentially('AB');
    await expect.poll(() => appState(page, 'builder.present.layers.0.value')).toBe('AB');
  });
});

test.describe('interface language', () => {
  // The stored language is set on the first load of a test only: a reload keeps what the app stored.
  const startIn = async (page: Page, language: string) => {
    // An init script runs before the page's own scripts on every load, reloads included.
    // sessionStorage outlives a reload in the same tab, so the flag stops the second run from
    // overwriting the language. The language is passed as an argument because the function runs in
    // the page and cannot see this scope.
    await page.addInitScript((value) => {
      if (sessionStorage.getItem('language-seeded')) return;
      sessionStorage.setItem('language-seeded', '1');
      localStorage.setItem('language', value);
    }, language);
    await page.goto('/');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
  };

  test('an unknown stored language becomes English', async ({ page }) => {
    await startIn(page, 'xx');
    await expect(page.getByTestId('tab-home')).toContainText(en.builder);
    // The replacement is also written back: the stored "xx" must have become "en".
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
  });

  test('a stored "de" starts in German', async ({ page }) => {
    await startIn(page, 'de');
    await expect(page.getByTestId('tab-gallery')).toContainText(de.gallery);
    expect(await appState(page, 'builder.present.language')).toBe('de');
  });

  test('Portuguese picked in the menu switches the texts, shows its flag and survives a reload', async ({
    page,
  }) => {
    await startIn(page, 'en');
    await openMenu(page);
    await page.getByTestId('menu-language').selectOption('pt');
    await expect(page.getByTestId('tab-gallery')).toContainText(pt.gallery);
    await expect(page.getByTestId('menu-panel')).toContainText(pt.our_license);
    await expect(page.getByTestId('language-flag-pt')).toBeVisible();
    // The init script runs again here but finds its flag and returns. Without that, "en" would be
    // stored once more and the check below would fail.
    await page.reload();
    await expect(page.getByTestId('tab-gallery')).toContainText(pt.gallery);
  });
});

test.describe('drawers and menu', () => {
  test('both drawers open from the header', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    // Visibility alone ignores the viewport, and a closed drawer may still be laid out beyond the
    // edge. The viewport check tells open from closed.
    await expect(page.getByTestId('menu-panel')).toBeInViewport();
    await page.getByTestId('menu-panel-close').click();
    await expect(page.getByTestId('menu-panel')).not.toBeInViewport();
    await page.getByTestId('header-layers').click();
    await expect(page.getByTestId('layers-panel')).toBeInViewport();
  });

  test('the menu reaches the gallery, the blog, the licence and privacy pages and back', async ({
    page,
  }) => {
    await page.goto('/');
    await openMenu(page);
    await page.getByTestId('menu-gallery').click();
    await expect(page.getByTestId('gallery-screen')).toBeVisible();
    await expect(page.getByTestId('menu-panel')).not.toBeInViewport();

    // The blog opens over the app and leaves the drawer open.
    await openMenu(page);
    // The wait begins before the click and is awaited after it. Begun later, it could miss a popup
    // that had already opened.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('menu-blog').click();
    expect((await popup).url()).toContain('/blog');
    await expect(page.getByTestId('menu-panel')).toBeInViewport();

    // Needs the drawer open on entry. The title can stand in more than one place, such as the menu
    // link, so the last match is taken. A count of 0 means the screen has left the page, not
    // merely been hidden.
    const visitAndReturn = async (link: string, screen: string, title: string) => {
      await page.getByTestId(link).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId(screen)).toHaveCount(0);
    };
    // Uses the drawer the blog link left open; the next visit has to open it again.
    await visitAndReturn('menu-license', 'license-screen', en.our_license);
    await openMenu(page);
    await visitAndReturn('menu-privacy', 'privacy-screen', en.privacy);
  });

  test('signed out, the menu offers sign-up', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await expect(page.getByTestId('menu-signup')).toBeVisible();
    await page.getByTestId('menu-signup').click();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
  });

  test('an unconfirmed user can resend the code, open the code form and log out', async ({
    page,
    standIn,
  }) => {
    const token = await seedUser(standIn, false);
    await signIn(page, token);
    await page.goto('/');
    await openMenu(page);
    await page.getByTestId('menu-account-header').click();
    await expect(page.getByTestId('menu-account')).toContainText('olga@example.com');
    await page.getByTestId('menu-send-new-code').click();
    await expect(page.getByTestId('toast-text')).toHaveText(en.email_code_sent);
    // A second resend within the minute is throttled: the server's message shows in red.
    await page.getByTestId('menu-send-new-code').click();
    // Written out here because the words come from the server and not from the locale texts. The
    // check retries until this message has replaced the earlier toast.
    await expect(page.getByTestId('toast-text')).toHaveText(
      'Please wait a minute before asking for a new code',
    );
    const resends = (await requestLog(standIn)).filter(
      (r) => r.method === 'GET' && r.url.includes('confirm-resend'),
    );
    // Both presses reached the server with the token, so the throttled one was turned down there
    // and not held back in the app.
    expect(resends.map((r) => r.bearer)).toEqual([true, true]);

    await page.getByTestId('menu-enter-code').click();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    await page.getByTestId('header-back').click();

    await openMenu(page);
    await page.getByTestId('menu-logout').click();
    await expect(page.getByTestId('menu-signup')).toBeVisible();
    // The token lives in sessionStorage, and getItem gives null for a missing key. The sign-up
    // entry is awaited first because this read does not retry.
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  });

  test('a confirmed user sees no not-verified box', async ({ page, standIn }) => {
    const token = await seedUser(standIn, true);
    await signIn(page, token);
    await page.goto('/');
    await openMenu(page);
    await page.getByTestId('menu-account-header').click();
    // Awaited before the absence check: a count of 0 would also hold while the account part had
    // not yet unfolded.
    await expect(page.getByTestId('menu-view-mine')).toBeVisible();
    await expect(page.getByTestId('menu-not-verified')).toHaveCount(0);
  });
});

test('interstitial attempts fall at 240 s, 1,200 s and 2,400 s', async ({ page }) => {
  // The page's clock stands still from its first script on: the timers see only the time the
  // test runs, however long the start takes.
  const start = new Date('2024-01-01T00:00:00Z');
  // Installed before goto so that the app's timers are created on the fake clock. On the real one,
  // runFor would not move them.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  const count = async (service: string) => (await calls(page, service)).length;

  // A null error lets the request succeed, so the first attempt can go on to show an ad.
  await answer(page, 'ads.requestError', null);
  // One second short of 240 s, nothing may have been asked; the further 1,000 ms completes the
  // interval.
  await page.clock.runFor(239_000);
  expect(await count('ads.isReady')).toBe(0);
  await page.clock.runFor(1_000);
  await expect.poll(() => count('ads.show')).toBe(1);

  // At 1,200 s an ad is ready already: nothing is requested.
  await answer(page, 'ads.ready', true);
  // 240 s + 960 s = 1,200 s. Two readiness checks in all means one attempt at each of the two
  // times and none between them.
  await page.clock.runFor(960_000);
  await expect.poll(() => count('ads.isReady')).toBe(2);
  expect(await count('ads.request')).toBe(1);

  // At 2,400 s the request fails: nothing is shown.
  await answer(page, 'ads.ready', false);
  await answer(page, 'ads.requestError', 'E_NO_FILL');
  // 1,200 s + 1,200 s = 2,400 s. With no ad ready, a second request goes out and is answered with
  // the error.
  await page.clock.runFor(1_200_000);
  await expect.poll(() => count('ads.request')).toBe(2);
  expect(await count('ads.show')).toBe(1);
});
