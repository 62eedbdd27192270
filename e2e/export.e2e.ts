/*
 * Puts a fixed two-layer design into the app's state, asks for an export or a preview by
 * dispatching actions, and judges the outcome by the state, the toast, the browser's downloads and
 * the recorded calls. `openDesign` has to come before a request, since it waits for the canvas to
 * have a size and for both layers to be drawn. `exportEnds` then marks the point from which
 * recorded calls can be counted. Browser and server behaviour that must be in force from the
 * page's start is set before `openDesign`.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

import { answer, appState, callsTo, dispatch, framesDrawn } from './appHook';
import { expect, test } from './fixtures';
import { redPng } from './redPng';
import { afterCapture } from './saveExportHelpers';

/**
 * `layout` is absent until the canvas has its size. `openDesign` polls for it, which is what
 * entitles later lines to write `layout!`.
 */
interface Builder {
  layers: { id: number }[];
  defaultPosition: { layout?: { width: number; height: number } };
  downloadMetaData: unknown;
  downloadLoading: boolean;
  savePressed: boolean;
  previewImage: string | null;
}

/**
 * Gives the state as it is at the moment of the call, so polls call it inside their callback
 * instead of holding on to one result.
 */
const builder = (page: Page) => appState<Builder>(page, 'builder.present');

// A red background picture in the top-left 150 × 150 of the canvas, and a frame.
const design = [
  {
    id: 2,
    target: 'frame',
    name: 'Frame',
    frame: { useQuantity: 0, _id: 'f1', name: '1', hasViewBox: true },
    color: { r: 0, g: 0, b: 255, a: 1 },
    position: { x: 200, y: 200 },
    width: 150,
    height: 150,
    scaleX: 1,
    scaleY: 1,
    angle: 0,
  },
  {
    id: 1,
    target: 'frame',
    isBackground: true,
    name: 'Background',
    frame: { name: 1, base64: redPng().toString('base64') },
    color: { r: 0, g: 0, b: 0, a: 1 },
    position: { x: 0, y: 0 },
    width: 150,
    height: 150,
    scaleX: 1,
    scaleY: 1,
    angle: 0,
  },
];

/**
 * The layout is awaited before the layers are set, and both drawings before returning. Without the
 * last two waits a capture could picture a canvas still missing a layer.
 */
async function openDesign(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  await expect.poll(async () => (await builder(page)).defaultPosition.layout).toBeTruthy();
  await dispatch(page, { type: 'SET_LAYERS', data: { layers: design } });
  await expect(page.getByTestId('layer-1-drawing').locator('img')).toHaveCount(1);
  await expect(page.getByTestId('layer-2-drawing').locator('svg')).not.toHaveCount(0);
}

/**
 * Goes past the export form, so an empty name or one with slashes reaches the export as given.
 * Callers wait for the end themselves, with `exportEnds`.
 */
const requestExport = (page: Page, fileName: string, extension: string) =>
  dispatch(page, {
    type: 'SET_DOWNLOAD_METADATA',
    data: { data: { fileName, extension, quality: 1, email: '' } },
  });

/**
 * Only the loading flag is polled. The metadata is read once, so the request must already be
 * cleared when loading is seen to be false.
 */
async function exportEnds(page: Page) {
  await expect.poll(async () => (await builder(page)).downloadLoading).toBe(false);
  expect((await builder(page)).downloadMetaData).toBeNull();
}

const toast = (page: Page) => page.getByTestId('toast-text');
/**
 * `toHaveCSS` compares computed values, hence the `rgb(r, g, b)` spelling with spaces.
 */
const GREEN = 'rgb(50, 168, 82)';
const RED = 'rgb(248, 79, 49)';

/**
 * Raw pixels lie row by row, `channels` bytes each. In a picture 400 wide with 4 channels, the
 * point 75, 75 starts at byte (75 * 400 + 75) * 4 = 120300. Alpha is left out, so the result has
 * three numbers with or without it.
 */
