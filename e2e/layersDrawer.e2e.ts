/*
 * Checks the layers drawer against the stored layer list and the canvas. Layers are put in through
 * the app hook, the drawer is worked with the mouse, and the outcome is read from the rows, the
 * store and the drawn layers. The list runs from top to bottom: index 0 is the topmost layer, the
 * first row and the highest z-index. Each test starts with openBuilder and opens the drawer
 * itself, closing it again before it uses the builder underneath.
 */
import type { Locator, Page } from '@playwright/test';

import { createLayer, dispatch, frameEntry, goOffline } from './appHook';
import { expect, test } from './fixtures';
import { layers } from './saveExportHelpers';

/**
 * Ids in list order, topmost first, so comparing two results shows a change of order as well as an
 * added or removed layer.
 */
const ids = async (page: Page) => (await layers(page)).map((layer) => layer.id);

// Puts a layer on top of the design; gives back its id.
async function addLayer(page: Page, template: Record<string, unknown> | undefined) {
  // A new layer goes to the front of the list, which is why the first id read afterwards belongs
  // to it.
  await createLayer(page, template);
  return (await ids(page))[0]!;
}

/**
 * Carries no active flag. Tests that need a selected layer spread this template and add active:
 * true.
 */
const frame = {
  target: 'frame',
  name: 'Frame',
  frame: frameEntry('104'),
  width: 150,
  height: 150,
};

async function openBuilder(page: Page) {
  // The built-in frame list, so the frame grid is known.
  await goOffline(page);
  // Comes after goOffline, so that the first load of the page already finds no server to fetch
  // another frame list from.
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
}

async function openDrawer(page: Page) {
  // A closed drawer stays in the document, merely slid out of view. Opening and closing are
  // therefore judged by the viewport and not by presence.
  await page.getByTestId('header-layers').click();
  await expect(page.getByTestId('layers-panel')).toBeInViewport();
}

async function closeDrawer(page: Page) {
  await page.getByTestId('layers-panel-close').click();
  await expect(page.getByTestId('layers-panel')).not.toBeInViewport();
}

const rowNames = async (page: Page, count: number) => {
  const names: string[] = [];
  // The caller states how many rows to read. A missing row makes innerText wait until it times
  // out, while rows beyond the count go unnoticed.
  for (let index = 0; index < count; index++) {
    names.push(await page.getByTestId(`layer-row-${index}-name`).innerText());
  }
  return names;
};

test('a frame layer added from the drawer opens the Frame panel and is named once picked', async ({
  page,
}) => {
  await openBuilder(page);
  await openDrawer(page);
  await expect(page.getByTestId('layer-row-0')).toHaveCount(0);
  await page.getByTestId('layers-add').click();
  await page.getByTestId('layers-add-frame').click();

  await expect(page.getByTestId('layers-panel')).not.toBeInViewport();
  await expect(page.getByTestId('builder-frame-panel')).toBeVisible();
  // Until a frame is picked, the store holds a selected placeholder whose target is temp. It
  // already has a row, numbered like the others.
  const [placeholder] = await layers(page);
  expect(placeholder).toMatchObject({ target: 'temp', name: 'New Layer', active: true });

  await openDrawer(page);
  await expect(page.getByTestId('layer-row-0-name')).toHaveText('New Layer 0');
  await expect(page.getByTestId('layers-add-frame')).toHaveCount(0);
  await closeDrawer(page);

  // Picking a tile turns the placeholder into the frame instead of adding a second layer, so row 1
  // still must not exist.
  await page.getByTestId('frame-tile-104').click();
  await openDrawer(page);
  await expect(page.getByTestId('layer-row-0-name')).toHaveText('Frame 0');
  await expect(page.getByTestId('layer-row-0-icon-image-filter-frames')).toBeVisible();
  await expect(page.getByTestId('layer-row-1')).toHaveCount(0);
});

test('rows are numbered by name in list order, in the interface language', async ({ page }) => {
  await openBuilder(page);
  await addLayer(page, undefined);
  await addLayer(page, frame);
  await addLayer(page, {
    target: 'frame',
    name: 'Background',
    isBackground: true,
    frame: { name: 1, base64: '' },
    width: 150,
    height: 150,
  });
  await addLayer(page, { target: 'text', name: 'AB', value: '' });
  await addLayer(page, frame);

  await openDrawer(page);
  // The layers were added bottom first, so the rows read in reverse. Numbers count from 0
  // downwards for each name: the frames in rows 0 and 3 become Frame 0 and Frame 1, the background
  // has its own count although its target is also frame, and a text shows its letters without a
  // number.
  expect(await rowNames(page, 5)).toEqual([
    'Frame 0',
    'AB',
    'Background 0',
    'Frame 1',
    'New Layer 0',
  ]);
  await expect(page.getByTestId('layer-row-2-icon-image')).toBeVisible();
  await expect(page.getByTestId('layer-row-4-name')).toBeVisible();

  await dispatch(page, { type: 'CHANGE_LANGUAGE', payload: { language: 'de' } });
  // Waits for the first row to change language before all the names are read in one go. The text
  // row keeps its letters.
  await expect(page.getByTestId('layer-row-0-name')).toHaveText('Rahmen 0');
  expect(await rowNames(page, 5)).toEqual([
    'Rahmen 0',
    'AB',
    'Hintergrund 0',
    'Rahmen 1',
    'Neue Ebene 0',
  ]);
});

