/*
 * Drives the builder's toolbar buttons in a browser and checks the outcome in the app's own state
 * and in the buttons' enabled, disabled or missing look. Layers are made through the app hook,
 * buttons are clicked by test id, and `builder.present` is then read again for ids and positions.
 * A test begins by opening the builder, which waits for the canvas to be measured. The layer array
 * runs from top to bottom, so index 0 is the layer in front, and the expectations on order rest on
 * that.
 */
import type { Page } from '@playwright/test';

import { appState, createLayer, dispatch, frameEntry } from './appHook';
import { expect, test } from './fixtures';

interface StoredLayer {
  id: number;
  target: string;
  name: string;
  active?: boolean;
  position?: { x: number; y: number };
}

interface Builder {
  layers: StoredLayer[];
  defaultPosition: { layout?: { width: number; height: number }; frame?: { x: number; y: number } };
}

/**
 * Reads the state as it is at this moment. A result held across a click or dispatch is out of
 * date, so the tests call this again after each step.
 */
const builder = (page: Page) => appState<Builder>(page, 'builder.present');

const layers = async (page: Page) => (await builder(page)).layers;
const ids = async (page: Page) => (await layers(page)).map((layer) => layer.id);

// Puts a layer on top, selected, at the given position; gives back its id.
async function addLayer(page: Page, template: Record<string, unknown>, at = { x: 0, y: 0 }) {
  // The new layer is taken from index 0, where creation puts it, and its id is then used for the
  // move. Creating and moving are two entries in the history, which is why the undo test needs two
  // clicks to get back to an empty stack.
  await createLayer(page, template);
  const [made] = await layers(page);
  await dispatch(page, { type: 'SET_POSITION', data: { position: at, id: made!.id } });
  return made!.id;
}

/**
 * `fields` is spread last, so a caller can replace the frame, the size or any other default given
 * here.
 */
const addFrame = (page: Page, fields: Record<string, unknown> = {}) =>
  addLayer(page, {
    target: 'frame',
    name: 'Frame',
    frame: frameEntry('104'),
    width: 150,
    height: 150,
    active: true,
    ...fields,
  });

const addPlaceholder = (page: Page) => dispatch(page, { type: 'CREATE_LAYER', data: {} });

async function openBuilder(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  // The screen can be visible before its layout has reached the state. Waiting here keeps a test
  // from acting while `layout` is still unset.
  await expect.poll(async () => (await builder(page)).defaultPosition.layout).toBeTruthy();
}

const button = (page: Page, name: string) => page.getByTestId(`builder-${name}`);

test.describe('undo and redo', () => {
  test('are enabled by the history and step it back and forth', async ({ page }) => {
    await openBuilder(page);
    await expect(button(page, 'undo')).toBeDisabled();
    await expect(button(page, 'redo')).toBeDisabled();
    // A plain click would wait for the disabled button to become enabled until it timed out.
    // `force` skips that wait, so the test can show that a click on it changes nothing.
    await button(page, 'undo').click({ force: true });
    expect(await layers(page)).toEqual([]);

    const id = await addFrame(page);
    await expect(button(page, 'undo')).toBeEnabled();
    await expect(button(page, 'redo')).toBeDisabled();

    // The first undo takes back the move, leaving the frame at its default position; the second
    // takes back its creation. The two redos further down replay both steps and must bring back
    // the same id at (0, 0).
    await button(page, 'undo').click();
    expect((await layers(page))[0]?.position).toEqual((await builder(page)).defaultPosition.frame);
    await button(page, 'undo').click();
    expect(await layers(page)).toEqual([]);
    await expect(button(page, 'undo')).toBeDisabled();
    await expect(button(page, 'redo')).toBeEnabled();

    await button(page, 'redo').click();
    await button(page, 'redo').click();
    expect(await ids(page)).toEqual([id]);
    expect((await layers(page))[0]?.position).toEqual({ x: 0, y: 0 });
    await expect(button(page, 'redo')).toBeDisabled();
  });
});

