import type { Page } from '@playwright/test';

import { answer, appState, goOffline } from './appHook';
import { expect, requests, test, type StandIn } from './fixtures';
import { mailedCode } from './mailedCode';

/**
 * With emailConfirmed false the account exists, but its log-in leads to the code form instead of
 * the builder.
 */
const seedOlga = (standIn: StandIn, emailConfirmed = true) =>
  standIn.control('seed', {
    users: [{ email: 'olga@example.com', password: 'secret1', name: 'Olga', emailConfirmed }],
  });

/**
 * This gives one snapshot and the checks on it don't retry, so tests read it after the page has
 * shown that the sign-in is over.
 */
const authState = (page: Page) =>
  appState<{ user: { email: string } | null; verificationRequired: boolean }>(page, 'auth');

async function openAccount(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-signup').click();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
}

/**
 * The button toggles between sign-up and log-in, so call this from sign-up mode; from log-in it
 * would lead back and the label check would fail.
 */
async function toLogin(page: Page) {
  await page.getByTestId('auth-switch').click();
  await expect(page.getByTestId('auth-submit')).toHaveText('Log In');
}

/**
 * The message is the element right after the field under the same parent. When a field is valid
 * nothing follows it, so a count of 0 means no error.
 */
const fieldError = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('xpath=following-sibling::*[1]');