async function pixel(png: Buffer, x: number, y: number) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const at = (y * info.width + x) * info.channels;
  return [data[at], data[at + 1], data[at + 2]];
}

/**
 * Cuts after the first comma, which base64 itself cannot contain. For `data:image/png;base64,` the
 * comma is at 21 and the data starts at 22.
 */
const pngOfDataUrl = (url: string) => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');

test.describe('export from the canvas', () => {
  test('PNG with the permission granted: one picture of the canvas size, background included', async ({
    page,
  }) => {
    await openDesign(page);
    // Listen before asking: `waitForEvent` sees just the events that come after it is called, so a
    // quick download would otherwise be missed.
    const download = page.waitForEvent('download');
    await requestExport(page, 'my design', 'png');
    // The browser's stand-in for the photo library downloads it, under the typed name.
    expect((await download).suggestedFilename()).toBe('my design.png');
    await expect(toast(page)).toHaveText(
      'PNG Monogram has been saved to Your Gallery',
      afterCapture,
    );
    await expect(page.getByTestId('toast-bar')).toHaveCSS('background-color', GREEN);
    await exportEnds(page);

    expect(await callsTo(page, 'photoLibrary.requestPermission')).toHaveLength(1);
    const saved = (await callsTo(page, 'photoLibrary.save')) as { type: string; dataUrl: string }[];
    expect(saved).toHaveLength(1);
    const png = pngOfDataUrl(saved[0]!.dataUrl);
    const { width, height, format } = await sharp(png).metadata();
    const { layout } = (await builder(page)).defaultPosition;
    // Holds at a device pixel ratio of 1. At 2 the picture would have twice the layout's width and
    // height.
    expect({ format, width, height }).toEqual({ format: 'png', ...layout });
    // The middle of the 150 × 150 background, clear of the frame, which starts at 200, 200.
    expect(await pixel(png, 75, 75)).toEqual([255, 0, 0]);
  });

  test('PNG with the permission refused: a red toast and nothing saved', async ({ page }) => {
    await openDesign(page);
    await answer(page, 'photoLibrary.permission', 'denied');
    await requestExport(page, 'my design', 'png');
    await expect(toast(page)).toHaveText('Gallery permission not granted', afterCapture);
    await expect(page.getByTestId('toast-bar')).toHaveCSS('background-color', RED);
    await exportEnds(page);
    // Checked after the export has ended, as an empty list earlier could just mean that the save
    // had not come yet.
    expect(await callsTo(page, 'photoLibrary.save')).toEqual([]);
  });

  test('SVG with an empty name: monogram.svg of the canvas size is shared', async ({ page }) => {
    await openDesign(page);
    const download = page.waitForEvent('download');
    await requestExport(page, '', 'svg');
    expect((await download).suggestedFilename()).toBe('monogram.svg');
    await exportEnds(page);

    // An empty `more` rules out a second share but not the lack of a first. In that case `shared`
    // is undefined and the name check below fails.
    const [shared, ...more] = (await callsTo(page, 'share')) as { name: string; text: string }[];
    expect(more).toEqual([]);
    expect(shared?.name).toBe('monogram.svg');
    const { width, height } = (await builder(page)).defaultPosition.layout!;
    expect(shared?.text).toContain(`width="${width}px"`);
    expect(shared?.text).toContain(`height="${height}px"`);
    // The background travels inside the SVG as a data URL, so the shared file needs no second file
    // to show it.
    expect(shared?.text).toContain(`data:image/png;base64,${redPng().toString('base64')}`);
    await expect(toast(page)).toHaveCount(0);
  });

  // A step up, a slash and a single backslash (escaped in the source). The name is part of the
  // title because Playwright refuses two tests with the same one.
  for (const name of ['../escape', 'a/b', 'a\\b']) {
    test(`the name ${name} is refused before any file is written`, async ({ page }) => {
      await openDesign(page);
      await requestExport(page, name, 'svg');
      await expect(toast(page)).toHaveText('Something went wrong');
      await expect(page.getByTestId('toast-bar')).toHaveCSS('background-color', RED);
      await exportEnds(page);
      expect(await callsTo(page, 'files.write')).toEqual([]);
      expect(await callsTo(page, 'share')).toEqual([]);
    });
  }

  test('closing the share sheet without sharing is no failure', async ({ page }) => {
    // Has to precede `openDesign`: an init script takes effect at the next page load, ahead of the
    // page's own scripts. `AbortError` is what the Web Share standard rejects with when the user
    // dismisses the sheet.
    await page.addInitScript(() => {
      Object.assign(navigator, {
        canShare: () => true,
        share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      });
    });
    await openDesign(page);
    await requestExport(page, 'card', 'svg');
    await exportEnds(page);
    expect(await callsTo(page, 'share')).toHaveLength(1);
    // A failure's toast is raised before the export ends: once the page has drawn since, it shows.
    await framesDrawn(page);
    await expect(toast(page)).toHaveCount(0);
  });

  for (const [extension, endpoint] of [
    ['eps', 'svgToEps'],
    ['dxf', 'svgToDxf'],
  ] as const) {
    test(`${extension.toUpperCase()} is converted by the server and the converted file shared`, async ({
      page,
      standIn,
    }) => {
      // Signed in, so a token would be at hand: the upload still carries none.
      const { users } = (await standIn.control('seed', {
        users: [{ email: 'olga@example.com' }],
      })) as { users: { token: string }[] };
      await page.addInitScript((token) => sessionStorage.setItem('token', token), users[0]!.token);
      await openDesign(page);
      const download = page.waitForEvent('download');
      await requestExport(page, '', extension);
      expect((await download).suggestedFilename()).toBe(`monogram.${extension}`);
      await exportEnds(page);

      const { conversions } = (await standIn.control('conversions')) as {
        conversions: { endpoint: string; fileName: string; mobileApp: boolean; svg: string }[];
      };
      expect(conversions).toHaveLength(1);
      // The upload goes by the name of its SVG source, while the download and the share carry the
      // converted extension.
      expect(conversions[0]).toMatchObject({ endpoint, fileName: 'monogram.svg', mobileApp: true });
      const { width } = (await builder(page)).defaultPosition.layout!;
      expect(conversions[0]?.svg).toContain(`width="${width}px"`);
      const { requests } = (await standIn.control('requests')) as {
        requests: { method: string; url: string; bearer: boolean }[];
      };
      // Shows that the session was really in use. Without a request bearing the token, its absence
      // from the upload would prove nothing.
      expect(requests.some((r) => r.bearer)).toBe(true);
      // The POST filter drops the preflight to the same address. Comparing with `[false]` checks
      // two things at once: one upload, and no token on it.
      const uploads = requests.filter((r) => r.method === 'POST' && r.url.endsWith(endpoint));
      expect(uploads.map((r) => r.bearer)).toEqual([false]);

      const [shared] = (await callsTo(page, 'share')) as { name: string; text: string }[];
      expect(shared?.name).toBe(`monogram.${extension}`);
      expect(shared?.text.length).toBeGreaterThan(0);
      expect(await callsTo(page, 'share')).toHaveLength(1);
      await expect(toast(page)).toHaveCount(0);
    });
  }

  test('a typed name is the name of the converted file and of any title inside it', async ({
    page,
  }) => {
    await openDesign(page);
    const download = page.waitForEvent('download');
    await requestExport(page, 'road eps', 'eps');
    const file = await download;
    expect(file.suggestedFilename()).toBe('road eps.eps');
    await exportEnds(page);
    // Where the file carries a title (the stand-in's own EPS does), it is that same name.
    const text = readFileSync((await file.path())!, 'latin1');
    // Read the double negative as "no title line differs from this name". `%%Title: monogram.eps`
    // would fail the test, `%%Title: road eps.eps` passes, and a file without a title passes
    // through the empty list. Latin-1 turns each byte into one character, so binary parts do no
    // harm to the search.
    expect(text.match(/^%%Title: .*$/gm) ?? []).not.toContainEqual(
      expect.not.stringMatching(/^%%Title: road eps\.eps$/),
    );
  });

  // `said` is what follows the fixed message, leading space included: the first case expects
  // `Something went wrong Not an SVG`. With an empty `said` the toast must be the bare message,
  // since `toHaveText` compares the whole text when given a string.
  for (const [what, fault, said] of [
    ['an error body', { status: 422, body: '{"error":"Not an SVG"}' }, ' Not an SVG'],
    ['a reply without url', { status: 200, body: '{"done":true}' }, ''],
    [
      'a reply that is not JSON',
      { status: 200, body: 'converted!', contentType: 'text/plain' },
      '',
    ],
  ] as const) {
    test(`a conversion answered with ${what} fails with "Something went wrong"${said}`, async ({
      page,
      standIn,
    }) => {
      await standIn.control('fail', { method: 'POST', path: '/monogram/api/svgToDxf', ...fault });
      await openDesign(page);
      await requestExport(page, 'plan', 'dxf');
      await expect(toast(page)).toHaveText(`Something went wrong${said}`);
      await expect(page.getByTestId('toast-bar')).toHaveCSS('background-color', RED);
      await exportEnds(page);
      // The failure comes at the conversion, so neither the download nor the share may be reached.
      expect(await callsTo(page, 'files.download')).toEqual([]);
      expect(await callsTo(page, 'share')).toEqual([]);
    });
  }
  test('a converted file that cannot be downloaded fails with "Something went wrong"', async ({
    page,
    standIn,
  }) => {
    await standIn.control('fail', {
      method: 'GET',
      path: '/monogram/api/converted/*/*',
      status: 404,
    });
    await openDesign(page);
    await requestExport(page, 'plan', 'eps');
    await expect(toast(page)).toHaveText('Something went wrong');
    await exportEnds(page);
    // Here the conversion succeeds and the download is tried once, which sets this failure apart
    // from those above.
    expect(await callsTo(page, 'files.download')).toHaveLength(1);
    expect(await callsTo(page, 'share')).toEqual([]);
  });
});