test.describe('centring on a canvas of 400 by 300', () => {
  // With no panel open the canvas is what the header (64), the editing tabs (43) and the tab bar
  // (40) leave of the window: 400 by 300.
  test.use({ viewport: { width: 400, height: 447 } });

  async function openWideCanvas(page: Page) {
    // The listener is attached before the page loads, so errors at start-up count too. The
    // returned array goes on filling after this function ends; check it at the end of a test.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openBuilder(page);
    // A touch on the empty canvas closes the Text panel.
    await page.getByTestId('builder-layer-stack').click({ position: { x: 200, y: 100 } });
    // The positions expected below are worked out from 400 by 300, so nothing may be centred until
    // the state holds that size: 447 - 64 - 43 - 40 = 300.
    await expect
      .poll(async () => (await builder(page)).defaultPosition.layout)
      .toEqual({ width: 400, height: 300 });
    return errors;
  }

  // Presses both buttons and looks the layer up by id. A layer that has gone gives undefined,
  // which fails the comparison in the calling test.
  async function centred(page: Page, id: number) {
    await button(page, 'centre-vertical').click();
    await button(page, 'centre-horizontal').click();
    return (await layers(page)).find((layer) => layer.id === id)?.position;
  }

  test('a half-scaled text layer 200 by 100 at (0, 0) goes to (50, 75)', async ({ page }) => {
    await openWideCanvas(page);
    const id = await addLayer(page, {
      target: 'text',
      name: 'AB',
      value: '',
      width: 200,
      height: 100,
      scaleX: 0.5,
      scaleY: 0.5,
      active: true,
    });
    // Centring by the unscaled size would give (100, 100), and by the halved size alone (150,
    // 125). The expected (50, 75) therefore catches a change that drops the scale as well as one
    // that merely shrinks the box.
    expect(await centred(page, id)).toEqual({ x: 50, y: 75 });
  });

  // The two cases show which size counts. Frame 1 gives (400 - 150) / 2 = 125 and (300 - 90) / 2 =
  // 105, whereas its layer size of 400 by 400 would give (0, -50). The imported one has the same
  // frame key, yet its own 100 by 100 gives (150, 100).
  const frames = [
    [
      'frame 1 counts its catalogue size, 150 by 90',
      { height: 400, width: 400 },
      { x: 125, y: 105 },
    ],
    [
      'an imported frame counts its own size',
      { isImported: true, width: 100, height: 100 },
      { x: 150, y: 100 },
    ],
  ] as const;
  for (const [name, fields, expected] of frames) {
    test(name, async ({ page }) => {
      await openWideCanvas(page);
      const id = await addFrame(page, { frame: frameEntry('1'), ...fields });
      expect(await centred(page, id)).toEqual(expected);
    });
  }

  test('a frame whose key the catalogue lacks is centred by its own size', async ({ page }) => {
    const errors = await openWideCanvas(page);
    const id = await addFrame(page, { frame: frameEntry('nope'), width: 80, height: 60 });
    // (400 - 80) / 2 = 160 and (300 - 60) / 2 = 120.
    expect(await centred(page, id)).toEqual({ x: 160, y: 120 });
    await expect(page.getByTestId('builder-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('centring waits for a selected layer that is not a placeholder', async ({ page }) => {
    await openWideCanvas(page);
    await expect(button(page, 'centre-vertical')).toBeDisabled();
    await addPlaceholder(page);
    await expect(button(page, 'centre-vertical')).toBeDisabled();
    await expect(button(page, 'centre-horizontal')).toBeDisabled();
  });
});

test.describe('layer order', () => {
  test('the buttons follow the selected layer and move it one step', async ({ page }) => {
    await openBuilder(page);
    const a = await addFrame(page);
    // A lone layer is both top and bottom, so it can move neither way.
    await expect(button(page, 'send-backward')).toBeDisabled();
    await expect(button(page, 'bring-forward')).toBeDisabled();

    const b = await addFrame(page);
    expect(await ids(page)).toEqual([b, a]);
    await expect(button(page, 'bring-forward')).toBeDisabled();
    await button(page, 'send-backward').click();
    expect(await ids(page)).toEqual([a, b]);
    await expect(button(page, 'send-backward')).toBeDisabled();
    await button(page, 'bring-forward').click();
    expect(await ids(page)).toEqual([b, a]);
  });

  test('with a placeholder on top, the top drawn layer goes below the next', async ({ page }) => {
    await openBuilder(page);
    const b = await addFrame(page);
    const a = await addFrame(page);
    await addPlaceholder(page);
    const [placeholder] = await ids(page);
    await expect(button(page, 'send-backward')).toBeDisabled();
    await dispatch(page, { type: 'SET_ACTIVE', data: { id: a } });
    await expect(button(page, 'bring-forward')).toBeDisabled();
    // From the top the stack is placeholder, `a`, `b`. `a` counts as the front layer despite the
    // placeholder above it, and moving it back swaps it with `b` while the placeholder keeps its
    // place.
    await button(page, 'send-backward').click();
    expect(await ids(page)).toEqual([placeholder, b, a]);
  });
});

test.describe('Save', () => {
  test('shows only with a drawn layer and opens the save and export screen', async ({ page }) => {
    await openBuilder(page);
    // The button is absent here, not disabled, and a placeholder alone does not bring it up.
    await expect(button(page, 'save')).toHaveCount(0);
    await addPlaceholder(page);
    await expect(button(page, 'save')).toHaveCount(0);
    await addFrame(page);
    await expect(button(page, 'save')).toHaveText(/save/i);
    await button(page, 'save').click();
    await expect(page.getByTestId('saveexport-screen')).toBeVisible();
  });
});