test.describe('account screens', () => {
  test('sign-up sends the e-mail in lower case and the mailed code confirms it', async ({
    page,
    standIn,
  }) => {
    await openAccount(page);
    await page.getByTestId('auth-email').fill('Nora@Example.COM');
    await page.getByTestId('auth-name').fill('Nora');
    await page.getByTestId('auth-password').fill('secret12');
    await page.getByTestId('auth-password-confirm').fill('secret12');
    await page.getByTestId('auth-submit').click();

    await expect(page.getByTestId('verification-form')).toContainText('Verification Code');
    await expect(page.getByTestId('verification-form')).toContainText('nora@example.com');
    const [signup] = await requests(standIn, '/auth/signup');
    expect(signup?.body).toMatchObject({ email: 'nora@example.com', name: 'Nora' });

    const code = await mailedCode(standIn, 'nora@example.com', 'confirm');
    // The form sends the code by itself once it is complete: four digits send nothing, and the
    // rest, typed after them, sets off the request without a button.
    await page.getByTestId('verification-code').pressSequentially(code.slice(0, 4));
    expect(await requests(standIn, '/auth/confirm-email')).toHaveLength(0);
    await page.getByTestId('verification-code').pressSequentially(code.slice(4));

    await expect(page.getByTestId('toast-text')).toHaveText('Email has been verified');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect((await authState(page)).verificationRequired).toBe(false);
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-account-header').click();
    await expect(page.getByTestId('menu-view-mine')).toBeVisible();
    await expect(page.getByTestId('menu-not-verified')).toHaveCount(0);
  });

  test('"later" leaves the code for the menu, whose enter-code button opens it again', async ({
    page,
    standIn,
  }) => {
    await seedOlga(standIn, false);
    await openAccount(page);
    await toLogin(page);
    await page.getByTestId('auth-email').fill('olga@example.com');
    await page.getByTestId('auth-password').fill('secret1');
    await page.getByTestId('auth-submit').click();
    await page.getByTestId('verification-later').click();
    await expect(page.getByTestId('builder-screen')).toBeVisible();

    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-account-header').click();
    await page.getByTestId('menu-enter-code').click();
    await expect(page.getByTestId('verification-form')).toContainText('olga@example.com');
  });

  test('the validation messages come in the order of the rules and nothing is sent', async ({
    page,
    standIn,
  }) => {
    await openAccount(page);
    // Three spaces count as an empty name. The password has exactly the six characters required
    // and so gets no message, while the empty confirmation differs from it and does.
    await page.getByTestId('auth-name').fill('   ');
    await page.getByTestId('auth-password').fill('secret');
    await page.getByTestId('auth-submit').click();
    await expect(fieldError(page, 'auth-email')).toHaveText('* Required');
    await expect(fieldError(page, 'auth-name')).toHaveText('* Required');
    await expect(fieldError(page, 'auth-password')).toHaveCount(0);
    await expect(fieldError(page, 'auth-password-confirm')).toHaveText(
      "Password confirmation doesn't match Password",
    );

    // Typing in a field clears its own message at once. The new address is judged at the next
    // submit, where the part lacking after the @ makes it wrong instead of missing.
    await page.getByTestId('auth-email').fill('nora@');
    await expect(fieldError(page, 'auth-email')).toHaveCount(0);
    await page.getByTestId('auth-submit').click();
    await expect(fieldError(page, 'auth-email')).toHaveText('Wrong Email');

    await toLogin(page);
    await expect(page.getByTestId('auth-email')).toHaveValue('');
    // Five characters are one short of the minimum. The empty password tried next is too short as
    // well, yet it shows Required, because that rule is asked first.
    await page.getByTestId('auth-password').fill('abcde');
    await page.getByTestId('auth-submit').click();
    await expect(fieldError(page, 'auth-email')).toHaveText('* Required');
    await expect(fieldError(page, 'auth-password')).toHaveText('Min. 6 characters');
    await page.getByTestId('auth-password').fill('');
    await page.getByTestId('auth-submit').click();
    await expect(fieldError(page, 'auth-password')).toHaveText('* Required');

    // The path is cut to the part that sign-up and sign-in share; after four refused submits the
    // log must hold nothing for it.
    expect(await requests(standIn, '/auth/sign')).toHaveLength(0);
  });

  test('a wrong password shows the server error, which a new mode clears', async ({
    page,
    standIn,
  }) => {
    await seedOlga(standIn);
    await openAccount(page);
    await toLogin(page);
    await page.getByTestId('auth-email').fill('Olga@Example.com');
    await page.getByTestId('auth-password').fill('wrong-one');
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('auth-error')).toContainText('Wrong email or password');
    const [signin] = await requests(standIn, '/auth/signin');
    expect(signin?.body).toMatchObject({ email: 'olga@example.com' });

    // One switch goes to sign-up and drops the error, and toLogin switches back. Both fields are
    // then filled in again, as a change of mode starts the form afresh.
    await page.getByTestId('auth-switch').click();
    await expect(page.getByTestId('auth-error')).toHaveCount(0);
    await toLogin(page);
    await page.getByTestId('auth-email').fill('olga@example.com');
    await page.getByTestId('auth-password').fill('secret1');
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    await expect(page.getByTestId('toast-text')).toHaveText("You've been logged in");
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeTruthy();
  });

  test('restoration: code from the mailbox, a wrong try, then a new password signs in', async ({
    page,
    standIn,
  }) => {
    await seedOlga(standIn);
    await openAccount(page);
    await toLogin(page);
    await page.getByTestId('auth-forgot').click();
    await expect(page.getByTestId('auth-submit')).toHaveText('Send');
    await page.getByTestId('auth-email').fill('Olga@Example.com');
    await page.getByTestId('auth-submit').click();

    const form = page.getByTestId('verification-form');
    await expect(form).toContainText('Restoration Code');
    await expect(page.getByTestId('verification-later')).toHaveCount(0);
    const code = await mailedCode(standIn, 'olga@example.com', 'reset');
    // The wrong code must differ from the mailed one: for 12345 it is 99999, and if 99999 was
    // mailed it is 99998.
    const wrong = code === '99999' ? '99998' : '99999';
    await page.getByTestId('verification-code').pressSequentially(wrong);
    await expect(page.getByTestId('verification-error')).toContainText('The code is wrong');

    await page.getByTestId('verification-code').fill('');
    await page.getByTestId('verification-code').pressSequentially(code);
    await expect(page.getByTestId('auth-submit')).toHaveText('Change Password');
    await expect(page.getByTestId('verification-error')).toHaveCount(0);
    await page.getByTestId('auth-password').fill('newsecret');
    await page.getByTestId('auth-password-confirm').fill('newsecret');
    await page.getByTestId('auth-submit').click();

    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect((await authState(page)).user?.email).toBe('olga@example.com');
    // The address was typed with capitals in the first step; the check of the code and the change
    // of password must both carry it in lower case.
    for (const path of ['/auth/reset-password-check-numbers', '/auth/reset-password-mobile']) {
      const sent = await requests(standIn, path);
      expect(sent.every((entry) => entry.body?.email === 'olga@example.com')).toBe(true);
    }
  });

  test('"Send" pressed twice while its request runs sends once', async ({ page, standIn }) => {
    await seedOlga(standIn);
    // Holding the answer back for 1.5 seconds keeps the first request running while the second
    // click arrives; without the delay the form could be gone by then.
    await standIn.control('fail', {
      method: 'POST',
      path: '/monogram/api/auth/forgot-password',
      delayMs: 1500,
    });
    await openAccount(page);
    await toLogin(page);
    await page.getByTestId('auth-forgot').click();
    await page.getByTestId('auth-email').fill('olga@example.com');
    await page.getByTestId('auth-submit').click();
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('verification-form')).toBeVisible();
    expect(await requests(standIn, '/auth/forgot-password')).toHaveLength(1);
  });

  test('Facebook: a cancelled log-in sends nothing, a successful one signs in', async ({
    page,
    standIn,
  }) => {
    await openAccount(page);
    await answer(page, 'facebookLogin', { type: 'cancel', token: null });
    await page.getByTestId('auth-facebook').click();
    // A provider that fails is treated like a cancelled log-in: no message and no request.
    await answer(page, 'facebookLogin', { error: 'provider down' });
    await page.getByTestId('auth-facebook').click();
    await expect(page.getByTestId('auth-error')).toHaveCount(0);
    expect(await requests(standIn, '/auth/facebook-mobile')).toHaveLength(0);

    await answer(page, 'facebookLogin', { type: 'success', token: 'fb-test-nora' });
    await page.getByTestId('auth-facebook').click();
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect((await authState(page)).user?.email).toBe('nora@facebook.example');
    expect(await requests(standIn, '/auth/facebook-mobile')).toHaveLength(1);
  });

  test('a browser without a Facebook provider offers no Facebook button', async ({ page }) => {
    // The steps of openAccount are written out here so that the provider can be reported as
    // unavailable after the page has loaded and before the account screen is opened.
    await page.goto('/');
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    // As in a normal build, where nothing answers for the provider.
    await answer(page, 'facebookLogin.available', false);
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-signup').click();
    // Waiting for the submit button first gives the next check its meaning, as a count of 0 also
    // passes on a screen that hasn't been drawn yet.
    await expect(page.getByTestId('auth-submit')).toBeVisible();
    await expect(page.getByTestId('auth-facebook')).toHaveCount(0);
  });

  test('Apple: the first sign-in keeps e-mail and name, a later one sends them again', async ({
    page,
    standIn,
  }) => {
    await openAccount(page);
    await answer(page, 'appleSignIn', { cancel: true });
    await page.getByTestId('auth-apple').click();
    await expect(page.getByTestId('auth-error')).toHaveCount(0);
    expect(await requests(standIn, '/auth/apple-mobile')).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('appleSigninEmail'))).toBeNull();

    // Apple hands out the e-mail and the name at the first authorisation, so the app has to store
    // them, the name joined from its two parts as Ann Lee.
    await answer(page, 'appleSignIn', {
      identityToken: 'apple-test-ann',
      email: 'ann@example.com',
      givenName: 'Ann',
      familyName: 'Lee',
    });
    await page.getByTestId('auth-apple').click();
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect(
      await page.evaluate(() => [
        localStorage.getItem('appleSigninEmail'),
        localStorage.getItem('appleUserName'),
      ]),
    ).toEqual(['ann@example.com', 'Ann Lee']);

    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-account-header').click();
    await page.getByTestId('menu-logout').click();
    await expect(page.getByTestId('menu-signup')).toBeVisible();
    await page.getByTestId('menu-signup').click();
    // This answer carries the token alone, so the e-mail and name in the second request have to
    // come from what was stored, which logging out must not erase.
    await answer(page, 'appleSignIn', { identityToken: 'apple-test-ann' });
    await page.getByTestId('auth-apple').click();
    await expect(page.getByTestId('builder-screen')).toBeVisible();

    const sent = await requests(standIn, '/auth/apple-mobile');
    // The log shows *** for the token, so this proves that one was sent and not what it was.
    expect(sent.map((entry) => entry.body)).toEqual([
      { appleSigninEmail: 'ann@example.com', name: 'Ann Lee', identityToken: '***' },
      { appleSigninEmail: 'ann@example.com', name: 'Ann Lee', identityToken: '***' },
    ]);
  });

  test('offline, the account screen shows the offline notice', async ({ page }) => {
    // The page itself still loads after this call and the account screen opens, with the notice
    // where the form would be.
    await goOffline(page);
    await openAccount(page);
    await expect(page.getByTestId('offline-notice')).toContainText('Not available in offline mode');
    await expect(page.getByTestId('auth-form')).toHaveCount(0);
  });
});
