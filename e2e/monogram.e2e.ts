import type { Page } from '@playwright/test';

import { answer, appState, calls, signIn } from './appHook';
import { expect, requests, test, type StandIn } from './fixtures';
import { card, daysAgo, openGallery, OTHER, OWNER } from './galleryHelpers';
import { addFrame, openBuilder } from './saveExportHelpers';

interface Seeded {
  users: { _id: string; email: string; token: string }[];
  monograms: { _id: string; monogramId: string; title: string }[];
}

/**
 * Every field is optional because `seed` fills in tags, creator and creation date; a test names
 * only what it is about.
 */
interface SeedFields {
  title?: string;
  creator?: string;
  description?: string;
  tags?: string[];
  privacy?: 'public' | 'private';
  builderData?: unknown[];
  fromMobileApp?: boolean;
}

const color = { r: 20, g: 40, b: 60, a: 1 };
/**
 * A frame layer covering `x` to `x + width` at a fixed height, with no rotation or scaling, so its
 * horizontal extent can be read straight off the arguments. `frameLayer(1, 100, 150)` spans 100 to
 * 250.
 */
const frameLayer = (id: number, x: number, width: number) => ({
  id,
  target: 'frame',
  name: 'Frame',
  color,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  position: { x, y: 40 },
  width,
  height: 150,
  frame: { useQuantity: 1, _id: 'f12', name: '12', hasViewBox: true },
});
/**
 * The text counterpart of `frameLayer`. The font family is a parameter so that a test can ask for
 * one that loads or one that cannot be found.
 */
const textLayer = (id: number, x: number, width: number, family: string) => ({
  id,
  target: 'text',
  name: 'Text',
  color,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  position: { x, y: 90 },
  width,
  height: 60,
  value: 'AB',
  font: { font_id: 11, font_family: family },
});

/**
 * Creates both users and the given designs in one call. The owner is listed first, and the tests
 * rely on that when they take `users[0]` for the owner; `monograms` is likewise read by the
 * position of the input. The design is spread last, so its own fields replace the defaults: `{
 * tags: ['Gold'] }` drops 'Floral'. Dates go back one day per design, the first being 10 days old
 * and the second 11, so no two share a date.
 */
async function seed(standIn: StandIn, monograms: SeedFields[], tags: string[] = []) {
  return (await standIn.control('seed', {
    users: [
      { email: OWNER, name: 'Olga' },
      { email: OTHER, name: 'Ivan' },
    ],
    tags: tags.map((name) => ({ name, useQuantity: 3 })),
    monograms: monograms.map((design, index) => ({
      tags: ['Floral'],
      creator: OWNER,
      creationDate: daysAgo(index + 10),
      ...design,
    })),
  })) as Seeded;
}

/**
 * Returns only once both the screen and its "by" row are visible, so callers can go on to the rows
 * and buttons. It does not sign in, which leaves the visitor a non-owner unless `openOwnDesign`
 * did so first.
 */
async function openDesign(page: Page, monogramId: string) {
  await openGallery(page);
  await card(page, monogramId).getByTestId(`monogram-card-${monogramId}-preview`).click();
  await expect(page.getByTestId('monogram-screen')).toBeVisible();
  await expect(page.getByTestId('monogram-row-by')).toBeVisible();
}

// Opens a signed-in owner's own design from the Saved tab.
async function openOwnDesign(page: Page, token: string, monogramId: string) {
  // Signing in comes before the gallery is opened, so that the design is shown to its owner, with
  // the editing controls and the menu.
  await signIn(page, token);
  await openDesign(page, monogramId);
}

const toast = (page: Page) => page.getByTestId('toast-text');

/**
 * Edits of title, description and tags are all counted here; the status switch is looked up under
 * its own path.
 */
const updates = (standIn: StandIn) => requests(standIn, '/monogram/update');