test.describe('preview capture', () => {
  test('a preview request gets a PNG of the design, background included', async ({ page }) => {
    await openDesign(page);
    await dispatch(page, { type: 'SET_SAVE_DATA', data: { imageNeeded: true } });
    await expect.poll(async () => (await builder(page)).previewImage).toBeTruthy();
    const { previewImage, savePressed, defaultPosition } = await builder(page);
    expect(savePressed).toBe(true);
    // The preview is bare base64, unlike the data URL handed to the photo library.
    const png = Buffer.from(previewImage!, 'base64');
    const { width, height, format } = await sharp(png).metadata();
    expect({ format, width, height }).toEqual({ format: 'png', ...defaultPosition.layout });
    expect(await pixel(png, 75, 75)).toEqual([255, 0, 0]);
    // Near the bottom left, below the background's 150 rows, so a capture filled with red from
    // edge to edge would fail.
    expect(await pixel(png, 10, height! - 10)).not.toEqual([255, 0, 0]);
  });

  test('a failing capture withdraws the request with a toast', async ({ page }) => {
    await openDesign(page);
    await answer(page, 'viewCapture.fails', true);
    await dispatch(page, { type: 'SET_SAVE_DATA', data: { imageNeeded: true } });
    await expect(toast(page)).toHaveText('Something went wrong');
    await expect.poll(async () => (await builder(page)).savePressed).toBe(false);
    // Still null after the failure, so the picture awaited at the end can only come from the
    // second request.
    expect((await builder(page)).previewImage).toBeNull();

    // The next request starts a fresh capture.
    await answer(page, 'viewCapture.fails', false);
    await dispatch(page, { type: 'SET_SAVE_DATA', data: { imageNeeded: true } });
    await expect.poll(async () => (await builder(page)).previewImage).toBeTruthy();
  });
});