test('a press selects a row alone and a second press leaves none selected', async ({ page }) => {
  await openBuilder(page);
  await addLayer(page, frame);
  // The upper layer starts out selected, so pressing row 1 has to clear that selection as well as
  // make its own.
  await addLayer(page, { ...frame, active: true });
  await openDrawer(page);

  await page.getByTestId('layer-row-1').click();
  expect((await layers(page)).map((layer) => layer.active === true)).toEqual([false, true]);
  await page.getByTestId('layer-row-1').click();
  expect((await layers(page)).map((layer) => layer.active === true)).toEqual([false, false]);
});

test('the trash button deletes at once and undo brings the layer back', async ({ page }) => {
  await openBuilder(page);
  const bottom = await addLayer(page, frame);
  const top = await addLayer(page, { ...frame, active: true });
  await openDrawer(page);

  await page.getByTestId('layer-row-0-delete').click();
  await expect(page.getByTestId('layer-row-1')).toHaveCount(0);
  expect(await ids(page)).toEqual([bottom]);
  await expect(page.getByTestId(`layer-${top}`)).toHaveCount(0);

  // Undo belongs to the builder screen under the drawer, so the drawer has to be out of the way
  // before it can be pressed.
  await closeDrawer(page);
  await page.getByTestId('builder-undo').click();
  expect(await ids(page)).toEqual([top, bottom]);
  await openDrawer(page);
  await expect(page.getByTestId('layer-row-1-name')).toHaveText('Frame 1');
});

// Where a row rests once the drawer has finished sliding in: two readings 100 ms apart agree.
async function settledBox(row: Locator) {
  // A missing box counts as not at rest, so the poll passes only with two real readings, and the
  // value returned is never null.
  let last = await row.boundingBox();
  await expect
    .poll(
      async () => {
        const next = await row.boundingBox();
        const still = !!last && !!next && last.x === next.x && last.y === next.y;
        last = next;
        return still;
      },
      { intervals: [100], message: 'the layer row never came to rest' },
    )
    .toBe(true);
  return last!;
}

// A row picked up for dragging is drawn see-through above the others.
const pickedUp = (row: Locator) =>
  row.evaluate((node) => {
    // The opacity may sit on a wrapper around the row, so the walk goes up through the ancestors.
    // Computed styles are strings, hence the comparison with '0.9'.
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0.9') return true;
    }
    return false;
  });

test('dragging a row after a long press reorders the layers and the canvas follows', async ({
  page,
}) => {
  await openBuilder(page);
  // Added bottom first, so the list reads a, b, c. With three layers the z-index falls from 13 at
  // the top to 11 at the bottom.
  const c = await addLayer(page, frame);
  const b = await addLayer(page, frame);
  const a = await addLayer(page, frame);
  await dispatch(page, { type: 'REMOVE_ALL_ACTIVE' });
  const zIndex = (id: number) =>
    page.getByTestId(`layer-${id}`).evaluate((node) => Number(getComputedStyle(node).zIndex));
  expect([await zIndex(a), await zIndex(b), await zIndex(c)]).toEqual([13, 12, 11]);

  await openDrawer(page);
  // The mouse works with fixed page coordinates. Measured while the drawer still slides, they
  // would point beside the rows.
  const from = await settledBox(page.getByTestId('layer-row-0'));
  const to = await settledBox(page.getByTestId('layer-row-2'));
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  // Held until the long press has picked the row up, however long the machine takes to notice.
  await expect.poll(() => pickedUp(page.getByTestId('layer-row-0'))).toBe(true);
  // Ends 10 pixels below the middle of the last row, so that the dragged row lands after it: a, b,
  // c becomes b, c, a. The twelve steps give the list moves to follow on the way.
  await page.mouse.move(from.x + 40, to.y + to.height / 2 + 10, { steps: 12 });
  await page.mouse.up();

  await expect.poll(() => ids(page)).toEqual([b, c, a]);
  expect([await zIndex(b), await zIndex(c), await zIndex(a)]).toEqual([13, 12, 11]);
  await expect(page.getByTestId('layer-row-2-name')).toHaveText('Frame 2');
  expect((await layers(page)).every((layer) => layer.active !== true)).toBe(true);
});
