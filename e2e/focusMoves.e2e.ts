/*
 * Moves through the app by key and click, and after a change of screen or form compares the test
 * id of the focused element with the expected one. The steps of a test build on each other, each
 * starting from the screen and focus the one before left, so they cannot be reordered. Focus
 * checks poll, because the focus may arrive a moment after the element shows.
 */
import { focused, signIn } from './appHook';
import { expect, test } from './fixtures';
import { card, openGallery, OWNER, seed } from './galleryHelpers';
import { addText, openBuilder } from './saveExportHelpers';

// After each change of screen or form the focus stands in the new one, never on the page.
test.describe('the focus follows each new screen and form', () => {
  test('save and export: the file name, the e-mail step, the sign-in, the save form, the success', async ({
    page,
    standIn,
  }) => {
    // The sign-in further down uses this address and password, so the account must exist before
    // then.
    await standIn.control('seed', {
      users: [{ email: OWNER, name: 'Olga', password: 'secret1' }],
      tags: [{ name: 'Floral', useQuantity: 3 }],
    });
    await openBuilder(page);
    await addText(page, 'VK');
    await page.getByTestId('builder-save').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('export-filename');

    // Enter in the file name goes on as Next does.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('export-email-step')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('export-email');
    // Typed at the page, not at a field, so the text lands in the e-mail field only because the
    // focus is there.
    await page.keyboard.type('not an address');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('export-email')).toHaveAttribute('aria-invalid', 'true');

    // Choosing a tab keeps the focus on it.
    await page.getByTestId('saveexport-tab-saveg').click();
    await expect(page.getByTestId('auth-form')).toBeVisible();
    // The sign-in form is already visible here, so its appearing must not pull the focus off the
    // tab. Switching the form, next, does move it.
    await expect.poll(() => focused(page)).toBe('saveexport-tab-saveg');
    await page.getByTestId('auth-switch').click();
    await expect.poll(() => focused(page)).toBe('auth-email');
    await page.keyboard.type(OWNER);
    await page.getByTestId('auth-password').fill('secret1');
    await page.getByTestId('auth-password').press('Enter');
    await expect(page.getByTestId('save-form')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('save-title');

    await page.keyboard.type('Olga Own');
    await page.getByTestId('save-tags-field').fill('floral ');
    await page.getByTestId('save-title').press('Enter');
    await expect(page.getByTestId('save-success')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('save-success-heading');
  });

  test('the account screen opened from the menu, and each change of its form', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-signup').click();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('auth-email');
    await page.getByTestId('auth-switch').click();
    // Both forms focus `auth-email`, so the poll below could pass on the old form. Waiting for the
    // link that comes with the new one rules that out.
    await expect(page.getByTestId('auth-forgot')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('auth-email');
    // Enter in the password field submits: the empty address is refused.
    await page.getByTestId('auth-password').press('Enter');
    await expect(page.getByTestId('auth-email')).toHaveAttribute('aria-invalid', 'true');
  });

  test("the owner's editors of the design screen, each opened from the keyboard", async ({
    page,
    standIn,
  }) => {
    // The empty description matters: the loop below opens that editor by its add button. The
    // creator is the user signed in next, as the editors are the owner's.
    const seeded = await seed(standIn, [
      { title: 'Rose', description: '', tags: ['Floral'], creator: OWNER },
    ]);
    const { monogramId } = seeded.monograms[0]!;
    await signIn(page, seeded.users[0]!.token);
    await openGallery(page);
    await card(page, monogramId).getByTestId(`monogram-card-${monogramId}-preview`).click();
    await expect(page.getByTestId('monogram-row-by')).toBeVisible();
    // The button that opens an editor goes away with it; the focus goes on in the editor.
    for (const [opener, field, cancel] of [
      ['monogram-title-edit', 'monogram-title-input', 'monogram-title-cancel'],
      ['monogram-description-add', 'monogram-description-input', 'monogram-description-cancel'],
      ['tag-list-add', 'monogram-tags-editor-field', 'monogram-tags-cancel'],
    ] as const) {
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(field)).toBeVisible();
      // The opener is passed as the message, so a failure tells which of the three editors lost
      // the focus.
      await expect.poll(() => focused(page), opener).toBe(field);
      // Leaves the editor unsaved, so the next round starts from the design as seeded.
      await page.getByTestId(cancel).click();
    }
  });
});
