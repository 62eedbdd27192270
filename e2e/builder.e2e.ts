/*
 * Drives the builder screen by clicks, typing and file choosers, and compares the app's state
 * under `builder.present` with what the browser laid out or drew. Each test goes through
 * `openBuilder` before it touches the screen, so the default positions are known when the first
 * layer is made. Dispatched actions stand in for some gestures, such as moving or turning a layer.
 * State reads are snapshots, so tests read again after each change and poll where the app catches
 * up later. Picture tests build or load their input, pick it in the background panel and decode
 * the stored Base64 to inspect pixels.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

import { mockFrameList } from '../src/catalogs/mockFrameList';
import { appState, createLayer, dispatch, frameEntry, goOffline } from './appHook';
import { expect, test } from './fixtures';
import { redPng } from './redPng';

interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Which optional fields are filled depends on the layer: letters carry `value`, `font`, `viewBox`
 * and `path`, while frames carry `frame`, whose `base64` holds the picture when the layer is a
 * background.
 */
interface StoredLayer {
  id: number;
  target: string;
  value?: string;
  name: string;
  active?: boolean;
  color: Color;
  position?: { x: number; y: number };
  scaleX: number;
  scaleY: number;
  angle: number;
  width?: number;
  height?: number;
  isBackground?: boolean;
  viewBox?: string;
  path?: string;
  font?: { font_family?: string };
  frame?: { name: string | number; base64?: string };
}

/**
 * The members of `defaultPosition` are optional because they are absent until the screen has
 * filled them in; `openBuilder` waits for `text`.
 */
interface Builder {
  layers: StoredLayer[];
  defaultFont: { font_family?: string; font_id?: number };
  defaultPosition: {
    text?: { x: number; y: number };
    frame?: { x: number; y: number };
    layout?: { width: number; height: number };
  };
}

/**
 * The result is a copy sent over from the browser, so it does not follow later changes; call this
 * again after each action.
 */
const builder = (page: Page) => appState<Builder>(page, 'builder.present');

/**
 * Plain triples without alpha, so that they compare directly with the pixels `colours` returns.
 */
const [RED, GREEN, BLUE] = [
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
];
const rgbOf = ([r, g, b]: number[]) => ({ r: r!, g: g!, b: b! });

