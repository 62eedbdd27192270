import type { Page } from '@playwright/test';

import { appState, callsTo, focused } from './appHook';
import { expect, requests, test } from './fixtures';
import { addText, builder, openBuilder } from './saveExportHelpers';

// Presses Tab (or Shift+Tab) until the control whose test id matches has the focus.
async function tabTo(page: Page, match: string | RegExp, back = false): Promise<string> {
  // Tab is pressed before the first look, so a control that already has the focus is left and
  // found again only after a full round. The limit ends the search when the control is out of
  // reach.
  const limit = 120;
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const id = await focused(page);
    // A string has to equal the whole test id, while a pattern may match any part of it. The id is
    // returned so that a caller using a pattern can learn which control was found.
    if (typeof match === 'string' ? id === match : match.test(id)) return id;
  }
  throw new Error(`${String(match)} took no focus in ${limit} presses of Tab`);
}

/**
 * The length of past is the number of steps that can be undone. Its entries are never looked into
 * here, hence unknown.
 */
const history = (page: Page) => appState<{ past: unknown[] }>(page, 'builder');

test.describe('with the keyboard alone', () => {
  test('closed drawers are out of reach; opening moves the focus in, Close gives it back', async ({
    page,
  }) => {
    await openBuilder(page);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('header-menu');
    for (const panel of ['menu-panel', 'layers-panel']) {
      await expect(page.getByTestId(panel)).toHaveAttribute('aria-hidden', 'true');
    }
    // A full round of Tab never lands in a closed drawer, nor pulls the page aside.
    const stops = new Set<string>();
    // Collecting the ids in a set and filtering afterwards lets a failure print the offending ids.
    // The pattern is tied to the start of the id, so header-menu and header-layers do not count as
    // drawer controls.
    for (let press = 0; press < 40; press++) {
      await page.keyboard.press('Tab');
      stops.add(await focused(page));
    }
    expect([...stops].filter((id) => /^(menu|layers)-/.test(id))).toEqual([]);
    // A browser scrolls a newly focused element into view, so focus on something parked off screen
    // would show up here as a sideways offset.
    expect(
      await page.evaluate(() => [window.scrollX, document.scrollingElement?.scrollLeft]),
    ).toEqual([0, 0]);

    await tabTo(page, 'header-menu');
    await page.keyboard.press('Enter');
    // Polled because the focus moves into the drawer after the key press has returned. The next
    // Enter depends on it: it is sent without another tabTo and has to hit the close button.
    await expect.poll(() => focused(page)).toBe('menu-panel-close');
    await expect(page.getByTestId('menu-panel')).not.toHaveAttribute('aria-hidden', 'true');
    // The screen under the open drawer takes no focus.
    await expect(page.locator('[inert] [data-testid="builder-letters"]')).toHaveCount(1);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('menu-panel')).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => focused(page)).toBe('header-menu');

    await tabTo(page, 'header-layers');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('layers-panel-close');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('layers-panel')).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => focused(page)).toBe('header-layers');
  });

  test('letters, a font, a frame, a move and a resize, undo, an SVG export, signing in and saving', async ({
    page,
    standIn,
  }) => {
    await standIn.control('seed', {
      users: [{ email: 'olga@example.com', password: 'secret1', name: 'Olga' }],
      tags: [{ name: 'Floral', useQuantity: 3 }],
    });
    await openBuilder(page);

    await tabTo(page, 'builder-letters');
    await page.keyboard.type('VK');
    await expect.poll(async () => (await builder(page)).layers[0]?.target).toBe('text');
    await tabTo(page, 'font-tile-11');
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await builder(page)).layers[0]?.font?.font_family)
      .toBe('Sacramento');

    await tabTo(page, 'builder-tab-frame', true);
    await page.keyboard.press('Space');
    await expect(page.getByTestId('builder-frame-panel')).toBeVisible();
    await tabTo(page, /^frame-tile-/);
    await page.keyboard.press('Enter');
    // The text layer is the first one and the frame the second. A new layer goes to the front of
    // the list, so index 0 is now the frame.
    await expect.poll(async () => (await builder(page)).layers.length).toBe(2);
    const frameId = (await builder(page)).layers[0]!.id;

    // The frame on the canvas: two steps right, one down, one size up.
    const before = (
      await appState<{ position: { x: number; y: number }; scaleX: number }[]>(
        page,
        'builder.present.layers',
      )
    )[0]!;
    await tabTo(page, `layer-${frameId}`, true);
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowDown', '+'])
      await page.keyboard.press(key);
    // The plus key was pressed last, so once the scale has reached 1.1 times its old value the
    // three arrow presses have been handled as well, and the position can be read without polling.
    await expect
      .poll(async () => {
        const [layer] = await appState<{ position: { x: number; y: number }; scaleX: number }[]>(
          page,
          'builder.present.layers',
        );
        return layer!.scaleX;
      })
      .toBeCloseTo(before.scaleX * 1.1);
    const moved = (
      await appState<{ position: { x: number; y: number } }[]>(page, 'builder.present.layers')
    )[0]!;
    expect(moved.position.x - before.position.x).toBeGreaterThan(19);
    // Counted after the four keys. One undo has to bring the count to one less and also restore
    // both scale and position, which together show that the run was stored as a single entry.
    const steps = (await history(page)).past.length;

    await tabTo(page, 'builder-undo', true);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await history(page)).past.length).toBe(steps - 1);
    // The four keys pressed in a row were one step.
    const [undone] = await appState<{ position: { x: number; y: number }; scaleX: number }[]>(
      page,
      'builder.present.layers',
    );
    expect(undone!.scaleX).toBeCloseTo(before.scaleX);
    expect(undone!.position).toEqual(before.position);

    await tabTo(page, 'builder-save');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('saveexport-screen')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('export-filename');
    // The file types are one stop, on the chosen one; arrows move the choice.
    await tabTo(page, 'export-type-png');
    // The arrow moves both the focus and the choice. The Tab after it leaves the whole group and
    // lands on the submit button, not on a further file type.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('export-type-svg')).toBeFocused();
    await expect(page.getByTestId('export-type-svg')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('export-submit');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('export-email');
    await page.keyboard.type('nora@example.com');
    // The wait starts before the key that triggers the download. Started afterwards, it could miss
    // the event and hang until the timeout.
    const download = page.waitForEvent('download');
    await tabTo(page, 'export-email-download');
    await page.keyboard.press('Enter');
    expect((await download).suggestedFilename()).toBe('monogram.svg');
    expect(await callsTo(page, 'share')).toHaveLength(1);

    await tabTo(page, 'saveexport-tab-saveg', true);
    await page.keyboard.press('Space');
    // The form has to be switched first: the seeded account needs the log-in form, which the label
    // of the submit button confirms.
    await tabTo(page, 'auth-switch');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('auth-submit')).toHaveText('Log In');
    await expect.poll(() => focused(page)).toBe('auth-email');
    await page.keyboard.type('olga@example.com');
    // One Tab leads from the address to the password field, so the password can be typed without
    // looking the field up.
    await page.keyboard.press('Tab');
    await page.keyboard.type('secret1');
    await tabTo(page, 'auth-submit');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('save-form')).toBeVisible();

    await expect.poll(() => focused(page)).toBe('save-title');
    await page.keyboard.type('Keyboard');
    await tabTo(page, 'save-tags-field');
    // The trailing space ends the tag. The request checked below carries it as "Floral", without
    // the space.
    await page.keyboard.type('Floral ');
    await tabTo(page, 'save-public');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('save-public')).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, 'save-submit');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('save-success')).toBeVisible();
    // A partial match: further fields in the body are allowed, but title, tags and the public flag
    // have to be as entered.
    const [saved] = await requests(standIn, '/monogram/new');
    expect(saved?.body).toMatchObject({
      monogram: { title: 'Keyboard', tags: ['Floral'], shareToPublic: true },
    });
  });

  test('the rotation slider and the layer menu answer keys; Escape closes both', async ({
    page,
  }) => {
    await openBuilder(page);
    await addText(page, 'VK');
    const [text] = (await builder(page)).layers;
    await tabTo(page, `layer-${text!.id}`);
    await page.keyboard.press('Enter');
    await tabTo(page, 'layer-menu-toggle');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('layer-menu-rotate');
    // Arrows go round the items.
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('layer-menu-color');
    await page.keyboard.press('ArrowLeft');
    // The first press returns from colour to rotate, and the second wraps round from the first
    // item to the last, which is delete.
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toBe('layer-menu-delete');
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe('layer-menu-rotate');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('layer-menu-rotate')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('layer-menu-toggle');

    // The first Enter opens the menu from its toggle, where Escape left the focus. The second
    // presses the rotate item, which takes the focus on opening.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    const slider = page.getByTestId('rotation-slider-input');
    await expect(slider).toBeFocused();
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    // Adding the text may have left entries of its own, so later counts are relative to this one.
    // Each arrow press turns by 5 degrees: 18 presses give 90.
    const steps = (await history(page)).past.length;
    // Eighteen presses in a row to a quarter turn are one undo step, as one slide is.
    for (let press = 0; press < 18; press += 1) await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuetext', '90°');
    const angle = async () => ((await builder(page)).layers[0] as { angle?: number }).angle;
    // The slider's own text can be ahead of the stored angle, so the store is polled before its
    // steps are counted.
    await expect.poll(angle).toBe(90);
    expect((await history(page)).past.length).toBe(steps + 1);

    // Leaving the slider ends a run at once.
    await page.keyboard.press('ArrowLeft');
    // Tab takes the focus off the slider and so closes the run. The single press back, from 90 to
    // 85, becomes a second entry.
    await page.keyboard.press('Tab');
    await expect.poll(angle).toBe(85);
    expect((await history(page)).past.length).toBe(steps + 2);
    // Escape closes the slider and gives the focus back to the menu's toggle.
    await slider.focus();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('rotation-slider')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('layer-menu-toggle');
    expect((await history(page)).past.length).toBe(steps + 2);
    // Two undos take back the two runs: 85 to 90, then 90 to 0. Escape added no entry in between.
    await tabTo(page, 'builder-undo', true);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect.poll(angle).toBe(0);
  });

  test('the page speaks the chosen language; toasts and field errors are announced', async ({
    page,
  }) => {
    await openBuilder(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await tabTo(page, 'header-menu');
    await page.keyboard.press('Enter');
    await tabTo(page, 'menu-language');
    await page.getByTestId('menu-language').selectOption('de');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByTestId('header-menu')).toHaveAttribute('aria-label', 'Menü');

    await tabTo(page, 'menu-signup', true);
    await page.keyboard.press('Enter');
    await tabTo(page, 'auth-submit');
    // The form is sent empty, which is what brings up the error for a required field.
    await page.keyboard.press('Enter');
    const email = page.getByTestId('auth-email');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // The attribute holds the id of the element with the error text. It is looked up by an
    // attribute selector, since an id may contain characters that would need escaping after a hash
    // sign.
    const described = await email.getAttribute('aria-describedby');
    await expect(page.locator(`[id="${described}"]`)).toHaveText('* Erforderlich');
    await expect(page.getByTestId('live-region')).toContainText('* Erforderlich');
  });
});
