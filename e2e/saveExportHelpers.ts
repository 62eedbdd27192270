import type { Page } from '@playwright/test';

import { appState, createLayer, frameEntry, signIn } from './appHook';
import { expect, type StandIn } from './fixtures';

export interface StoredLayer {
  id: number;
  target: string;
  name: string;
  active?: boolean;
  isBackground?: boolean;
  font?: Record<string, unknown>;
  frame?: { name: string | number };
}

interface BuilderFields {
  layers: StoredLayer[];
  defaultPosition: { layout?: { width: number; height: number } };
  downloadMetaData: unknown;
  downloadLoading: boolean;
  savePressed: boolean;
  previewImage: string | null;
}

export const builder = (page: Page) => appState<BuilderFields>(page, 'builder.present');

export const layers = (page: Page) => appState<StoredLayer[]>(page, 'builder.present.layers');

// A 1 × 1 PNG, enough for a background picture.
const pixel =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const addFrame = (page: Page) =>
  createLayer(page, {
    target: 'frame',
    name: 'Frame',
    frame: frameEntry('104'),
    width: 150,
    height: 150,
    active: true,
  });

export const addBackground = (page: Page) =>
  createLayer(page, {
    target: 'frame',
    isBackground: true,
    name: 'Background',
    frame: { name: 1, base64: pixel },
    width: 150,
    height: 150,
    active: true,
  });

export async function openBuilder(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  await expect.poll(async () => (await builder(page)).defaultPosition.layout).toBeTruthy();
}

// Letters typed into the Text panel: a text layer in the default font, outlines and all.
export async function addText(page: Page, letters: string): Promise<void> {
  await page.getByTestId('builder-letters').pressSequentially(letters);
  await expect.poll(async () => (await builder(page)).layers[0]?.target).toBe('text');
}

export async function openSaveExport(page: Page): Promise<void> {
  await page.getByTestId('builder-save').click();
  await expect(page.getByTestId('saveexport-screen')).toBeVisible();
}

// Signed in with the token, a frame on the canvas and the Save to Gallery form open.
export async function openSaveForm(page: Page, token: string): Promise<void> {
  await signIn(page, token);
  await openBuilder(page);
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('token'))).toBeTruthy();
  await addFrame(page);
  await openSaveExport(page);
  await page.getByTestId('saveexport-tab-saveg').click();
}

// A title and the tag "floral" typed into the save form.
export async function fillSaveForm(page: Page, title: string): Promise<void> {
  await page.getByTestId('save-title').fill(title);
  await page.getByTestId('save-tags-field').fill('floral ');
  await expect(page.getByTestId('save-tags-chip-0')).toHaveAccessibleName('floral, Remove Tag');
}

export async function seedUser(standIn: StandIn, emailConfirmed = true) {
  const seeded = (await standIn.control('seed', {
    users: [{ email: 'olga@example.com', name: 'Olga', emailConfirmed }],
    tags: [
      { name: 'Floral', useQuantity: 5 },
      { name: 'Gold', useQuantity: 3 },
    ],
  })) as { users: { _id: string; token: string }[] };
  return seeded.users[0]!;
}

export const toast = (page: Page) => page.getByTestId('toast-text');

// A PNG export draws the canvas into a picture first: seconds on a machine busy with other work.
export const afterCapture = { timeout: 30_000 };