test('a card opens the design with its rows, and loading puts it centred on the canvas', async ({
  page,
  standIn,
}) => {
  // The design belongs to the other user and nobody signs in. Its two layers both end at 250, so
  // the text lies within the frame's extent and the frame alone decides how far the design is
  // shifted.
  const seeded = await seed(standIn, [
    {
      title: 'Rose',
      creator: OTHER,
      description: 'A red rose',
      tags: ['Floral', 'Gold'],
      builderData: [frameLayer(1, 100, 150), textLayer(2, 150, 100, 'Sacramento')],
      fromMobileApp: false,
    },
  ]);
  const { monogramId } = seeded.monograms[0]!;
  await openDesign(page, monogramId);

  await expect(page.getByTestId('monogram-title-value')).toHaveText('Rose');
  await expect(page.getByTestId('monogram-by')).toHaveText('Ivan');
  await expect(page.getByTestId('monogram-description-value')).toHaveText('A red rose');
  await expect(page.getByTestId('monogram-row-tags').getByTestId('tag-item-Floral')).toBeVisible();
  await expect(page.getByTestId('monogram-row-tags').getByTestId('tag-item-Gold')).toBeVisible();
  await expect(page.getByTestId('monogram-row-title')).toContainText('TITLE:');
  // Not the owner: no editing and no menu.
  await expect(page.getByTestId('monogram-title-edit')).toHaveCount(0);
  // The tags themselves are visible by now, so the missing add button is down to ownership and not
  // to a row that has yet to appear.
  await expect(page.getByTestId('tag-list-add')).toHaveCount(0);
  await expect(page.getByTestId('monogram-options-trigger')).toHaveCount(0);

  await page.getByTestId('monogram-load').click();
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  // The filter picks the tab that is on show, because this assertion fails when its locator
  // matches more than one element.
  await expect(page.getByTestId('tab-home').filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Read once, without retrying, so the wait for the builder screen above has to come first.
  const layers = await appState<
    {
      target: string;
      position: { x: number; y: number };
      isImported?: boolean;
      font?: { isLoaded?: boolean };
    }[]
  >(page, 'builder.present.layers');
  // 100 to 250 in a window 375 wide: shifted by 12.5.
  expect(layers.map((layer) => layer.position)).toEqual([
    { x: 112.5, y: 40 },
    { x: 162.5, y: 90 },
  ]);
  // `isImported` is true for a design seeded with `fromMobileApp: false`; the next test seeds true
  // and expects false.
  expect(layers[0]!.isImported).toBe(true);
  expect(layers[1]!.font?.isLoaded).toBe(true);
  await expect(page.getByTestId('layer-1-drawing')).toBeVisible();
  await expect(page.getByTestId('layer-2-drawing')).toBeVisible();
  const hits = await calls(page, 'analytics');
  // Each recorded call is its list of arguments, hence the array around the single hit.
  expect(hits).toContainEqual([{ t: 'pageview', dp: 'MonogramScreen' }]);
  expect(hits).toContainEqual([
    { t: 'event', ec: 'MonogramScreen', ea: 'Click', el: 'Load into Vellumark', ev: '1' },
  ]);
});

test('a design wider than the window is loaded centred, overhanging both sides', async ({
  page,
  standIn,
}) => {
  // Together the layers run from -50 to 450, which is 500 wide. Centred in 375 the left edge
  // belongs at (375 - 500) / 2 = -62.5, so both layers move by -12.5: -50 becomes -62.5 and 250
  // becomes 237.5. The design is neither scaled down nor pushed against the left edge.
  const seeded = await seed(standIn, [
    { builderData: [frameLayer(1, -50, 300), frameLayer(2, 250, 200)], fromMobileApp: true },
  ]);
  await openDesign(page, seeded.monograms[0]!.monogramId);
  await page.getByTestId('monogram-load').click();
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  const layers = await appState<{ position: { x: number }; isImported?: boolean }[]>(
    page,
    'builder.present.layers',
  );
  expect(layers.map((layer) => layer.position.x)).toEqual([-62.5, 237.5]);
  expect(layers[0]!.isImported).toBe(false);
});

test('a design whose font cannot be had stays on the screen and says so', async ({
  page,
  standIn,
}) => {
  const seeded = await seed(standIn, [{ builderData: [textLayer(1, 0, 100, 'No Such Font')] }]);
  await openDesign(page, seeded.monograms[0]!.monogramId);
  await page.getByTestId('monogram-load').click();
  await expect(toast(page)).toHaveText('Something went wrong');
  await expect(page.getByTestId('monogram-screen')).toBeVisible();
  // The button has its ordinary label again, so the failed attempt does not leave it in a busy
  // state.
  await expect(page.getByTestId('monogram-load')).toHaveText('Load Into Vellumark');
  // The builder had no layers before, and a failed font must not leave some of the design behind:
  // a load takes effect as a whole or not at all.
  expect(await appState<unknown[]>(page, 'builder.present.layers')).toEqual([]);
});

test.describe('saving the preview to the photo library', () => {
  test('with the permission granted the picture is saved', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    await openDesign(page, seeded.monograms[0]!.monogramId);
    await page.getByTestId('monogram-save-png').click();
    await expect(toast(page)).toHaveText('PNG Monogram has been saved to Your Gallery');
    // The outer array holds the calls and each inner one the arguments of a call, so
    // `saved[0]![0]` is the first argument of the first call.
    const saved = (await calls(page, 'photoLibrary.save')) as [{ type: string; dataUrl: string }][];
    expect(saved).toHaveLength(1);
    expect(saved[0]![0].type).toBe('image/png');
    expect(saved[0]![0].dataUrl).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(await calls(page, 'analytics')).toContainEqual([
      { t: 'event', ec: 'MonogramScreen', ea: 'Click', el: 'Save PNG to Phone Gallery', ev: '1' },
    ]);
  });

  test('with the permission refused nothing is saved', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    await openDesign(page, seeded.monograms[0]!.monogramId);
    // The answer has to be in place before the click, as that click is what asks for the
    // permission.
    await answer(page, 'photoLibrary.permission', 'denied');
    await page.getByTestId('monogram-save-png').click();
    await expect(toast(page)).toHaveText('Gallery permission not granted');
    // The toast marks the end of the attempt, so the counts are final: the permission was asked
    // for once and no save followed.
    expect(await calls(page, 'photoLibrary.requestPermission')).toHaveLength(1);
    expect(await calls(page, 'photoLibrary.save')).toHaveLength(0);
  });
});

