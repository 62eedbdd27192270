/*
 * Checks how a layer on the canvas is moved, resized, turned, recoloured, copied and deleted with
 * the mouse. openWithFrame prepares one selected frame at a known place, drag plays the gesture,
 * and the tests compare the drawn boxes with the stored layer. They share one rule: during a
 * gesture just the drawing changes, and the release writes the result to the store as a single
 * undo step. Step counts are therefore taken after the setup, which leaves steps of its own, and
 * compared relative to that.
 */
import type { Locator, Page } from '@playwright/test';

import { appState, dispatch } from './appHook';
import { expect, test } from './fixtures';

/**
 * The part of a stored layer that these tests read. Scales are factors on the layer's own width
 * and height, and the angle is in degrees.
 */
interface StoredLayer {
  id: number;
  target: string;
  active?: boolean;
  position?: { x: number; y: number };
  scaleX: number;
  scaleY: number;
  angle: number;
  color: { r: number; g: number; b: number; a: number };
}

/**
 * Entries of past are just counted and layout is just tested for being set, so both stay unknown.
 */
interface History {
  past: unknown[];
  present: { layers: StoredLayer[]; defaultPosition: { layout?: unknown } };
}

const history = (page: Page) => appState<History>(page, 'builder');

const layers = async (page: Page) => (await history(page)).present.layers;
/**
 * Each call reads the store afresh, so a number kept in a variable is a snapshot from before the
 * gesture.
 */
const steps = async (page: Page) => (await history(page)).past.length;
/**
 * Gives undefined once the layer is gone, which is why callers use optional access or assert that
 * it exists.
 */
const layerById = async (page: Page, id: number) =>
  (await layers(page)).find((layer) => layer.id === id);

/**
 * Position and size before scaling, in canvas units. Where they are left out, openWithFrame uses
 * an angle of 0 and a box of 150 by 150.
 */
interface Place {
  x: number;
  y: number;
  angle?: number;
  width?: number;
  height?: number;
}

// Opens the builder with the panel closed and one selected frame layer; gives back its id.
async function openWithFrame(page: Page, { x, y, angle = 0, width = 150, height = 150 }: Place) {
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  // The builder has to have measured its canvas before a layer is placed, so the setup waits until
  // the layout is stored.
  await expect.poll(async () => (await history(page)).present.defaultPosition.layout).toBeTruthy();
  // A press on an empty spot of the canvas closes the text panel, which the next line waits for.
  await page.getByTestId('builder-canvas').click({ position: { x: 10, y: 200 }, timeout: 10_000 });
  await expect(page.getByTestId('builder-text-panel')).toBeHidden();
  await dispatch(page, {
    type: 'CREATE_LAYER',
    data: {
      template: {
        target: 'frame',
        name: 'Frame',
        frame: { useQuantity: 0, _id: 'f104', name: '104', hasViewBox: true },
        color: { r: 0, g: 0, b: 0, a: 1 },
        width,
        height,
        scaleX: 1,
        scaleY: 1,
        angle,
        active: true,
      },
    },
  });
  const [made] = await layers(page);
  // The place is set by an action of its own, which is an undo step too. Tests that undo one
  // gesture therefore come back to exactly this position.
  await dispatch(page, { type: 'SET_POSITION', data: { position: { x, y }, id: made!.id } });
  // Handles are drawn for a selected layer, so seeing one means that the layer is on the canvas
  // and can be measured and grabbed.
  await expect(page.getByTestId(`layer-${made!.id}-handle-br`)).toBeVisible();
  return made!.id;
}

/**
 * Added to a layer's stored position, this gives page coordinates for the mouse. A 150 wide layer
 * at x 100.25 has its middle at the origin's x plus 175.25.
 */
async function canvasOrigin(page: Page) {
  const box = await page.getByTestId('builder-layer-stack').boundingBox();
  return { x: box!.x, y: box!.y };
}

/**
 * Works for turned elements too: the bounding box grows with the turn, but its centre stays that
 * of the element.
 */
