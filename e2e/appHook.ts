import type { Page } from '@playwright/test';

// What the app puts on `window.__vellumark` when it runs under test.
interface Hook {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  fakes: { calls: { service: string; args: unknown[] }[]; answers: Record<string, unknown> };
}

// Reads one value of the app's state by its dotted path, e.g. 'builder.present.layers'.
export async function appState<T>(page: Page, read: string): Promise<T> {
  return page.evaluate(
    (path) =>
      path
        .split('.')
        .reduce<unknown>(
          (value, key) => (value as Record<string, unknown>)[key],
          (window as unknown as { __vellumark: Hook }).__vellumark.getState(),
        ),
    read,
  ) as Promise<T>;
}

export const dispatch = (page: Page, action: unknown) =>
  page.evaluate((a) => {
    (window as unknown as { __vellumark: Hook }).__vellumark.dispatch(a);
  }, action);

// The arguments of every call the app made to a faked device service, oldest first.
export const calls = (page: Page, service: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __vellumark: Hook }).__vellumark.fakes.calls
        .filter((call) => call.service === name)
        .map((call) => call.args),
    service,
  );

// The first argument of each such call.
export const callsTo = async (page: Page, service: string) =>
  (await calls(page, service)).map((args) => args[0]);

// Sets what a faked device service gives back from now on.
export const answer = (page: Page, key: string, value: unknown) =>
  page.evaluate(
    ([k, v]) => {
      (window as unknown as { __vellumark: Hook }).__vellumark.fakes.answers[k as string] = v;
    },
    [key, value] as const,
  );

// Starts the app with the browser reporting no network.
export const goOffline = (page: Page) =>
  page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });

// Black, unscaled and unturned: what a test's layers look like unless it says otherwise.
export const layerLook = { color: { r: 0, g: 0, b: 0, a: 1 }, scaleX: 1, scaleY: 1, angle: 0 };

export const frameEntry = (name: string) => ({
  useQuantity: 0,
  _id: `f${name}`,
  name,
  hasViewBox: true,
});

// Puts a layer made from the template on top; without one, a placeholder.
export const createLayer = (page: Page, template?: Record<string, unknown>) =>
  dispatch(page, {
    type: 'CREATE_LAYER',
    data: { template: template && { ...layerLook, ...template } },
  });

// Starts the app signed in with the given token.
export async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => sessionStorage.setItem('token', value), token);
}

// The test id of the element that has the focus; empty when it has none.
export const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

// Resolves once the page has drawn two more frames: what the updates before the call render is
// on the screen, and the scroll events of positions reached before it have been handled.
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );
