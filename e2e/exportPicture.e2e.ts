import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';

import { createLayer, dispatch, frameEntry, framesDrawn, goOffline } from './appHook';
import { expect, test } from './fixtures';
import { redPng } from './redPng';
import { addText, builder, openBuilder } from './saveExportHelpers';

// Typed letters, two frames (one of the painted ones) and a background picture, moved, scaled,
// turned and recoloured, none of them selected.
async function composeDesign(page: Page) {
  await openBuilder(page);
  await addText(page, 'MV');
  const looks = [
    {
      position: { x: 150, y: 20 },
      scaleX: 1.3,
      scaleY: 0.9,
      angle: 25,
      color: { r: 0, g: 90, b: 200, a: 1 },
    },
    {
      position: { x: 10, y: 160 },
      scaleX: 1.6,
      scaleY: 1.6,
      angle: -10,
      color: { r: 150, g: 30, b: 60, a: 1 },
    },
    {
      position: { x: 30, y: 30 },
      scaleX: 1,
      scaleY: 1.2,
      angle: 0,
      color: { r: 0, g: 0, b: 0, a: 1 },
    },
  ];
  // Each layer as the pickers make it: a placeholder given a frame (at its natural size) or a
  // picture.
  const picked = [
    { type: 'SET_FRAME', data: { frame: frameEntry('1') } },
    { type: 'SET_FRAME', data: { frame: frameEntry('119') } },
    {
      type: 'SET_BACKGROUND',
      data: { background: { name: 1, base64: redPng().toString('base64') } },
    },
  ];
  for (const { type, data } of picked) {
    await createLayer(page);
    const [placeholder] = (await builder(page)).layers;
    await dispatch(page, { type, data: { ...data, id: placeholder!.id } });
  }
  const { layers } = await builder(page);
  const [picture, painted, plain, letters] = layers;
  for (const [layer, look] of [
    [picture!, looks[2]!],
    [painted!, looks[1]!],
    [plain!, looks[0]!],
  ] as const) {
    await dispatch(page, { type: 'SET_POSITION', data: { id: layer.id, position: look.position } });
    await dispatch(page, {
      type: 'SET_SIZE',
      data: { id: layer.id, payload: { scaleX: look.scaleX, scaleY: look.scaleY } },
    });
    await dispatch(page, { type: 'SET_ANGLE', data: { id: layer.id, angle: look.angle } });
    await dispatch(page, { type: 'SET_COLOR', data: { id: layer.id, color: look.color } });
  }
  await dispatch(page, {
    type: 'SET_POSITION',
    data: { id: letters!.id, position: { x: 60, y: 300 } },
  });
  await dispatch(page, {
    type: 'SET_SIZE',
    data: { id: letters!.id, payload: { scaleX: 2, scaleY: 2 } },
  });
  await dispatch(page, { type: 'REMOVE_ALL_ACTIVE' });
  for (const { id } of layers) {
    await expect(page.getByTestId(`layer-${id}-drawing`).locator('svg, img').first()).toBeVisible();
  }
}

// The layer stack as it shows on the page, without the toolbar and the outlets drawn over it.
async function canvasScreenshot(page: Page): Promise<Buffer> {
  const stack = page.getByTestId('builder-layer-stack');
  await stack.evaluate((node) => {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling !== node) (sibling as HTMLElement).style.visibility = 'hidden';
    }
  });
  const shot = await stack.screenshot({ animations: 'disabled' });
  await stack.evaluate((node) => {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      (sibling as HTMLElement).style.visibility = '';
    }
  });
  return shot;
}

// The picture's colours over the canvas size (the stack on the page may end a fraction of a pixel
// lower, which its screenshot rounds up to one more row).
const rgb = async (png: Buffer, { width, height }: { width: number; height: number }) =>
  sharp(png)
    .extract({ left: 0, top: 0, width, height })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });

// Exports a PNG by the export form and tells how far its colours stand from the canvas shown
// just before: the share of pixels far off, and the share of painted (not white) pixels.
async function exportAgainstCanvas(page: Page, fileName: string) {
  const onScreen = await canvasScreenshot(page);

  await page.getByTestId('builder-save').click();
  await page.getByTestId('export-type-png').click();
  await page.getByTestId('export-filename').fill(fileName);
  const download = page.waitForEvent('download');
  await page.getByTestId('export-submit').click();
  const file = await readFile((await (await download).path())!);
  await expect(page.getByTestId('export-submit-busy')).toHaveCount(0);

  // The picture has the screen's pixels, as the screenshot has.
  const ratio = (await page.evaluate('window.devicePixelRatio')) as number;
  const { layout } = (await builder(page)).defaultPosition;
  const size = { width: layout!.width * ratio, height: layout!.height * ratio };
  const { width, height } = await sharp(file).metadata();
  expect({ width, height }).toEqual(size);
  const exported = await rgb(file, size);
  const shown = await rgb(onScreen, size);

  // Edges are smoothed a little differently; everything else is the same colour.
  let far = 0;
  let painted = 0;
  for (let at = 0; at < shown.data.length; at += 3) {
    const gap = Math.max(
      ...[0, 1, 2].map((c) => Math.abs(shown.data[at + c]! - exported.data[at + c]!)),
    );
    if (gap > 48) far += 1;
    if (shown.data[at] !== 255 || shown.data[at + 1] !== 255 || shown.data[at + 2] !== 255) {
      painted += 1;
    }
  }
  const pixels = shown.data.length / 3;
  return { far: far / pixels, painted: painted / pixels };
}

// The composed design, exported offline: its PNG is the canvas as shown.
async function exportsTheCanvasShown(page: Page) {
  await goOffline(page);
  await composeDesign(page);
  const picture = await exportAgainstCanvas(page, 'card');
  expect(picture.painted).toBeGreaterThan(0.1);
  expect(picture.far).toBeLessThan(0.002);
}

test.describe('the exported PNG', () => {
  test('pictures the canvas as it shows, background picture included', async ({ page }) => {
    await exportsTheCanvasShown(page);
  });

  // Pictures of unchanged layers are kept between exports: a changed layer must not show as it was.
  test('pictures the canvas as changed since the last export', async ({ page }) => {
    await goOffline(page);
    await composeDesign(page);
    expect((await exportAgainstCanvas(page, 'first')).far).toBeLessThan(0.002);
    // The saved note would lie over the canvas.
    await page.getByTestId('toast-ok').click();
    await expect(page.getByTestId('toast-bar')).not.toBeInViewport();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    const [, , plain, letters] = (await builder(page)).layers;
    await dispatch(page, {
      type: 'SET_COLOR',
      data: { id: plain!.id, color: { r: 20, g: 160, b: 40, a: 1 } },
    });
    await dispatch(page, {
      type: 'SET_POSITION',
      data: { id: letters!.id, position: { x: 120, y: 360 } },
    });
    await dispatch(page, { type: 'REMOVE_ALL_ACTIVE' });
    // The canvas is drawn anew by the next frame.
    await framesDrawn(page);
    const picture = await exportAgainstCanvas(page, 'second');
    expect(picture.painted).toBeGreaterThan(0.1);
    expect(picture.far).toBeLessThan(0.002);
  });
});

test.describe('the exported PNG on a high-density screen', () => {
  test.use({ deviceScaleFactor: 2 });

  test("has the screen's pixels and pictures the canvas as it shows", async ({ page }) => {
    await exportsTheCanvasShown(page);
  });
});
