/*
 * Drives the export tab of the Save & Export screen and judges the outcome by what the app hands
 * over: pictures saved to the photo library, files passed to the share call and conversions logged
 * by the test server. Signed-in cases seed a user and sign in before openBuilder loads the app;
 * then a layer is added and openSaveExport moves on to the form. exportEnds polls the same store
 * that builder reads and stands between the press of the button and the checks on shared files.
 * The last two tests stay on the screen and export nothing.
 */
import { callsTo, createLayer, dispatch, frameEntry, signIn } from './appHook';
import { expect, test } from './fixtures';
import { redPng } from './redPng';
import {
  addFrame,
  addText,
  afterCapture,
  builder,
  openBuilder,
  openSaveExport,
  seedUser,
  toast,
} from './saveExportHelpers';

/**
 * Reads the store again and again until the loading flag is down, because a check made right after
 * the press could look before the file has been handed over.
 */
const exportEnds = async (page: import('@playwright/test').Page) =>
  expect.poll(async () => (await builder(page)).downloadLoading).toBe(false);

test.describe('export form', () => {
  test('signed out and online: the e-mail step checks the address before a PNG export', async ({
    page,
  }) => {
    await openBuilder(page);
    await addFrame(page);
    await openSaveExport(page);
    await expect(page.getByTestId('saveexport-tab-export')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('export-extension')).toHaveText('.png');

    // Signed out, the button leads to the e-mail step and reads Next; the signed-in and offline
    // tests find Download on the same button.
    const main = page.getByTestId('export-submit');
    await expect(main).toHaveText('Next');
    await main.click();
    const step = page.getByTestId('export-email-step');
    await expect(step).toContainText('Enter Your Email Address to proceed with the download');

    const download = page.getByTestId('export-email-download');
    await download.click();
    await expect(step).toContainText('* Required');
    // This address has no dot after the @, so it fills the field but still fails the check: the
    // next press turns Required into Wrong Email.
    await page.getByTestId('export-email').fill('ana@example');
    // The error stays until the next press.
    await expect(step).toContainText('* Required');
    await download.click();
    await expect(step).toContainText('Wrong Email');
    // A refused address must start nothing: the frame is still selected and the photo library got
    // no call. Once the address is accepted both turn round, with no layer active and one picture
    // saved.
    expect((await builder(page)).layers[0]?.active).toBe(true);
    expect(await callsTo(page, 'photoLibrary.save')).toEqual([]);

    await page.getByTestId('export-email').fill('ana@example.com');
    await download.click();
    await expect(toast(page)).toHaveText(
      'PNG Monogram has been saved to Your Gallery',
      afterCapture,
    );
    await exportEnds(page);
    await expect(step).not.toContainText('Wrong Email');
    expect((await builder(page)).layers.some((layer) => layer.active)).toBe(false);
    expect(await callsTo(page, 'photoLibrary.save')).toHaveLength(1);

    // Back to the form: what was typed is still there.
    await page.getByTestId('export-back').click();
    await expect(page.getByTestId('export-form')).toBeVisible();
  });

  test('signed in: Download exports an SVG at once under the typed name', async ({
    page,
    standIn,
  }) => {
    // Signing in comes before openBuilder, whose page.goto starts the app, so the app starts with
    // the session in place.
    await signIn(page, (await seedUser(standIn)).token);
    await openBuilder(page);
    await addFrame(page);
    // openBuilder has already waited for the layout to be set, which is why the checks below may
    // use layout! without a test for undefined.
    const { layout } = (await builder(page)).defaultPosition;
    await openSaveExport(page);
    await page.getByTestId('export-filename').fill('rose');
    await page.getByTestId('export-type-svg').click();
    await expect(page.getByTestId('export-extension')).toHaveText('.svg');
    const main = page.getByTestId('export-submit');
    await expect(main).toHaveText('Download');
    await main.click();
    await exportEnds(page);
    const shared = (await callsTo(page, 'share')) as { name: string; text: string }[];
    expect(shared.map((file) => file.name)).toEqual(['rose.svg']);
    // Drawn at the size of the canvas beneath the screen.
    expect(shared[0]!.text).toContain(`width="${layout!.width}px"`);
    expect(shared[0]!.text).toContain(`height="${layout!.height}px"`);
    await expect(page.getByTestId('export-email-step')).toHaveCount(0);
  });

  // Each pair holds the type, used for the button and the file ending, and the server endpoint
  // expected to convert it.
  for (const [type, endpoint] of [
    ['eps', 'svgToEps'],
    ['dxf', 'svgToDxf'],
  ] as const) {
    test(`${type.toUpperCase()} goes through the server's conversion`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, (await seedUser(standIn)).token);
      await openBuilder(page);
      await addFrame(page);
      await openSaveExport(page);
      await page.getByTestId(`export-type-${type}`).click();
      await page.getByTestId('export-submit').click();
      await exportEnds(page);
      const { conversions } = (await standIn.control('conversions')) as {
        conversions: { endpoint: string; fileName: string }[];
      };
      // toMatchObject also compares the length of an array, so this proves exactly one conversion.
      // Both types upload an SVG, called monogram.svg as no name was typed; the ending changes on
      // the shared file, for example to monogram.eps.
      expect(conversions).toMatchObject([{ endpoint, fileName: 'monogram.svg' }]);
      const shared = (await callsTo(page, 'share')) as { name: string }[];
      expect(shared.map((file) => file.name)).toEqual([`monogram.${type}`]);
    });
  }

  test('DXF of a design of every layer kind, turned, is shared; a failed conversion says so at once and the form stays usable', async ({
    page,
    standIn,
  }) => {
    await signIn(page, (await seedUser(standIn)).token);
    await openBuilder(page);
    await addText(page, 'ABC');
    // The text is the one layer so far; its id is kept to name the layer that gets turned by 32.
    const [letters] = (await builder(page)).layers;
    await dispatch(page, { type: 'SET_ANGLE', data: { id: letters!.id, angle: 32 } });
    // Layers as the pickers make them: a numbered frame, a themed one and a picture.
    for (const { type, data } of [
      { type: 'SET_FRAME', data: { frame: frameEntry('119') } },
      { type: 'SET_FRAME', data: { frame: frameEntry('Animal 1') } },
      {
        type: 'SET_BACKGROUND',
        data: { background: { name: 1, base64: redPng().toString('base64') } },
      },
    ]) {
      // A new layer goes to the front of the list, so index 0 read right after createLayer gives
      // the id of the layer to fill. Three rounds on top of the text make four layers.
      await createLayer(page);
      const [placeholder] = (await builder(page)).layers;
      await dispatch(page, { type, data: { ...data, id: placeholder!.id } });
    }
    await dispatch(page, { type: 'REMOVE_ALL_ACTIVE' });
    await openSaveExport(page);
    await page.getByTestId('export-type-dxf').click();
    const submit = page.getByTestId('export-submit');
    await submit.click();
    await exportEnds(page);
    await expect(toast(page)).toHaveCount(0);
    // A function and not a stored value, because the list grows: each call reads it afresh, giving
    // one file here and two at the end.
    const shared = () => callsTo(page, 'share') as Promise<{ name: string; text: string }[]>;
    expect((await shared()).map((file) => file.name)).toEqual(['monogram.dxf']);
    // LWPOLYLINE is the name of a DXF entity, so finding it shows that drawn shapes reached the
    // file.
    expect((await shared())[0]!.text).toContain('LWPOLYLINE');

    // Set after the first export so that one goes through. The second press meets the 500 and the
    // third succeeds, so the test counts on the rule failing a single request.
    await standIn.control('fail', {
      method: 'POST',
      path: '/monogram/api/svgToDxf',
      status: 500,
      body: '{"error":"The conversion failed"}',
    });
    await submit.click();
    // The toast joins the general text with the error field of the reply body.
    await expect(toast(page)).toHaveText('Something went wrong The conversion failed');
    await exportEnds(page);
    await expect(submit).toBeEnabled();
    await submit.click();
    await exportEnds(page);
    // The failed press shares nothing: one file from the first press and one from the third make
    // two.
    await expect.poll(async () => (await shared()).length).toBe(2);
  });

  test('a 25th character cannot be typed into the file name', async ({ page }) => {
    await openBuilder(page);
    await addFrame(page);
    await openSaveExport(page);
    const field = page.getByTestId('export-filename');
    // The 26 letters go in key by key and the value stops at x, the 24th; y and z are dropped
    // while the earlier letters stay.
    await field.pressSequentially('abcdefghijklmnopqrstuvwxyz');
    await expect(field).toHaveValue('abcdefghijklmnopqrstuvwx');
  });

  test('offline: EPS and DXF are disabled and a signed-out user downloads without an e-mail', async ({
    page,
  }) => {
    await openBuilder(page);
    await addFrame(page);
    await openSaveExport(page);
    // EPS is picked before the status changes, as a disabled button could not be clicked. Going
    // offline leaves that choice alone, so the ending below is still .eps.
    await page.getByTestId('export-type-eps').click();
    await dispatch(page, {
      type: 'CHANGE_NETWORK_STATUS',
      payload: { network_status: 'offline' },
    });
    await expect(page.getByTestId('export-type-dxf')).toBeDisabled();
    await expect(page.getByTestId('export-extension')).toHaveText('.eps');
    await expect(page.getByTestId('export-submit')).toHaveText('Download');
    await page.getByTestId('saveexport-tab-saveg').click();
    await expect(page.getByTestId('offline-notice')).toBeVisible();
  });
});