// The size of a Base64 picture and the colours at its four corners.
// Picks a picture through the background panel's file chooser.
async function pickPicture(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await page.getByTestId('builder-tab-background').click();
  // Listening starts before the click, because the chooser may open before a later wait could
  // notice it. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('builder-add-background').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

async function colours(base64: string) {
  // Dropping the alpha leaves three bytes per pixel, which the offsets below rely on.
  const { data, info } = await sharp(Buffer.from(base64, 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  // Pixel (x, y) starts at byte (y * width + x) * 3. In a 200 × 200 picture the last corner is
  // (199 * 200 + 199) * 3 = 119997. Spreading the bytes gives plain arrays that `toEqual` can
  // match with RED, GREEN or BLUE.
  const at = [
    [0, 0],
    [width - 1, 0],
    [0, height - 1],
    [width - 1, height - 1],
  ].map(([x, y]) => [...data.subarray((y! * width + x!) * 3, (y! * width + x!) * 3 + 3)]);
  return { width, height, at };
}

/**
 * The newest layer comes first, so `[layer]` picks the one just made.
 */
const layers = async (page: Page) => (await builder(page)).layers;

/**
 * A visible screen is not enough: tests compare new layers with the default positions, so this
 * also waits until the text position is in the state.
 */
async function openBuilder(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  await expect
    .poll(async () => (await builder(page)).defaultPosition.text !== undefined)
    .toBe(true);
}

/**
 * An element without a box gives NaN, which fails every numeric comparison instead of passing as
 * 0. The next two helpers do the same.
 */
const height = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.height ?? NaN;
const topOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.y ?? NaN;
const bottomOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  return box ? box.y + box.height : NaN;
};

// Fills of every painted shape inside a layer's drawing, as the browser computes them.
const fillsOf = (page: Page, id: number) =>
  page
    .getByTestId(`layer-${id}-drawing`)
    .evaluate((node) =>
      Array.from(node.querySelectorAll('path, circle, rect, ellipse, polygon')).map(
        (shape) => getComputedStyle(shape).fill,
      ),
    );

test.describe('builder screen', () => {
  test('opens on the Text panel and sizes the canvas for each panel', async ({ page }) => {
    await openBuilder(page);
    await expect(page.getByTestId('builder-text-panel')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // With the tab bar shown, 800 - 100 - 800 / 2.5 would not fit: the canvas takes what is left.
    expect(await bottomOf(page, 'builder-canvas-wrapper')).toBeCloseTo(
      await topOf(page, 'builder-text-panel'),
      0,
    );
    // 380 is the height the canvas gets once the tab bar is hidden, so with the bar shown it must
    // be less.
    expect(await height(page, 'builder-canvas-wrapper')).toBeLessThan(380);

    await page.getByTestId('builder-tab-frame').click();
    await expect(page.getByTestId('builder-frame-panel')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeHidden();
    // 800 - 100 - 800 / 2.5 = 380. Precision 0 accepts a difference of less than half a pixel.
    expect(await height(page, 'builder-canvas-wrapper')).toBeCloseTo(380, 0);

    // The open panel's tab keeps the panel and brings the tab bar back.
    await page.getByTestId('builder-tab-frame').click();
    await expect(page.getByTestId('builder-frame-panel')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();

    await page.getByTestId('builder-tab-text').click();
    // The letter makes a selected layer, and the swatch needed for the next step shows only while
    // one is selected.
    await page.getByTestId('builder-letters').pressSequentially('A');
    await page.getByTestId('builder-swatch').click();
    await expect(page.getByTestId('builder-color-panel')).toBeVisible();
    expect(await height(page, 'builder-canvas-wrapper')).toBeCloseTo(500, 0);

    // A touch on the empty canvas deselects and closes the panel.
    await page.getByTestId('builder-canvas').click({ position: { x: 10, y: 200 } });
    await expect(page.getByTestId('builder-color-panel')).toBeHidden();
    await expect(page.getByTestId('builder-swatch')).toBeHidden();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(await bottomOf(page, 'builder-canvas-wrapper')).toBeCloseTo(
      await topOf(page, 'tab-home'),
      0,
    );
    // 800 - 100 would leave 700 with no panel open; the tab bar takes its share of that.
    expect(await height(page, 'builder-canvas-wrapper')).toBeLessThan(700);
    expect((await layers(page)).some((layer) => layer.active)).toBe(false);
  });

  // Each row registers its own test: window width, window height and the number of columns
  // expected at that width.
  for (const [width, height, columns] of [
    [1440, 900, 12],
    [440, 800, 4],
    [375, 800, 3],
  ] as const) {
    test(`at ${width} by ${height} the font and frame grids keep ${columns} columns inside the window`, async ({
      page,
    }) => {
      // The size is set before the app loads, so the grids are laid out for it from the start.
      await page.setViewportSize({ width, height });
      await openBuilder(page);
      for (const [tab, tiles] of [
        ['builder-tab-text', '[data-testid^="font-tile-"]'],
        ['builder-tab-frame', '[data-testid^="frame-tile-"]'],
      ] as const) {
        await page.getByTestId(tab).click();
        const shown = page.locator(tiles);
        // One tile more than a row holds is needed. With 12 columns and only 12 tiles drawn, a
        // first row of 12 would prove nothing; the 13th shows that the row really wraps there.
        await expect.poll(() => shown.count()).toBeGreaterThanOrEqual(columns + 1);
        // All boxes are read in one call, so they belong to the same layout. `toJSON` makes plain
        // objects whose numbers survive the trip out of the browser.
        const boxes = await shown.evaluateAll((nodes) =>
          nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
        );
        // Tiles whose tops lie within a pixel of the first tile's top count as its row.
        const firstRow = boxes.filter((box) => Math.abs(box.y - boxes[0]!.y) < 1);
        expect(firstRow, tab).toHaveLength(columns);
        // Only the sides are checked, as the grid may run on below the window. The tab name in the
        // message tells which grid failed.
        for (const box of boxes) {
          expect(box.x, tab).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width, tab).toBeLessThanOrEqual(width);
        }
      }
    });
  }

  test('the canvas ends where the tab bar begins, and exports what shows', async ({ page }) => {
    await openBuilder(page);
    // Touching the empty canvas closes the text panel, which gives the canvas all the height down
    // to the tab bar.
    await page.getByTestId('builder-canvas').click({ position: { x: 10, y: 200 } });
    await expect(page.getByTestId('builder-text-panel')).toBeHidden();
    const canvas = (await page.getByTestId('builder-layer-stack').boundingBox())!;
    const tabBarTop = await topOf(page, 'tab-home');
    expect(canvas.y + canvas.height).toBeCloseTo(tabBarTop, 0);
    // The size in the state must come to equal the drawn one, because the export's height is
    // checked against it below.
    await expect
      .poll(async () => (await builder(page)).defaultPosition.layout)
      .toEqual({ width: canvas.width, height: canvas.height });

    // A layer at the canvas's bottom edge shows above the tab bar; the export is as tall.
    await createLayer(page, {
      target: 'frame',
      name: 'Frame',
      frame: frameEntry('104'),
      width: 150,
      height: 150,
      active: false,
    });
    const [made] = await layers(page);
    // The layer is 150 high, so this puts its bottom edge exactly on the canvas's: on a canvas 600
    // high, y is 450 and 450 + 150 = 600.
    const y = canvas.height - 150;
    await dispatch(page, { type: 'SET_POSITION', data: { position: { x: 0, y }, id: made!.id } });
    const box = (await page.getByTestId(`layer-${made!.id}`).boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(tabBarTop + 0.5);
    // The wait is set up before the dispatch that starts the export, or the download could be
    // missed.
    const download = page.waitForEvent('download');
    await dispatch(page, {
      type: 'SET_DOWNLOAD_METADATA',
      data: { data: { fileName: 'tall', extension: 'svg', quality: 1, email: '' } },
    });
    // `path()` resolves only when the download has finished, so the file is complete when it is
    // read.
    const svg = readFileSync((await (await download).path())!, 'utf8');
    expect(svg).toContain(`height="${canvas.height}px"`);
  });

  test('letters make one text layer in the default font, filtered, and erasing deletes it', async ({
    page,
  }) => {
    await openBuilder(page);
    const field = page.getByTestId('builder-letters');
    await field.pressSequentially('VK');

    // The keys arrive one at a time; an empty `others` shows that K extended the layer V had made
    // instead of adding a second.
    const [layer, ...others] = await layers(page);
    const start = await builder(page);
    expect(others).toEqual([]);
    expect(layer).toMatchObject({ target: 'text', value: 'VK', active: true });
    expect(layer?.position).toEqual(start.defaultPosition.text);
    expect(layer?.font?.font_family).toBe(start.defaultFont.font_family);
    // Four numbers parted by spaces; the first two, the origin, may be negative, the width and
    // height may not.
    expect(layer?.viewBox).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/);
    expect(layer?.path).toMatch(/^M/);
    const drawing = page.getByTestId(`layer-${layer!.id}-drawing`);
    // The outline on the screen must be the very path held in the state.
    await expect(drawing.locator('path')).toHaveAttribute('d', layer!.path!);

    // Neither character is accepted: both the field and the layer's value must stay as they were.
    await field.pressSequentially('!-');
    await expect(field).toHaveValue('VK');
    expect((await layers(page))[0]?.value).toBe('VK');

    await field.fill('');
    await expect.poll(async () => (await layers(page)).length).toBe(0);
    await expect(page.getByTestId(`layer-${layer!.id}`)).toHaveCount(0);
  });

  test('font tiles load their samples and set the font of the letters or the default font', async ({
    page,
  }) => {
    await openBuilder(page);
    const tile = page.getByTestId('font-tile-11');
    await expect(tile).toHaveText('VK');
    await expect(page.getByTestId('font-tile-6')).toHaveText('Vk');
    // A tile further down is made as the grid scrolls to it.
    const grid = page.getByTestId('builder-font-grid');
    // Setting `scrollTop` to the full `scrollHeight` is more than the grid can scroll; the browser
    // stops it at the end.
    const scrollGrid = (to: 'top' | 'bottom') =>
      grid.evaluate((node, end) => (node.scrollTop = end === 'top' ? 0 : node.scrollHeight), to);
    await scrollGrid('bottom');
    await expect(page.getByTestId('font-tile-16')).toHaveText('Vk');
    // The grid makes tiles as it scrolls, so it goes back to where tile 11 was found before that
    // tile is clicked.
    await scrollGrid('top');

    // With nothing selected a tile sets the default font used by new letters.
    await tile.click();
    await expect.poll(async () => (await builder(page)).defaultFont.font_family).toBe('Sacramento');
    await page.getByTestId('builder-letters').pressSequentially('M');
    // The typed letter must take the font chosen just before it.
    expect((await layers(page))[0]?.font?.font_family).toBe('Sacramento');

    // With letters selected it sets their font, and they are measured again.
    const before = (await layers(page))[0]!;
    await page.getByTestId('font-tile-4').click();
    await expect.poll(async () => (await layers(page))[0]?.font?.font_family).toBe('Italianno');
    // The new outline may arrive after the font name, so it has its own wait. A changed path shows
    // that the letters were measured in the new font.
    await expect.poll(async () => (await layers(page))[0]?.path).not.toBe(before.path);
    // Changing the font of selected letters must leave the default for new letters alone.
    expect((await builder(page)).defaultFont.font_family).toBe('Sacramento');
  });

  test('offline, the frame grid follows the built-in list and frames swap in place', async ({
    page,
  }) => {
    // This adds a script that runs when a page loads, so it must come before `openBuilder`.
    await goOffline(page);
    await openBuilder(page);
    await page.getByTestId('builder-tab-frame').click();
    const grid = page.getByTestId('builder-frame-grid');
    await expect(page.getByTestId('frame-tile-104')).toBeVisible();

    const hidden = new Set(['23', '99', '110', '120', '122', '124', '125', '126', '127', '128']);
    // The grid should keep the list's order but leave out the names above and 130 to 135: '135' is
    // dropped, '136' stays.
    const expected = mockFrameList
      .filter((frame) => !hidden.has(frame.name) && !/^13[0-5]$/.test(frame.name))
      .map((frame) => `frame-tile-${frame.name}`);

    // Scroll through the lazy grid a screen at a time, keeping every tile seen in the order it
    // first appears. Before each reading the grid has drawn its tiles over the whole shown area,
    // so two readings in a row meet and no tile is passed unseen.
    const seen: string[] = [];
    // The first and last tiles mark the ends of the grid, where no further tile can cover the rest
    // of the shown area.
    const ends = [expected[0]!, expected[expected.length - 1]!] as const;
    // The loop ends when the grid can scroll no further; the limit of 400 steps makes a grid that
    // never ends fail with a clear message.
    for (let step = 0; ; step++) {
      expect(step, 'the frame grid never came to its end').toBeLessThan(400);
      await expect
        .poll(
          () =>
            grid.evaluate((node, [first, last]) => {
              const shown = node.getBoundingClientRect();
              const tiles = Array.from(node.querySelectorAll('[data-testid^="frame-tile-"]'));
              const boxes = tiles.map((tile) => tile.getBoundingClientRect());
              const has = (id: string) =>
                tiles.some((tile) => tile.getAttribute('data-testid') === id);
              const top = Math.min(...boxes.map((box) => box.top));
              const bottom = Math.max(...boxes.map((box) => box.bottom));
              // The drawn tiles must reach both edges of the shown area, give or take a pixel,
              // unless the end tile on that side is present. With an area from 400 to 800, tiles
              // from 350 to 700 are not enough unless the last tile is among them. No tiles at all
              // means waiting on.
              return (
                tiles.length > 0 &&
                (top <= shown.top + 1 || has(first)) &&
                (bottom >= shown.bottom - 1 || has(last))
              );
            }, ends),
          { message: 'the frame grid left part of its shown area undrawn' },
        )
        .toBe(true);
      const ids = await grid.evaluate((node) =>
        Array.from(node.querySelectorAll('[data-testid^="frame-tile-"]')).map((tile) =>
          tile.getAttribute('data-testid'),
        ),
      );
      // Readings overlap, because tiles can stay drawn from one step to the next, so an id counts
      // only the first time.
      for (const id of ids) if (id && !seen.includes(id)) seen.push(id);
      // The browser keeps `scrollTop` within its range, so an unchanged value means the end was
      // reached. A shorter last step still counts as a move and gets its own reading.
      const moved = await grid.evaluate((node) => {
        const scroller = node as HTMLElement;
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight;
        return scroller.scrollTop !== before;
      });
      if (!moved) break;
    }
    expect(seen).toEqual(expected);
    // The expected list is computed from the built-in one, so a fixed count is needed to notice
    // frames lost from both.
    expect(seen).toHaveLength(238);

    // Tile 104 was visible when the grid opened, so the top is where it can be found again.
    await grid.evaluate((node) => ((node as HTMLElement).scrollTop = 0));
    await page.getByTestId('frame-tile-104').click();
    const [made] = await layers(page);
    expect(made).toMatchObject({ target: 'frame', name: 'Frame', active: true, width: 150 });
    expect(made?.frame?.name).toBe('104');
    expect(made?.position).toEqual((await builder(page)).defaultPosition.frame);

    // Position, angle and scale get values unlike those of a new layer, so a swap that reset any
    // of them would show.
    await dispatch(page, {
      type: 'SET_POSITION',
      data: { id: made!.id, position: { x: 20, y: 30 } },
    });
    await dispatch(page, { type: 'SET_ANGLE', data: { id: made!.id, angle: 45 } });
    await dispatch(page, {
      type: 'SET_SIZE',
      data: { id: made!.id, payload: { scaleX: 0.5, scaleY: 0.75 } },
    });
    // The first frame is still selected, so this tile must replace its drawing and not add a
    // layer.
    await page.getByTestId('frame-tile-106').click();
    await expect.poll(async () => (await layers(page))[0]?.frame?.name).toBe('106');
    const swapped = await layers(page);
    expect(swapped).toHaveLength(1);
    expect(swapped[0]).toMatchObject({
      id: made!.id,
      position: { x: 20, y: 30 },
      angle: 45,
      scaleX: 0.5,
      scaleY: 0.75,
    });

    // A second layer of the same frame, each in its own colour.
    await dispatch(page, { type: 'REMOVE_ALL_ACTIVE' });
    // With nothing selected, the same tile now makes a new layer.
    await page.getByTestId('frame-tile-106').click();
    // Newest first: the layer just made is `second`, the swapped one `first`.
    const [second, first] = await layers(page);
    await dispatch(page, {
      type: 'SET_COLOR',
      data: { id: first!.id, color: { r: 200, g: 0, b: 0, a: 1 } },
    });
    await dispatch(page, {
      type: 'SET_COLOR',
      data: { id: second!.id, color: { r: 0, g: 0, b: 200, a: 1 } },
    });
    await expect.poll(() => fillsOf(page, first!.id)).toContain('rgb(200, 0, 0)');
    await expect.poll(() => fillsOf(page, second!.id)).toContain('rgb(0, 0, 200)');
    // Both layers draw frame 106, so each is also checked for the other's colour, which would
    // appear if they shared one drawing.
    expect(await fillsOf(page, first!.id)).not.toContain('rgb(0, 0, 200)');
    expect(await fillsOf(page, second!.id)).not.toContain('rgb(200, 0, 0)');
  });

  test('a picture picked through the file chooser becomes a tile and then a background', async ({
    page,
  }) => {
    await openBuilder(page);
    await pickPicture(page, 'red.png', 'image/png', redPng());

    // The add tile shares the prefix of the picture tiles and has to be left out of the count.
    const tile = page.locator('[data-testid^="background-tile-"]:not([data-testid$="-add"])');
    await expect(tile).toHaveCount(1);
    // Picking only adds a tile; the layer is made when that tile is clicked.
    expect(await layers(page)).toEqual([]);
    await expect(page.getByTestId('background-tile-add')).toBeVisible();

    await tile.click();
    const [layer] = await layers(page);
    expect(layer).toMatchObject({ target: 'frame', isBackground: true, width: 150, height: 150 });
    const stored = layer!.frame!.base64!;
    // The stored picture has 2 × 2 pixels while its layer measures 150 × 150: the layer's size
    // does not come from the picture.
    expect(await colours(stored)).toEqual({ width: 2, height: 2, at: [RED, RED, RED, RED] });
    const picture = page.getByTestId(`layer-${layer!.id}-drawing`).locator('img');
    await expect(picture).toHaveAttribute('src', `data:image/png;base64,${stored}`);
    const box = await page.getByTestId(`layer-${layer!.id}`).boundingBox();
    expect([box?.width, box?.height]).toEqual([150, 150]);
  });

  test('a picture that is not square is cropped about its centre, keeping its proportions', async ({
    page,
  }) => {
    // 300 × 200: a red band on the left, a green square in the middle, a blue band on the right.
    const band = (colour: number[]) =>
      sharp({ create: { width: 50, height: 200, channels: 3, background: rgbOf(colour) } })
        .png()
        .toBuffer();
    // A centred square cut takes (300 - 200) / 2 = 50 pixels off each side, which is exactly the
    // width of a band. Squeezing the whole picture, or cutting off centre, would leave red or blue
    // at a corner.
    const wide = await sharp({
      create: { width: 300, height: 200, channels: 3, background: rgbOf(GREEN) },
    })
      .composite([
        { input: await band(RED), left: 0, top: 0 },
        { input: await band(BLUE), left: 250, top: 0 },
      ])
      .png()
      .toBuffer();
    await openBuilder(page);
    await pickPicture(page, 'wide.png', 'image/png', wide);
    const tile = page.locator('[data-testid^="background-tile-"]:not([data-testid$="-add"])');
    await tile.click();

    const [layer] = await layers(page);
    expect(layer).toMatchObject({ isBackground: true, width: 150, height: 150 });
    expect(await colours(layer!.frame!.base64!)).toEqual({
      width: 200,
      height: 200,
      at: [GREEN, GREEN, GREEN, GREEN],
    });
    // On the canvas the square picture fills its square box: green from edge to edge.
    const box = (await page.getByTestId(`layer-${layer!.id}`).boundingBox())!;
    // This deselects the layer, so nothing drawn for a selection can end up in the shot. The box
    // was read before, while the canvas could still change height.
    await page.getByTestId('builder-canvas').click({ position: { x: 5, y: 200 } });
    // The clip stays 4 pixels inside the box on every side, away from edges where the layer's
    // pixels may blend with the canvas.
    const shot = await page.screenshot({
      clip: { x: box.x + 4, y: box.y + 4, width: box.width - 8, height: box.height - 8 },
    });
    const seen = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    // Reads a pixel of the top row. The shot keeps its own channel count, so the step is
    // `channels` and not 3: with 4 channels, x = 141 starts at byte 564, and the first three bytes
    // are its colour.
    const edge = (x: number) => [
      ...seen.data.subarray(x * seen.info.channels, x * seen.info.channels + 3),
    ];
    expect(edge(0)).toEqual(GREEN);
    expect(edge(seen.info.width - 1)).toEqual(GREEN);
  });

  test('a big photo is kept as a JPEG no larger than three times the window', async ({ page }) => {
    // 4000 × 3000, green with a red middle: cut to its middle 3000 × 3000, then made smaller.
    const middle = await sharp({
      create: { width: 1000, height: 1000, channels: 3, background: rgbOf(RED) },
    })
      .png()
      .toBuffer();
    // The red square covers 1500 to 2500 across and 1000 to 2000 down, so its centre is the
    // photo's centre, (2000, 1500).
    const photo = await sharp({
      create: { width: 4000, height: 3000, channels: 3, background: rgbOf(GREEN) },
    })
      .composite([{ input: middle, left: 1500, top: 1000 }])
      .jpeg()
      .toBuffer();
    await openBuilder(page);
    await pickPicture(page, 'photo.jpg', 'image/jpeg', photo);
    await page.locator('[data-testid^="background-tile-"]:not([data-testid$="-add"])').click();

    const [layer] = await layers(page);
    const stored = Buffer.from(layer!.frame!.base64!, 'base64');
    const { width, height, format } = await sharp(stored).metadata();
    // Three times the window's 800 is 2400, so the 3000 square shrinks by 0.8. The red part, 1000
    // to 2000 after the cut, ends up at 800 to 1600 in both directions, around the pixel read
    // below.
    expect([format, width, height]).toEqual(['jpeg', 2400, 2400]);
    // The cut is about the centre: the red middle sits in the middle third.
    const { data } = await sharp(stored)
      .extract({ left: 1200, top: 1200, width: 1, height: 1 })
      .raw()
      .toBuffer({ resolveWithObject: true });
    // JPEG does not keep exact colours, so the pixel only has to be clearly red.
    expect(data[0]).toBeGreaterThan(200);
    expect(data[1]).toBeLessThan(50);
    await expect(page.getByTestId(`layer-${layer!.id}-drawing`).locator('img')).toHaveAttribute(
      'src',
      `data:image/jpeg;base64,${layer!.frame!.base64!}`,
    );
  });

  test('the colour panel recolours the selected layer and the swatch shows it', async ({
    page,
  }) => {
    await openBuilder(page);
    await page.getByTestId('builder-letters').pressSequentially('VK');
    const swatch = page.getByTestId('builder-swatch');
    // New letters start in this colour; the checks before and after Apply Color compare with it.
    await expect(page.getByTestId('builder-swatch-colour')).toHaveCSS(
      'background-color',
      'rgb(10, 20, 30)',
    );

    await swatch.click();
    const hue = page.getByTestId('builder-hue');
    const hueBox = (await hue.boundingBox())!;
    // Click positions are worked out from the measured box, so they hold for any width of the
    // control.
    await hue.click({ position: { x: hueBox.width / 3, y: hueBox.height / 2 } });
    const saturation = page.getByTestId('builder-saturation');
    const satBox = (await saturation.boundingBox())!;
    // Two pixels short of the right end, so that the click still lands on the control.
    await saturation.click({ position: { x: satBox.width - 2, y: satBox.height / 2 } });
    const lightness = page.getByTestId('builder-lightness');
    const lightBox = (await lightness.boundingBox())!;
    await lightness.click({ position: { x: lightBox.width / 2, y: lightBox.height / 2 } });
    // Nothing reaches the layer before Apply Color.
    expect((await layers(page))[0]?.color).toEqual({ r: 10, g: 20, b: 30, a: 1 });

    await page.getByTestId('builder-apply-color').click();
    await expect
      .poll(async () => (await layers(page))[0]?.color)
      .not.toEqual({ r: 10, g: 20, b: 30, a: 1 });
    // The exact colour depends on where the clicks land, so the swatch and the drawing are
    // compared with the stored colour and not with fixed numbers.
    const [text] = await layers(page);
    const { r, g, b, a } = text!.color;
    await expect(page.getByTestId('builder-swatch-colour')).toHaveCSS(
      'background-color',
      `rgb(${r}, ${g}, ${b})`,
    );
    await expect(page.getByTestId(`layer-${text!.id}-drawing`).locator('svg')).toHaveAttribute(
      'fill',
      `rgba(${r}, ${g}, ${b}, ${a})`,
    );

    // A frame takes the colour without its alpha.
    await page.getByTestId('builder-tab-frame').click();
    // The selected layer is text, so the tile adds a frame layer, which then becomes the selected
    // one and the first in the list.
    await page.getByTestId('frame-tile-104').click();
    await page.getByTestId('builder-swatch').click();
    // No control is moved this time: the panel must apply the same colour that the letters got.
    await page.getByTestId('builder-apply-color').click();
    const [frame] = await layers(page);
    expect(frame?.color).toEqual(text!.color);
    await expect.poll(() => fillsOf(page, frame!.id)).toContain(`rgb(${r}, ${g}, ${b})`);
  });
});
