/*
 * Loads the app at its root address and fails on an uncaught page error or a missing root element.
 */
import { expect, test } from './fixtures';

test('the app opens in the browser and shows its root screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
