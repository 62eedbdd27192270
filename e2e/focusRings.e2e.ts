import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { addFrame, openBuilder, openSaveExport, openSaveForm, seedUser } from './saveExportHelpers';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// How far past an outline the browser's own focus ring reaches.
const RING_REACH = 3;
// The room around a control looked at for its ring.
const AROUND = 16;

// The box of the pixels that change when the control takes the keyboard focus: its focus ring.
async function focusRingBox(page: Page, control: Locator): Promise<Box> {
  const box = (await control.boundingBox())!;
  const clip = {
    x: Math.max(0, Math.floor(box.x - AROUND)),
    y: Math.max(0, Math.floor(box.y - AROUND)),
    width: Math.ceil(box.width + 2 * AROUND),
    height: Math.ceil(box.height + 2 * AROUND),
  };
  const pixels = async () =>
    await sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = await pixels();
  // A key press first, so the browser draws the ring as for a Tab.
  await page.keyboard.press('Shift');
  await control.focus();
  expect(await control.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  const after = await pixels();
  const channels = before.length / (clip.width * clip.height);
  const ring = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (let at = 0; at < before.length; at += channels) {
    if (before.subarray(at, at + 3).equals(after.subarray(at, at + 3))) continue;
    const pixel = at / channels;
    const x = clip.x + (pixel % clip.width);
    const y = clip.y + Math.floor(pixel / clip.width);
    ring.left = Math.min(ring.left, x);
    ring.top = Math.min(ring.top, y);
    ring.right = Math.max(ring.right, x + 1);
    ring.bottom = Math.max(ring.bottom, y + 1);
  }
  expect(ring.right, 'a focus ring is drawn').toBeGreaterThan(ring.left);
  return ring;
}

// The box of what the eye sees of a button: the part of it (itself or inside) with a background.
const drawnBox = (control: Locator): Promise<Box> =>
  control.evaluate((element) => {
    const painted = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (part) => getComputedStyle(part).backgroundColor !== 'rgba(0, 0, 0, 0)',
    )!;
    const { left, top, right, bottom } = painted.getBoundingClientRect();
    return { left, top, right, bottom };
  });

const boxOf = async (locator: Locator): Promise<Box> => {
  const { x, y, width, height } = (await locator.boundingBox())!;
  return { left: x, top: y, right: x + width, bottom: y + height };
};

// Whether a press at the point reaches the control.
const reaches = (page: Page, testID: string, x: number, y: number) =>
  page.evaluate(
    ({ id, at }) => !!document.elementFromPoint(at.x, at.y)?.closest(`[data-testid="${id}"]`),
    { id: testID, at: { x, y } },
  );

function expectWithin(inner: Box, outer: Box, what: string) {
  expect(inner.left, `${what}: left`).toBeGreaterThanOrEqual(outer.left);
  expect(inner.top, `${what}: top`).toBeGreaterThanOrEqual(outer.top);
  expect(inner.right, `${what}: right`).toBeLessThanOrEqual(outer.right);
  expect(inner.bottom, `${what}: bottom`).toBeLessThanOrEqual(outer.bottom);
}

const widened = (box: Box, by: number): Box => ({
  left: box.left - by,
  top: box.top - by,
  right: box.right + by,
  bottom: box.bottom + by,
});

// A form's main button keeps its 44 px touch target, but its ring goes round the button drawn.
test.describe('the focus ring of a main button follows the button drawn', () => {
  const cases: [string, (page: Page, token: string) => Promise<void>][] = [
    [
      'export-submit',
      async (page) => {
        await openBuilder(page);
        await addFrame(page);
        await openSaveExport(page);
      },
    ],
    ['save-submit', openSaveForm],
    [
      'auth-submit',
      async (page) => {
        await openBuilder(page);
        await addFrame(page);
        await openSaveExport(page);
        await page.getByTestId('saveexport-tab-saveg').click();
      },
    ],
  ];
  for (const [testID, open] of cases) {
    test(testID, async ({ page, standIn }) => {
      await open(page, (await seedUser(standIn)).token);
      const button = page.getByTestId(testID);
      await expect(button).toBeVisible();
      const drawn = await drawnBox(button);
      const ring = await focusRingBox(page, button);
      expectWithin(ring, widened(drawn, RING_REACH), 'the ring near the button');
      expectWithin(drawn, ring, 'the ring round the button');
      // Still 44 high to the finger: a press just above or below the drawn button reaches it
      // (further down, the sign-in form's link starts 5 below).
      const middle = (drawn.left + drawn.right) / 2;
      expect(await reaches(page, testID, middle, drawn.top - 5)).toBe(true);
      expect(await reaches(page, testID, middle, drawn.bottom + 4)).toBe(true);
    });
  }
});

test("the rotation slider's close button keeps its ring inside the bar", async ({ page }) => {
  await openBuilder(page);
  await addFrame(page);
  await page.getByTestId('layer-menu-toggle').click();
  await page.getByTestId('layer-menu-rotate').click();
  const bar = page.getByTestId('rotation-slider');
  await expect(bar).toBeVisible();
  const close = page.getByTestId('rotation-slider-close');
  const barBox = await boxOf(bar);
  expectWithin(await focusRingBox(page, close), barBox, 'the ring in the bar');
  // 44 by 44 to the finger still, reaching past the bar.
  const { left, right } = await boxOf(close);
  const [middle, across] = [(left + right) / 2, (barBox.top + barBox.bottom) / 2];
  for (const [x, y] of [
    [middle, barBox.top - 3],
    [middle, barBox.bottom + 3],
    [right - 40, across],
  ] as const) {
    expect(await reaches(page, 'rotation-slider-close', x, y), `${x}, ${y}`).toBe(true);
  }
});