test.describe('the owner', () => {
  test('edits the title, refused while empty, and the grid shows the new one', async ({
    page,
    standIn,
  }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    const { _id, monogramId } = seeded.monograms[0]!;
    await openOwnDesign(page, seeded.users[0]!.token, monogramId);

    await page.getByTestId('monogram-title-edit').click();
    const input = page.getByTestId('monogram-title-input');
    // Three spaces, not an empty string: a title made only of whitespace counts as missing.
    await input.fill('   ');
    await page.getByTestId('monogram-title-save').click();
    await expect(page.getByTestId('monogram-screen').getByText('Provide title!')).toBeVisible();
    // The refusal happens in the app, before any request. It also means that the first update read
    // further down belongs to the accepted title.
    expect(await updates(standIn)).toHaveLength(0);

    await input.fill('x'.repeat(24));
    // A title of 24 characters is turned away whole instead of being cut to fit, so the field
    // still holds the three spaces from before.
    await expect(input).toHaveValue('   ');
    // Covers two clean-ups at once: the outer spaces are trimmed and the HTML entity becomes an
    // ordinary space, giving 'Big Rose'. The exact comparison of the request body below shows that
    // the cleaned title is also what gets sent.
    await input.fill(' Big&nbsp;Rose ');
    await page.getByTestId('monogram-title-save').click();
    await expect(toast(page)).toHaveText('Monogram has been updated');
    await expect(page.getByTestId('monogram-title-value')).toHaveText('Big Rose');
    await expect(page.getByTestId('monogram-header-title')).toHaveText('Big Rose');
    const [update] = await updates(standIn);
    // The base only lets `URL` parse a recorded address that has no host; nothing is read from it.
    const url = new URL(update!.url, 'http://x');
    expect(update!.method).toBe('PUT');
    // Despite its name, this parameter carries the design's `_id` and not its `monogramId`.
    expect(url.searchParams.get('monogramId')).toBe(_id);
    expect(url.searchParams.get('creatorId')).toBe(seeded.users[0]!._id);
    // An exact match, so an edit sends the changed field alone and cannot overwrite the others
    // with older values.
    expect((update as unknown as { body: unknown }).body).toEqual({ title: 'Big Rose' });

    // Going back within the app shows that the gallery's own copy was updated too, not just the
    // open screen.
    await page.getByTestId('monogram-back').click();
    await expect(page.getByTestId(`monogram-card-${monogramId}-title`)).toHaveText('Big Rose');
  });

  test('adds a description from an empty one, and typing survives an upvote', async ({
    page,
    standIn,
  }) => {
    // With an empty description the way in is an add button, where the title has an edit button.
    const seeded = await seed(standIn, [{ title: 'Rose', description: '' }]);
    await openOwnDesign(page, seeded.users[0]!.token, seeded.monograms[0]!.monogramId);
    await page.getByTestId('monogram-description-add').click();
    const input = page.getByTestId('monogram-description-input');
    await input.fill('Half typed');
    // The upvote changes the design while the editor is open. The half-typed text must stay, which
    // it would not if the input were refilled from the design whenever that changes.
    await page.getByTestId('monogram-upvote-icon').click();
    await expect(page.getByTestId('monogram-upvote-count')).toHaveText('1');
    await expect(input).toHaveValue('Half typed');
    await input.fill('Roses in gold');
    await page.getByTestId('monogram-description-save').click();
    await expect(page.getByTestId('monogram-description-value')).toHaveText('Roses in gold');
    const [update] = await updates(standIn);
    expect((update as unknown as { body: unknown }).body).toEqual({ description: 'Roses in gold' });
  });

  test('edits the tags with typing and suggestions; no tags are refused', async ({
    page,
    standIn,
  }) => {
    // The last argument puts 'Vintage' among the known tags without giving it to the design, so it
    // can turn up only as a suggestion.
    const seeded = await seed(standIn, [{ title: 'Rose', tags: ['Floral'] }], ['Vintage']);
    await openOwnDesign(page, seeded.users[0]!.token, seeded.monograms[0]!.monogramId);
    await page.getByTestId('tag-list-add').click();
    await expect(page.getByTestId('monogram-tags-editor')).toBeVisible();

    // Clicking a chip removes it, which leaves the list empty for the refused save that follows.
    await page.getByTestId('monogram-tags-editor-chip-0').click();
    await page.getByTestId('monogram-tags-save').click();
    await expect(
      page.getByTestId('monogram-screen').getByText('At least 1 tag must be selected!'),
    ).toBeVisible();
    expect(await updates(standIn)).toHaveLength(0);

    const field = page.getByTestId('monogram-tags-editor-field');
    // The trailing space turns the word into a chip and empties the field. Keys are pressed one at
    // a time so that the app sees the space arrive as typing; adding the tag also clears the
    // error.
    await field.pressSequentially('Gold ');
    await expect(field).toHaveValue('');
    await expect(
      page.getByTestId('monogram-screen').getByText('At least 1 tag must be selected!'),
    ).toHaveCount(0);
    // The same tag again is swallowed without a second chip, so the list still has 'Gold' alone at
    // index 0.
    await field.pressSequentially('Gold ');
    await expect(page.getByTestId('monogram-tags-editor-chip-1')).toHaveCount(0);
    // Three lower-case letters are enough to suggest 'Vintage', so matching ignores case; the
    // chosen tag keeps its own capital.
    await field.pressSequentially('vin');
    await page.getByTestId('monogram-tags-editor-suggestion-0').click();
    await page.getByTestId('monogram-tags-save').click();
    await expect(toast(page)).toHaveText('Monogram has been updated');
    const row = page.getByTestId('monogram-row-tags');
    await expect(row.getByTestId('tag-item-Gold')).toBeVisible();
    await expect(row.getByTestId('tag-item-Vintage')).toBeVisible();
    await expect(row.getByTestId('tag-item-Floral')).toHaveCount(0);
    const [update] = await updates(standIn);
    // The tags go out as a full list in the order they were added. 'Floral' is gone because it is
    // left out, not because of a separate removal request.
    expect((update as unknown as { body: unknown }).body).toEqual({ tags: ['Gold', 'Vintage'] });
  });

  test('switches to private and back', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    // No privacy is seeded, so the design starts out public by default, as the first badge check
    // confirms.
    const { monogramId } = seeded.monograms[0]!;
    await openOwnDesign(page, seeded.users[0]!.token, monogramId);
    const header = page.getByTestId('monogram-screen');
    await expect(header.getByTestId('badge-public')).toBeVisible();

    await page.getByTestId('monogram-options-trigger').click();
    // The badge in the menu names the state the switch leads to, not the current one: a public
    // design shows 'Private' here.
    await expect(page.getByTestId('monogram-option-switch-badge')).toHaveText('Private');
    await page.getByTestId('monogram-option-switch').click();
    await expect(toast(page)).toHaveText('Monogram status has been changed to Private');
    await expect(header.getByTestId('badge-private')).toBeVisible();
    // The owner has a single design, so index 0 is the one on screen. The list behind the gallery
    // has to follow the switch as well.
    expect(await appState<string>(page, 'gallery.userMonograms.0.privacy')).toBe('private');

    await page.getByTestId('monogram-options-trigger').click();
    await expect(page.getByTestId('monogram-option-switch-badge')).toHaveText('Public');
    await page.getByTestId('monogram-option-switch').click();
    await expect(header.getByTestId('badge-public')).toBeVisible();
    expect(await appState<string>(page, 'gallery.userMonograms.0.privacy')).toBe('public');
    // One request per switch, so neither change was made in the app alone.
    expect(await requests(standIn, '/change-status')).toHaveLength(2);
  });

  test('reports after the question', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    await openOwnDesign(page, seeded.users[0]!.token, seeded.monograms[0]!.monogramId);
    await page.getByTestId('monogram-options-trigger').click();
    await page.getByTestId('monogram-option-report').click();
    await expect(page.getByTestId('dialog')).toContainText('Report this monogram?');
    await page.getByTestId('dialog-button-destructive').click();
    await expect(toast(page)).toHaveText('Monogram Has Been Reported');
    const { reports } = (await standIn.control('reports')) as { reports: unknown[] };
    expect(reports).toHaveLength(1);
  });

  test('deletes after the question: Cancel sends nothing, Delete removes the card', async ({
    page,
    standIn,
  }) => {
    // The second design is there to show that deleting removes one card and not the whole list.
    const seeded = await seed(standIn, [{ title: 'Rose' }, { title: 'Oak' }]);
    const { monogramId } = seeded.monograms[0]!;
    await openOwnDesign(page, seeded.users[0]!.token, monogramId);

    await page.getByTestId('monogram-options-trigger').click();
    await page.getByTestId('monogram-option-delete').click();
    await expect(page.getByTestId('dialog')).toContainText('Delete Monogram?');
    await page.getByTestId('dialog-button-cancel').click();
    // The detail of a design is fetched from this same path, so only the DELETE requests may be
    // counted.
    expect(
      (await requests(standIn, `/monogram/${monogramId}`)).filter((r) => r.method === 'DELETE'),
    ).toHaveLength(0);

    await page.getByTestId('monogram-options-trigger').click();
    await page.getByTestId('monogram-option-delete').click();
    await page.getByTestId('dialog-button-destructive').click();
    // A successful delete leaves the screen by itself, since the design it showed no longer
    // exists.
    await expect(page.getByTestId('gallery-screen')).toBeVisible();
    await expect(toast(page)).toHaveText('Monogram Has Been Deleted');
    await expect(card(page, monogramId)).toHaveCount(0);
    await expect(card(page, seeded.monograms[1]!.monogramId)).toBeVisible();
  });

  test('a refused delete stays on the screen and says so', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ title: 'Rose' }]);
    const { monogramId } = seeded.monograms[0]!;
    await openOwnDesign(page, seeded.users[0]!.token, monogramId);
    // The fault is bound to DELETE, so reading the design from the same path still works, and it
    // is set before the dialog is confirmed.
    await standIn.control('fail', {
      method: 'DELETE',
      path: `/monogram/api/monogram/${monogramId}`,
      status: 500,
      body: '{"error":"down"}',
    });
    await page.getByTestId('monogram-options-trigger').click();
    await page.getByTestId('monogram-option-delete').click();
    await page.getByTestId('dialog-button-destructive').click();
    await expect(toast(page)).toHaveText('Something went wrong');
    await expect(page.getByTestId('monogram-screen')).toBeVisible();
    await expect(page.getByTestId('monogram-title-value')).toHaveText('Rose');
  });
});

