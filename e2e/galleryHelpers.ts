import type { Page } from '@playwright/test';

import { framesDrawn } from './appHook';
import { expect, requests, type StandIn } from './fixtures';

export interface SeedDesign {
  title?: string;
  description?: string;
  creator?: string;
  tags?: string[];
  privacy?: 'public' | 'private';
  creationDate?: string;
  upvotes?: { email?: string; ip?: string; userId?: string | null }[];
  upvoteCount?: number;
  isTopRated?: boolean;
}

export interface Seeded {
  users: { _id: string; userId: string; email: string; token: string }[];
  monograms: { _id: string; monogramId: string; title: string }[];
}

export const OWNER = 'olga@example.com';
export const OTHER = 'ivan@example.com';

const day = 86_400_000;
// Seeded designs are dated a day apart, the first the newest, so none counts as new.
export const daysAgo = (days: number) => new Date(Date.now() - days * day).toISOString();

export async function seed(
  standIn: StandIn,
  monograms: SeedDesign[],
  tags: { name: string; useQuantity?: number }[] = [],
): Promise<Seeded> {
  return (await standIn.control('seed', {
    users: [
      { email: OWNER, name: 'Olga' },
      { email: OTHER, name: 'Ivan' },
    ],
    tags,
    monograms: monograms.map((design, index) => ({
      ...design,
      creator: design.creator ?? OTHER,
      creationDate: design.creationDate ?? daysAgo(index + 10),
    })),
  })) as Seeded;
}

export const designs = (count: number, make: (index: number) => SeedDesign = () => ({})) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Design ${String(index + 1).padStart(2, '0')}`,
    ...make(index),
  }));

export const publicPages = (standIn: StandIn) => requests(standIn, '/monograms/public-monograms');

// The query of a logged request as its pairs, decoded.
export function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url, 'http://x').searchParams.entries());
}

export async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('builder-screen')).toBeVisible();
  await page.getByTestId('tab-gallery').filter({ visible: true }).click();
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
}

export const cards = (page: Page) =>
  page.locator('[data-testid^="monogram-card-"][data-testid$="-title"]');

export const cardTitles = (page: Page) => cards(page).allTextContents();

export const card = (page: Page, monogramId: string) =>
  page.getByTestId(`monogram-card-${monogramId}`);

// Scrolls the shown grid to its end, as a user's wheel would.
export async function scrollToEnd(page: Page, galleryType: 'public' | 'saved' = 'public') {
  const grid = page.getByTestId(`gallery-grid-${galleryType}`);
  await grid.hover();
  await page.mouse.wheel(0, 20_000);
}

// Waits until the shown grid rests at its end and the page has drawn since: the grid's end report
// runs in the scroll event of that last position, so by then it has been answered.
export async function gridRestsAtEnd(page: Page, galleryType: 'public' | 'saved' = 'public') {
  const grid = page.getByTestId(`gallery-grid-${galleryType}`);
  await expect
    .poll(
      () => grid.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1),
      { message: `the ${galleryType} grid never came to its end` },
    )
    .toBe(true);
  await framesDrawn(page);
}