async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Presses at `from`, moves by (dx, dy) in a few steps and, unless told otherwise, lets go.
async function drag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  release = true,
) {
  // The path has two legs of three moves each and ends exactly at the start plus (dx, dy). With
  // release set to false the button stays down, so the caller can look at the unfinished gesture
  // and then has to call mouse.up itself.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 3 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 3 });
  if (release) await page.mouse.up();
}

const handle = (page: Page, id: number, kind: string) =>
  page.getByTestId(`layer-${id}-handle-${kind}`);

// While a gesture moves, resizes or turns a layer, its drawing and its control box have a
// compositor layer each; at rest they have none.
async function expectComposited(page: Page, id: number, during: boolean) {
  for (const testId of [`layer-${id}-drawing`, `layer-${id}`]) {
    await expect(page.getByTestId(testId)).toHaveCSS('will-change', during ? 'transform' : 'auto');
  }
}

test.describe('moving a layer', () => {
  test('a drag commits exactly its distance as one step; a click commits none; undo moves back', async ({
    page,
  }) => {
    // A fractional position shows up any rounding on the way: 100.25 plus 13 must come out as
    // 113.25 both in the store and on the screen.
    const id = await openWithFrame(page, { x: 100.25, y: 150 });
    const origin = await canvasOrigin(page);
    const box = page.getByTestId(`layer-${id}`);
    const before = await steps(page);

    await page.mouse.click(origin.x + 175.25, origin.y + 225);
    expect(await steps(page)).toBe(before);
    expect((await layerById(page, id))?.position).toEqual({ x: 100.25, y: 150 });

    await drag(page, { x: origin.x + 175.25, y: origin.y + 225 }, 13, -30, false);
    // While moving, the outline's handles and the menu are gone and nothing is stored yet.
    await expect(handle(page, id, 'br')).toHaveCount(0);
    await expect(page.getByTestId('layer-menu')).toHaveCount(0);
    // The store still has the old place while the box is already drawn 13 to the right. Storing
    // each move would fill the undo history with one drag.
    expect((await layerById(page, id))?.position).toEqual({ x: 100.25, y: 150 });
    expect((await box.boundingBox())?.x).toBeCloseTo(origin.x + 113.25, 1);
    expect((await page.getByTestId(`layer-${id}-drawing`).boundingBox())?.x).toBeCloseTo(
      origin.x + 113.25,
      1,
    );
    await expectComposited(page, id, true);
    await page.mouse.up();

    await expect
      .poll(async () => (await layerById(page, id))?.position)
      .toEqual({ x: 113.25, y: 120 });
    // The drag sent several mouse moves but adds one entry, so a single undo below restores the
    // starting place.
    expect(await steps(page)).toBe(before + 1);
    const moved = (await box.boundingBox())!;
    expect(moved.x).toBeCloseTo(origin.x + 113.25, 1);
    expect(moved.y).toBeCloseTo(origin.y + 120, 1);
    await expect(handle(page, id, 'br')).toBeVisible();
    await expect(page.getByTestId('layer-menu')).toBeVisible();
    await expectComposited(page, id, false);

    await page.getByTestId('builder-undo').click();
    await expect
      .poll(async () => (await layerById(page, id))?.position)
      .toEqual({ x: 100.25, y: 150 });
    const back = (await box.boundingBox())!;
    expect(back.x).toBeCloseTo(origin.x + 100.25, 1);
    expect(back.y).toBeCloseTo(origin.y + 150, 1);
  });

  test('a touch on an unselected layer selects it and the same touch moves it', async ({
    page,
  }) => {
    const id = await openWithFrame(page, { x: 100, y: 150 });
    // The setup leaves the layer selected, so the selection is cleared and its handles have to be
    // gone before the press that should do both jobs.
    await dispatch(page, { type: 'REMOVE_ALL_ACTIVE' });
    await expect(handle(page, id, 'br')).toHaveCount(0);
    const origin = await canvasOrigin(page);
    await drag(page, { x: origin.x + 175, y: origin.y + 225 }, 20, 10);
    await expect
      .poll(async () => (await layerById(page, id))?.position)
      .toEqual({
        x: 120,
        y: 160,
      });
    expect((await layerById(page, id))?.active).toBe(true);
  });
});

