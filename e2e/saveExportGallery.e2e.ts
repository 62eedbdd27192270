/*
 * Checks saving a design to the gallery from both ends: the body that leaves the browser, and the
 * request log of the test server. openSaveTab seeds a user and opens the form, fillSaveForm gives
 * it a title and a tag, and a press on Save sends the design with a freshly drawn preview. Several
 * tests also read the store through builder, to see that savePressed and previewImage are back at
 * rest when no save is running. The tag input is tested separately, with the top tags that
 * seedUser puts on the server.
 */
import type { Page, Request } from '@playwright/test';

import { callsTo, dispatch, signIn } from './appHook';
import { expect, requestLog, test, type StandIn } from './fixtures';
import {
  addBackground,
  addFrame,
  addText,
  builder,
  fillSaveForm,
  openBuilder,
  openSaveExport,
  openSaveForm,
  seedUser,
  toast,
  type StoredLayer,
} from './saveExportHelpers';

/**
 * The fields of the reply that matter here are monogramId and slug, from which the expected share
 * link is built.
 */
interface SavedReply {
  monogram: { _id: string; monogramId: string; slug: string; title: string };
}

/**
 * Compares the method and the end of the address, so the host and port of the test server play no
 * part.
 */
const isSave = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/monogram/api/monogram/new');

/**
 * Reads what reached the server, answered well or not: a save refused with 500 is in this list
 * too. The log holds the path without the host, hence the full comparison.
 */
async function saveRequests(standIn: StandIn) {
  return (await requestLog(standIn)).filter(
    (r) => r.method === 'POST' && r.url === '/monogram/api/monogram/new',
  );
}

/**
 * Passing false for confirmed seeds a user whose e-mail is not confirmed, who gets the
 * verification form in place of the save form.
 */
const openSaveTab = async (page: Page, standIn: StandIn, confirmed = true) =>
  openSaveForm(page, (await seedUser(standIn, confirmed)).token);

