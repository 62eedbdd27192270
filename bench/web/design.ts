// The designs the browser benches work on: the painted frames 100 to 123, twenty layers spread
// over the canvas with the first (the top layer) in the middle, or that top layer alone.
import type { Page } from 'playwright-core';

import type { Layer } from '../../src/state/shapes';
import { stubBundlerAssets } from '../stubBundlerAssets';
import { dispatchAction, findStore, madeTilesLoaded, readState, settled } from './appProbe';

stubBundlerAssets();
const { frameListData, frameNaturalSize, loadFrameTemplate } =
  require('../../src/catalogs/frames') as typeof import('../../src/catalogs/frames');

const paintedFrames = Object.keys(frameListData)
  .filter((key) => /^\d+$/.test(key) && Number(key) >= 100 && Number(key) <= 123)
  .sort((a, b) => Number(a) - Number(b));

export const COLOR = { r: 120, g: 40, b: 90, a: 1 };

export function designOf(count: number): Layer[] {
  return paintedFrames.slice(0, count).map((key, i) => ({
    id: i + 1,
    target: 'frame',
    name: 'Frame',
    frame: { useQuantity: 0, _id: `f${key}`, name: key, hasViewBox: false },
    color: COLOR,
    position:
      i === 0 ? { x: 112, y: 160 } : { x: -20 + (i % 4) * 80, y: 20 + Math.floor(i / 4) * 90 },
    width: 150,
    height: frameNaturalSize(key)?.height ?? 150,
    scaleX: 1,
    scaleY: 1,
    angle: 0,
    active: false,
  }));
}

export async function frameDocument(key: string): Promise<string> {
  const template = await loadFrameTemplate(key);
  if (!template) throw new Error(`no frame ${key}`);
  return template({ color: `rgb(${COLOR.r}, ${COLOR.g}, ${COLOR.b})` });
}

// Opens the builder, closes the Text panel (as during a drag) and puts the design on the canvas.
export async function openDesign(page: Page, url: string, layers: Layer[]): Promise<void> {
  await page.goto(url);
  await page.getByTestId('builder-screen').waitFor();
  await findStore(page);
  await page.waitForFunction(
    'window.__benchProbe.store.getState().builder.present.defaultPosition.layout !== undefined',
  );
  await madeTilesLoaded(page).catch(() => {
    throw new Error('the fonts of the Text panel did not finish loading in 60 s');
  });
  // A touch on the empty canvas closes the panel.
  await page.getByTestId('builder-canvas').click({ position: { x: 10, y: 200 } });
  await page.getByTestId('builder-text-panel').waitFor({ state: 'detached' });
  await dispatchAction(page, { type: 'SET_LAYERS', data: { layers } });
  for (const { id } of layers) {
    await page.locator(`[data-testid="layer-${id}-drawing"] svg`).first().waitFor();
  }
  await settled(page);
  const shown = await readState<number>(page, 'state.builder.present.layers.length');
  if (shown !== layers.length) throw new Error(`the canvas holds ${shown} layers`);
}