test.describe('resize handles', () => {
  // From a 150 by 150 box at (100, 150), a drag by (20, 25).
  const straight = [
    ['tl', { x: 100, y: 150, scaleX: 130 / 150, scaleY: 125 / 150 }],
    ['tm', { x: 100, y: 150, scaleX: 1, scaleY: 125 / 150 }],
    ['tr', { x: 120, y: 150, scaleX: 170 / 150, scaleY: 125 / 150 }],
    ['ml', { x: 100, y: 150, scaleX: 130 / 150, scaleY: 1 }],
    ['mr', { x: 120, y: 150, scaleX: 170 / 150, scaleY: 1 }],
    ['bl', { x: 100, y: 175, scaleX: 130 / 150, scaleY: 175 / 150 }],
    ['bm', { x: 100, y: 175, scaleX: 1, scaleY: 175 / 150 }],
    ['br', { x: 120, y: 175, scaleX: 170 / 150, scaleY: 175 / 150 }],
  ] as const;
  // The side or corner that must not move while the named handle is dragged.
  const opposite: Record<string, string> = {
    tl: 'br',
    tm: 'bm',
    tr: 'bl',
    ml: 'mr',
    mr: 'ml',
    bl: 'tr',
    bm: 'tm',
    br: 'tl',
  };

  // The stored position belongs to the unscaled box: the right edge lies at x plus 150 and the
  // bottom at y plus 150. For br the width becomes 150 + 20 = 170 and the right edge 270, so x is
  // 120 and the left edge stays at 270 - 170 = 100. For tl the right edge stays at 250, so x
  // remains 100 while the width shrinks to 130.
  for (const [kind, want] of straight) {
    test(`the ${kind} handle resizes from its opposite side in one step`, async ({ page }) => {
      const id = await openWithFrame(page, { x: 100, y: 150 });
      const before = await steps(page);
      const fixed = await centreOf(handle(page, id, opposite[kind]!));
      await drag(page, await centreOf(handle(page, id, kind)), 20, 25);
      // The release commits the resize, so the test waits for the new step before it reads scale
      // and position.
      await expect.poll(() => steps(page)).toBe(before + 1);
      const layer = (await layerById(page, id))!;
      expect(layer.scaleX, `${kind}: scaleX`).toBeCloseTo(want.scaleX, 6);
      expect(layer.scaleY, `${kind}: scaleY`).toBeCloseTo(want.scaleY, 6);
      expect(layer.position?.x, `${kind}: x`).toBeCloseTo(want.x, 6);
      expect(layer.position?.y, `${kind}: y`).toBeCloseTo(want.y, 6);
      const now = await centreOf(handle(page, id, opposite[kind]!));
      // With 0 digits the comparison allows less than half a pixel of difference, as screen boxes
      // are less exact than the stored numbers checked to 6 digits.
      expect(now.x, `${kind}: opposite x`).toBeCloseTo(fixed.x, 0);
      expect(now.y, `${kind}: opposite y`).toBeCloseTo(fixed.y, 0);
      await page.getByTestId('builder-undo').click();
      await expect.poll(() => steps(page)).toBe(before);
      expect(await layerById(page, id)).toMatchObject({ scaleX: 1, scaleY: 1 });
    });
  }

  // On a layer turned by 30 degrees a page movement is split over both of its axes. The test
  // leaves the scales aside and checks that the opposite handle stays put on the screen.
  for (const kind of Object.keys(opposite)) {
    test(`on a turned layer the ${kind} handle leaves its opposite in place`, async ({ page }) => {
      const id = await openWithFrame(page, { x: 100, y: 200, angle: 30 });
      const before = await steps(page);
      const fixed = await centreOf(handle(page, id, opposite[kind]!));
      await drag(page, await centreOf(handle(page, id, kind)), 15, -10);
      await expect.poll(() => steps(page)).toBe(before + 1);
      const now = await centreOf(handle(page, id, opposite[kind]!));
      expect(now.x, `${kind}: opposite x`).toBeCloseTo(fixed.x, 0);
      expect(now.y, `${kind}: opposite y`).toBeCloseTo(fixed.y, 0);
      await page.getByTestId('builder-undo').click();
      await expect.poll(() => steps(page)).toBe(before);
      expect((await layerById(page, id))?.position).toEqual({ x: 100, y: 200 });
    });
  }

  test('a quarter-turned layer is measured along its own axes', async ({ page }) => {
    const id = await openWithFrame(page, { x: 100, y: 100, angle: 90 });
    // After a quarter turn the layer's own x axis points down the page and its y axis to the left.
    // Moving 15 down widens it to 165 (1.1), and moving 30 right takes its height to 120 (0.8).
    await drag(page, await centreOf(handle(page, id, 'br')), 30, 15);
    await expect.poll(async () => (await layerById(page, id))?.scaleX).toBeCloseTo(1.1, 6);
    const layer = (await layerById(page, id))!;
    expect(layer.scaleY).toBeCloseTo(0.8, 6);
    // The fixed corner is at (250, 100) on the page, so the new centre is (250 - 60, 100 + 82.5) =
    // (190, 182.5). Counted back from the unscaled box, x is 190 + 82.5 - 150 = 122.5 and y is
    // 182.5 + 60 - 150 = 92.5.
    expect(layer.position?.x).toBeCloseTo(122.5, 6);
    expect(layer.position?.y).toBeCloseTo(92.5, 6);
  });

  test('a side handle stops at the 0.4 limit and a corner never folds', async ({ page }) => {
    const id = await openWithFrame(page, { x: 100, y: 150 });
    // A width of 150 - 120 = 30 would be a scale of 0.2, so it stops at 0.4, which is 60. The
    // right edge is then at 160 and x at 160 - 150 = 10. The 40 downwards must not count for a
    // side handle.
    await drag(page, await centreOf(handle(page, id, 'mr')), -120, 40);
    await expect.poll(async () => (await layerById(page, id))?.scaleX).toBeCloseTo(0.4, 6);
    expect((await layerById(page, id))?.scaleY).toBe(1);
    expect((await layerById(page, id))?.position?.x).toBeCloseTo(10, 6);

    // Pulls the corner far past the opposite one. Both scales have to stop at 0.4 instead of
    // turning negative. The width is there already, so the poll watches the height.
    await drag(page, await centreOf(handle(page, id, 'tl')), 200, 200);
    await expect.poll(async () => (await layerById(page, id))?.scaleY).toBeCloseTo(0.4, 6);
    expect((await layerById(page, id))?.scaleX).toBeCloseTo(0.4, 6);
  });

  test('the grabbed handle grows, and a grab without a move commits nothing', async ({ page }) => {
    const id = await openWithFrame(page, { x: 100, y: 150 });
    const before = await steps(page);
    const br = handle(page, id, 'br');
    const at = await centreOf(br);
    // The mouse is driven directly here because drag includes a movement, and this part needs a
    // press without one.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await expect.poll(async () => (await br.boundingBox())?.width).toBeGreaterThan(30);
    await expect(page.getByTestId('layer-menu')).toBeVisible();
    await page.mouse.up();
    await expect.poll(async () => (await br.boundingBox())?.width).toBeLessThan(17);
    expect(await steps(page)).toBe(before);
    expect((await layerById(page, id))?.scaleX).toBe(1);

    // While a handle is dragged the menu is hidden; it comes back on release.
    await drag(page, at, 10, 10, false);
    await expect(page.getByTestId('layer-menu')).toHaveCount(0);
    await expectComposited(page, id, true);
    await page.mouse.up();
    await expect(page.getByTestId('layer-menu')).toBeVisible();
    await expectComposited(page, id, false);
    expect(await steps(page)).toBe(before + 1);
  });
});