test.describe('a load that can read nothing keeps the design shown', () => {
  // The builder holds a frame of its own when the design is opened from the gallery.
  async function openOverOwnFrame(page: Page, monogramId: string) {
    await openBuilder(page);
    await addFrame(page);
    await page.getByTestId('tab-gallery').filter({ visible: true }).click();
    await card(page, monogramId).getByTestId(`monogram-card-${monogramId}-preview`).click();
    await expect(page.getByTestId('monogram-row-by')).toBeVisible();
  }

  // Three ways for a layer to be unreadable: a target that is neither frame nor text; a frame name
  // whose `toString` is a number, so that converting it to a string throws; and a background with
  // a numeric name and markup where base64 data belongs. All of them together leave nothing to
  // load.
  const hostileLayers = [
    { ...frameLayer(1, 0, 100), target: 'image' },
    { ...frameLayer(2, 0, 100), frame: { name: { toString: 1 } } },
    { ...frameLayer(3, 0, 100), isBackground: true, frame: { name: 1, base64: '"/><x' } },
  ];

  // The third entry, when given, replaces the layers in the detail reply. The first case needs
  // none, as its layers are seeded directly.
  for (const [name, builderData, detailReply] of [
    ['layers none of which can be read', hostileLayers, undefined],
    ['a design whose layers are a text', [frameLayer(1, 0, 100)], 'zzz'],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      // `as const` makes the list readonly, while `seed` takes a mutable array, hence the copy.
      const seeded = await seed(standIn, [{ builderData: [...builderData] }]);
      const design = seeded.monograms[0]!;
      if (detailReply !== undefined) {
        const path = `/monogram/api/monogram/${design.monogramId}`;
        // Takes the genuine reply and changes only its layers, so the rest of the screen still has
        // what it needs to open. This must happen before the fault is set on the same path, or the
        // fetch would get the altered reply.
        const body = await (await fetch(`${standIn.url}${path}`)).json();
        body.monogram.builderData = detailReply;
        // Despite the control's name the status is 200: the request succeeds and only its content
        // is unusable, so the app cannot rely on the status to notice.
        await standIn.control('fail', {
          method: 'GET',
          path,
          status: 200,
          body: JSON.stringify(body),
          count: 5,
        });
      }
      await openOverOwnFrame(page, design.monogramId);
      // Taken with the user's own frame in place. Comparing with it afterwards catches a failed
      // load that empties the canvas as well as one that adds to it.
      const before = await appState<unknown[]>(page, 'builder.present.layers');
      await page.getByTestId('monogram-load').click();
      await expect(toast(page)).toHaveText('This monogram could not be opened.');
      await expect(page.getByTestId('monogram-screen')).toBeVisible();
      expect(await appState<unknown[]>(page, 'builder.present.layers')).toEqual(before);
    });
  }

  test('a load is one undo step back to the design shown before', async ({ page, standIn }) => {
    const seeded = await seed(standIn, [{ builderData: [frameLayer(1, 100, 150)] }]);
    await openOverOwnFrame(page, seeded.monograms[0]!.monogramId);
    const before = await appState<unknown[]>(page, 'builder.present.layers');
    await page.getByTestId('monogram-load').click();
    await expect(page.getByTestId('layer-1-drawing')).toBeVisible();
    // One click has to take back the whole load. If placing the layers and centring them were
    // separate steps, the first undo would leave layer 1 on the canvas.
    await page.getByTestId('builder-undo').click();
    expect(await appState<unknown[]>(page, 'builder.present.layers')).toEqual(before);
    await expect(page.getByTestId('layer-1-drawing')).toHaveCount(0);
  });
});

test('a design loaded while a panel is open leaves the tab bar hidden under it', async ({
  page,
  standIn,
}) => {
  const seeded = await seed(standIn, [{ builderData: [frameLayer(1, 100, 150)] }]);
  const { monogramId } = seeded.monograms[0]!;
  await openBuilder(page);
  await page.getByTestId('builder-tab-frame').click();
  await expect(page.getByTestId('builder-frame-panel')).toBeVisible();
  // A locator is looked up afresh at each use, so this one constant serves for both checks, before
  // and after the load.
  const tabBar = page.getByTestId('tab-home').filter({ visible: true });
  await expect(tabBar).toHaveCount(0);

  // With the panel open the tab bar is hidden, so the gallery is reached through the header menu.
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('menu-gallery').click();
  await card(page, monogramId).getByTestId(`monogram-card-${monogramId}-preview`).click();
  await page.getByTestId('monogram-load').click();
  await expect(page.getByTestId('layer-1-drawing')).toBeVisible();
  // Loading does not close the panel. The tab bar therefore has to stay hidden, even though a load
  // otherwise returns to the builder with its tabs showing.
  await expect(page.getByTestId('builder-frame-panel')).toBeVisible();
  await expect(tabBar).toHaveCount(0);
});