test.describe('save to gallery', () => {
  test('sends the design without pictures, with cut fonts and the preview; shows the link', async ({
    page,
    standIn,
    context,
  }) => {
    // Without these permissions the browser could refuse the clipboard read near the end of the
    // test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, (await seedUser(standIn)).token);
    await openBuilder(page);
    await addText(page, 'VK');
    await addFrame(page);
    await addBackground(page);
    const layers = (await builder(page)).layers;
    // The newest layer stands first: the background added last is at index 0, the frame at 1 and
    // the text at 2. The checks on the sent layers rely on these positions.
    expect(layers.map((layer) => layer.isBackground === true)).toEqual([true, false, false]);
    await openSaveExport(page);
    await page.getByTestId('saveexport-tab-saveg').click();

    await fillSaveForm(page, 'Rose Gold');
    await page.getByTestId('save-description').fill('For a wedding');
    await page.getByTestId('save-public').click();
    // Both waits are set up before the press, since a request that went out earlier than its wait
    // would be missed and the test would hang until its timeout.
    const sent = page.waitForRequest(isSave);
    const answered = page.waitForResponse((response) => isSave(response.request()));
    await page.getByTestId('save-submit').click();

    const body = (await sent).postDataJSON() as {
      monogram: Record<string, unknown> & { builderData: StoredLayer[] };
      mobileApp: unknown;
    };
    // Object.keys keeps the order of the JSON, so this fails on an extra field, a lost one or a
    // changed order.
    expect(Object.keys(body)).toEqual(['monogram', 'mobileApp']);
    expect(body.mobileApp).toBe(true);
    expect(Object.keys(body.monogram)).toEqual([
      'title',
      'tags',
      'description',
      'shareToPublic',
      'builderData',
      'previewImage',
    ]);
    expect(body.monogram).toMatchObject({
      title: 'Rose Gold',
      tags: ['floral'],
      description: 'For a wedding',
      shareToPublic: true,
    });
    const data = body.monogram.builderData;
    // The background at index 0 is left out, while the frame and the text keep their order.
    expect(data.map((layer) => layer.id)).toEqual([layers[1]!.id, layers[2]!.id]);
    const text = data.find((layer) => layer.target === 'text')!;
    // Of the font just the family and the id travel; the rest stays behind. The keys are sorted
    // because their order does not matter here.
    expect(Object.keys(text.font!).sort()).toEqual(['font_family', 'font_id']);
    expect(text.font!.font_family).toBe(layers[2]!.font!.font_family);
    // The pattern is anchored at the start, so the picture must be sent as bare base64 with no
    // data: prefix.
    expect(body.monogram.previewImage).toMatch(/^iVBORw0KGgo/);

    const { monogram } = (await (await answered).json()) as SavedReply;
    // Answered, so logged by the stand-in.
    expect((await saveRequests(standIn)).map((r) => r.bearer)).toEqual([true]);
    // The link can be built only after the answer, because the server gives out the monogramId and
    // the slug.
    const link = `${standIn.url}/g/${monogram.monogramId}/${monogram.slug}`;
    await expect(page.getByTestId('save-success')).toContainText(
      'Rose Gold was saved to the Monogram Gallery',
    );
    await expect(page.getByTestId('save-share-link')).toHaveText(link);
    const after = await builder(page);
    // A finished save leaves neither the pressed flag nor the picture in the store, so a later
    // save starts afresh.
    expect([after.savePressed, after.previewImage]).toEqual([false, null]);

    await page.getByTestId('save-copy-url').click();
    await expect(toast(page)).toHaveText('URL has been copied to clipboard');
    expect(await callsTo(page, 'clipboard')).toEqual([link]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    await page.getByTestId('save-view-in-gallery').click();
    await expect(page.getByTestId('monogram-screen')).toBeVisible();
    await expect(page.getByTestId('monogram-header-title')).toHaveText('Rose Gold');
  });

  test('a description typed on several lines keeps its line feeds', async ({ page, standIn }) => {
    await openSaveTab(page, standIn);
    await fillSaveForm(page, 'Rose Gold');
    const description = page.getByTestId('save-description');
    // The text is typed with real keys, so Enter has to act as a line break in the field and must
    // not submit the form.
    await description.click();
    await page.keyboard.type('For a wedding');
    await page.keyboard.press('Enter');
    await page.keyboard.type('in June');
    await expect(description).toHaveValue('For a wedding\nin June');
    await page.getByTestId('save-submit').click();
    await expect(page.getByTestId('save-success')).toBeVisible();
    // The success box is awaited first; by then the request has been answered and stands in the
    // log.
    const [sent] = await saveRequests(standIn);
    expect((sent?.body?.monogram as { description?: string }).description).toBe(
      'For a wedding\nin June',
    );
  });

  test('an empty title and no tags: two "* Required" and nothing sent', async ({
    page,
    standIn,
  }) => {
    await openSaveTab(page, standIn);
    // Three blanks count as an empty title. With no tag either, two fields complain, which gives
    // the count of 2 below.
    await page.getByTestId('save-title').fill('   ');
    await page.getByTestId('save-submit').click();
    await expect(page.getByTestId('save-form').getByText('* Required')).toHaveCount(2);
    const state = await builder(page);
    expect(state.savePressed).toBe(false);
    // The frame is still selected, so the refused press did not get as far as clearing the
    // selection.
    expect(state.layers[0]?.active).toBe(true);
    expect(await saveRequests(standIn)).toEqual([]);
  });

  test('a server error: one toast, the form still filled, and Save works again', async ({
    page,
    standIn,
  }) => {
    // No body is given, so the toast shows the general text alone, with no message from the server
    // after it.
    await standIn.control('fail', {
      method: 'POST',
      path: '/monogram/api/monogram/new',
      status: 500,
    });
    await openSaveTab(page, standIn);
    await fillSaveForm(page, 'Rose');
    await page.getByTestId('save-submit').click();
    await expect(toast(page)).toHaveText('Something went wrong');
    await expect(toast(page)).toHaveCount(1);
    await expect(page.getByTestId('save-title')).toHaveValue('Rose');
    await expect(page.getByTestId('save-tags-chip-0')).toHaveAccessibleName('floral, Remove Tag');
    await expect(page.getByTestId('save-submit')).toHaveText('Save');
    const state = await builder(page);
    // The failed save must clear both fields as a successful one does. The second press then goes
    // through, and the log shows 500 followed by 200.
    expect([state.savePressed, state.previewImage]).toEqual([false, null]);

    await page.getByTestId('save-submit').click();
    await expect(page.getByTestId('save-success')).toBeVisible();
    expect((await saveRequests(standIn)).map((r) => r.status)).toEqual([500, 200]);
  });

  test('a preview left by an earlier request is dropped, never sent', async ({ page, standIn }) => {
    await signIn(page, (await seedUser(standIn)).token);
    await openBuilder(page);
    await addFrame(page);
    await openSaveExport(page);
    // These two actions put the store in the state of a picture that was asked for and arrived
    // with no save to use it. Opening the tab must clear it without taking it for the answer to a
    // press on Save.
    await dispatch(page, { type: 'SET_SAVE_DATA', data: { imageNeeded: true } });
    await dispatch(page, { type: 'SET_PREVIEW_IMAGE', data: { base: 'AAAA' } });
    await page.getByTestId('saveexport-tab-saveg').click();
    await expect(page.getByTestId('save-form')).toBeVisible();
    await expect.poll(async () => (await builder(page)).previewImage).toBeNull();
    expect((await builder(page)).savePressed).toBe(false);
    expect(await saveRequests(standIn)).toEqual([]);

    await fillSaveForm(page, 'Rose');
    const sent = page.waitForRequest(isSave);
    await page.getByTestId('save-submit').click();
    const body = (await sent).postDataJSON() as { monogram: { previewImage: string } };
    // The old value AAAA could not match this pattern, so a match proves that a new picture was
    // made for this save.
    expect(body.monogram.previewImage).toMatch(/^iVBORw0KGgo/);
  });

  test('an unconfirmed user sees the account form in its Verification mode', async ({
    page,
    standIn,
  }) => {
    await openSaveTab(page, standIn, false);
    await expect(page.getByTestId('verification-form')).toBeVisible();
    await expect(page.getByTestId('save-form')).toHaveCount(0);
  });
});

test.describe('tag input', () => {
  test('offers top tags in any case, creates typed ones, takes brackets and Backspace', async ({
    page,
    standIn,
  }) => {
    // Collects uncaught errors of the page from before the first key. A lone ( or [ is no valid
    // regular expression, so a search that built one from the raw text would throw and show up
    // here.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openSaveTab(page, standIn);
    const field = page.getByTestId('save-tags-field');

    await field.fill('FLO');
    await expect(page.getByTestId('save-tags-suggestion-0')).toHaveText('Floral');
    await page.getByTestId('save-tags-suggestion-0').click();
    await expect(page.getByTestId('save-tags-chip-0')).toHaveAccessibleName('Floral, Remove Tag');
    await expect(field).toHaveValue('');

    // Floral is already chosen, yet the typed flo is not the same tag, so creating it is still
    // offered, in the case it was typed.
    await field.fill('flo');
    await expect(page.getByTestId('save-tags-create')).toHaveText('Create "flo"');
    await field.fill('(');
    await expect(page.getByTestId('save-tags-create')).toHaveText('Create "("');
    await field.fill('[');
    await expect(page.getByTestId('save-tags-create')).toHaveText('Create "["');
    await page.getByTestId('save-tags-create').click();
    await expect(page.getByTestId('save-tags-chip-1')).toHaveAccessibleName('[, Remove Tag');

    await field.focus();
    // Backspace takes away the last chip, the bracket at index 1, and leaves Floral at index 0.
    await field.press('Backspace');
    await expect(page.getByTestId('save-tags-chip-1')).toHaveCount(0);
    await expect(page.getByTestId('save-tags-chip-0')).toHaveAccessibleName('Floral, Remove Tag');
    expect(errors).toEqual([]);
  });
});