test.describe('a selected layer under the toolbar', () => {
  // Asks the browser which element is topmost at a point of the viewport. Climbing to the nearest
  // ancestor with the test id lets an icon inside a button count as the button, and a point with
  // no element gives false.
  const onTop = (page: Page, at: { x: number; y: number }, testId: string) =>
    page.evaluate(
      ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
      { ...at, id: testId },
    );

  test('keeps its menu button and handles on top, taking the press', async ({ page }) => {
    // Moved up and right, its menu button lies where Save is and its top handles in the toolbar.
    const id = await openWithFrame(page, { x: 192.5, y: 48.6 });
    const toggle = page.getByTestId('layer-menu-toggle');
    const at = await centreOf(toggle);
    expect(await onTop(page, at, 'layer-menu-toggle')).toBe(true);
    // Clicks at plain coordinates, so whatever lies on top gets the press, as it would for a user.
    await page.mouse.click(at.x, at.y);
    await expect(page.getByTestId('layer-menu-rotate')).toBeVisible();
    await toggle.click();
    await expect(page.getByTestId('layer-menu-rotate')).toHaveCount(0);

    const before = await steps(page);
    for (const kind of ['tl', 'tm', 'tr']) {
      expect(
        await onTop(page, await centreOf(handle(page, id, kind)), `layer-${id}-handle-${kind}`),
      ).toBe(true);
    }
    await drag(page, await centreOf(handle(page, id, 'tr')), 10, 10);
    await expect.poll(() => steps(page)).toBe(before + 1);
    // Dragging the corner 10 to the right makes the width 160, which proves that the handle and
    // not the toolbar took the press.
    expect((await layerById(page, id))?.scaleX).toBeCloseTo(160 / 150, 6);
  });

  test('leaves the toolbar buttons over its body, taking their press', async ({ page }) => {
    const id = await openWithFrame(page, { x: 100, y: 150 });
    // This move is itself an undo step. When the press reaches the undo button the layer returns
    // to (100, 150); had the layer's body taken it, the layer would have stayed at (0, 0).
    await dispatch(page, { type: 'SET_POSITION', data: { position: { x: 0, y: 0 }, id } });
    const undo = await centreOf(page.getByTestId('builder-undo'));
    expect(await onTop(page, undo, 'builder-undo')).toBe(true);
    await page.mouse.click(undo.x, undo.y);
    await expect
      .poll(async () => (await layerById(page, id))?.position)
      .toEqual({ x: 100, y: 150 });
  });
});

test.describe('layer menu and rotation slider', () => {
  const rotationOf = (locator: Locator) =>
    locator.evaluate((node) => {
      // Reads the turn from the matrix the browser draws with. The result lies between -180 and
      // 180, so a stored angle beyond that would read differently here.
      const { a, b } = new DOMMatrix(getComputedStyle(node).transform);
      return (Math.atan2(b, a) * 180) / Math.PI;
    });

  test('the menu sits above the top-right corner, closed then open', async ({ page }) => {
    await openWithFrame(page, { x: 100, y: 150 });
    const origin = await canvasOrigin(page);
    const menu = page.getByTestId('layer-menu');
    let box = (await menu.boundingBox())!;
    // The layer spans x 100 to 250 and starts at y 150. The closed menu begins at x 240, by the
    // right edge, and with its top at 95 and a height of 40 it ends 15 above the layer.
    expect(box.x - origin.x).toBeCloseTo(240, 0);
    expect(box.y - origin.y).toBeCloseTo(95, 0);
    expect(box.height).toBeCloseTo(40, 0);
    await expect(page.getByTestId('layer-menu-rotate')).toHaveCount(0);

    await page.getByTestId('layer-menu-toggle').click();
    await expect(page.getByTestId('layer-menu-rotate')).toBeVisible();
    box = (await menu.boundingBox())!;
    // Opening moves the left edge from 240 to 101.7 while the top stays at 95, so the menu unfolds
    // to the left along the layer.
    expect(box.x - origin.x).toBeCloseTo(101.7, 0);
    expect(box.y - origin.y).toBeCloseTo(95, 0);
  });

  test('the slider turns the layer live and commits one step when released', async ({ page }) => {
    const id = await openWithFrame(page, { x: 100, y: 150 });
    const origin = await canvasOrigin(page);
    const canvas = (await page.getByTestId('builder-layer-stack').boundingBox())!;
    await page.getByTestId('layer-menu-toggle').click();
    await page.getByTestId('layer-menu-rotate').click();
    const bar = page.getByTestId('rotation-slider');
    await expect(bar).toBeVisible();
    // The menu closes behind the rotate button.
    await expect(page.getByTestId('layer-menu-rotate')).toHaveCount(0);
    const barBox = (await bar.boundingBox())!;
    expect(barBox.height).toBeCloseTo(35, 0);
    expect(canvas.y + canvas.height - (barBox.y + barBox.height)).toBeCloseTo(65, 0);
    expect(barBox.x).toBeCloseTo(origin.x, 0);
    expect(barBox.width).toBeCloseTo(300, 0);

    const before = await steps(page);
    const slider = page.getByTestId('rotation-slider-input');
    const track = (await slider.boundingBox())!;
    const middle = { x: track.x + track.width / 2, y: track.y + track.height / 2 };
    // The slider covers 720 degrees, so an eighth of the track is roughly -90. The checks ask for
    // less than -45, which leaves room for the width of the thumb.
    await drag(page, middle, -track.width / 8, 0, false);
    const box = page.getByTestId(`layer-${id}`);
    await expect.poll(() => rotationOf(box)).toBeLessThan(-45);
    expect(await rotationOf(page.getByTestId(`layer-${id}-drawing`))).toBeCloseTo(
      await rotationOf(box),
      3,
    );
    // The layer is already drawn turned while the store still has angle 0 and no new step. Both
    // arrive with the release.
    expect(await steps(page)).toBe(before);
    expect((await layerById(page, id))?.angle).toBe(0);
    await expectComposited(page, id, true);
    await page.mouse.up();
    await expectComposited(page, id, false);

    await expect.poll(async () => (await layerById(page, id))?.angle).toBeLessThan(-45);
    const { angle } = (await layerById(page, id))!;
    expect(angle).toBeGreaterThanOrEqual(-360);
    expect(await steps(page)).toBe(before + 1);
    expect(await rotationOf(box)).toBeCloseTo(angle, 3);

    await page.getByTestId('rotation-slider-close').click();
    await expect(bar).toHaveCount(0);
    // Closing the bar keeps the committed angle and does not reset it.
    expect((await layerById(page, id))?.angle).toBe(angle);
  });

  // The thumb's centre runs over the track less one thumb width, from -360 to 360.
  async function sliderReading(page: Page) {
    const track = (await page.getByTestId('rotation-slider-input').boundingBox())!;
    const thumb = (await page.getByTestId('rotation-slider-input-thumb').boundingBox())!;
    const travel = track.width - thumb.width;
    const centre = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
    // Half a thumb is taken off because the thumb's centre cannot reach the ends of the track. In
    // the middle the share is 0.5, giving 0.5 * 720 - 360 = 0; a quarter of the way along it gives
    // -180.
    return { centre, travel, angle: ((centre.x - track.x - thumb.width / 2) / travel) * 720 - 360 };
  }

  async function openSlider(page: Page, angle: number) {
    const id = await openWithFrame(page, { x: 100, y: 150, angle });
    await page.getByTestId('layer-menu-toggle').click();
    await page.getByTestId('layer-menu-rotate').click();
    await expect(page.getByTestId('rotation-slider')).toBeVisible();
    return id;
  }

  // On the canvas 90 and -270 look the same, but on the slider they are half its travel apart. The
  // pair shows that the thumb follows the signed angle from the store.
  for (const angle of [0, 90, -270]) {
    test(`the slider opens at the layer's angle of ${angle}`, async ({ page }) => {
      await openSlider(page, angle);
      expect((await sliderReading(page)).angle).toBeCloseTo(angle, 0);
    });
  }

  test('a small nudge of the thumb turns the layer a little; a press on it turns nothing', async ({
    page,
  }) => {
    const id = await openSlider(page, 0);
    const before = await steps(page);
    const { centre, travel } = await sliderReading(page);
    // Pressed 3 pixels beside the thumb's centre: the thumb must not jump to the pointer, which
    // would turn the layer.
    await page.mouse.click(centre.x + 3, centre.y);
    expect(await steps(page)).toBe(before);
    expect((await layerById(page, id))?.angle).toBe(0);

    // Grabbed at the same offset and moved by 10. The angle has to follow from 10 pixels of travel
    // and not 13, so the offset of the grab is kept out of it.
    await drag(page, { x: centre.x + 3, y: centre.y }, 10, 0);
    await expect.poll(() => steps(page)).toBe(before + 1);
    const { angle } = (await layerById(page, id))!;
    expect(angle).toBeCloseTo((10 / travel) * 720, 0);
    expect((await sliderReading(page)).angle).toBeCloseTo(angle, 0);

    // A press on the track away from the thumb puts the angle there.
    await page.mouse.click(centre.x + travel / 4, centre.y);
    await expect.poll(() => steps(page)).toBe(before + 2);
    // The centre was measured at angle 0, and a quarter of the travel is 720 / 4 = 180 degrees. A
    // precision of -1 accepts a difference of less than 5 degrees.
    expect((await layerById(page, id))?.angle).toBeCloseTo(180, -1);
  });

  test('colour opens the colour panel that recolours the layer, and duplicate selects a copy moved by (30, 30)', async ({
    page,
  }) => {
    const id = await openWithFrame(page, { x: 100, y: 150 });
    await page.getByTestId('layer-menu-toggle').click();
    await page.getByTestId('layer-menu-color').click();
    await expect(page.getByTestId('builder-color-panel')).toBeVisible();
    const hue = page.getByTestId('builder-hue');
    const hueBox = (await hue.boundingBox())!;
    // The layer starts out black, where lightness is 0 and neither hue nor saturation shows. All
    // three bars are therefore set before the colour is applied.
    await hue.click({ position: { x: hueBox.width / 3, y: hueBox.height / 2 } });
    const saturation = page.getByTestId('builder-saturation');
    const satBox = (await saturation.boundingBox())!;
    await saturation.click({ position: { x: satBox.width - 2, y: satBox.height / 2 } });
    const lightness = page.getByTestId('builder-lightness');
    const lightBox = (await lightness.boundingBox())!;
    await lightness.click({ position: { x: lightBox.width / 2, y: lightBox.height / 2 } });
    await page.getByTestId('builder-apply-color').click();
    await expect
      .poll(async () => (await layerById(page, id))?.color)
      .not.toEqual({ r: 0, g: 0, b: 0, a: 1 });

    await page.getByTestId('layer-menu-toggle').click();
    await page.getByTestId('layer-menu-duplicate').click();
    await expect.poll(async () => (await layers(page)).length).toBe(2);
    // The copy is put in front of the original in the list and takes over the selection. From
    // (100, 150) it moves by 30 each way to (130, 180).
    const [copy, original] = await layers(page);
    expect(original?.id).toBe(id);
    expect(original?.active).toBeFalsy();
    expect(copy?.active).toBe(true);
    expect(copy?.position).toEqual({ x: 130, y: 180 });
    // Only the copy's box shows handles and a menu, and its menu starts closed.
    await expect(handle(page, id, 'br')).toHaveCount(0);
    await expect(handle(page, copy!.id, 'br')).toBeVisible();
    await expect(page.getByTestId('layer-menu')).toHaveCount(1);
    await expect(page.getByTestId('layer-menu-rotate')).toHaveCount(0);
  });

  test('delete asks first: Cancel keeps the layer, Delete removes it', async ({ page }) => {
    const id = await openWithFrame(page, { x: 100, y: 150 });
    await page.getByTestId('layer-menu-toggle').click();
    await page.getByTestId('layer-menu-delete').click();
    await expect(page.getByTestId('dialog')).toContainText('Delete Layer?');
    await page.getByTestId('dialog-button-cancel').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    expect((await layers(page)).map((layer) => layer.id)).toEqual([id]);

    // Counted after Cancel, so the difference below belongs to the confirmed deletion alone. The
    // menu stayed open behind the dialog, which is why delete can be pressed again without the
    // toggle.
    const before = await steps(page);
    await page.getByTestId('layer-menu-delete').click();
    await page.getByTestId('dialog-button-destructive').click();
    await expect.poll(async () => (await layers(page)).length).toBe(0);
    await expect(page.getByTestId(`layer-${id}`)).toHaveCount(0);
    expect(await steps(page)).toBe(before + 1);
  });
});
