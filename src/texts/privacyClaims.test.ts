// The privacy page's claims, each read against what the app and the stand-in server do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { runExport } from '../builder/export/runExport';
import { keyValueStore } from '../platform/keyValueStore';
import { galleryBuilderData } from '../save_export/galleryBuilderData';
import { shareLink } from '../save_export/shareLink';
import { getAsyncStorage, storeData } from '../services/deviceStore';
import { showToast } from '../services/toast';
import { layerOf } from '../state/builder/testStore';
import { makeStore } from '../state/store';
import { authActions } from '../state/auth/actions';
import type { Language } from './localeTexts';
import { getTextLocale } from './lookup';
import { clearSecureStore, secureStore } from '../../testSupport/memorySecureStore';
import { standIn, withStandIn } from '../../testSupport/standInServer';

vi.mock('../config', async () => {
  const { standIn: server } = await import('../../testSupport/standInServer');
  return {
    get serverBaseUrl() {
      return server.url;
    },
    get apiBaseUrl() {
      return `${server.url}/monogram/api`;
    },
  };
});
// This resolves to the same module the file imports at the top, so clearSecureStore empties the
// very map the app code writes its token to.
vi.mock('../platform/secureStore', () => import('../../testSupport/memorySecureStore'));
vi.mock('../platform/keyValueStore', () => {
  const items = new Map<string, string>();
  return {
    keyValueStore: {
      // A key that was never set reads as null, not undefined, which the log-out test's toBeNull
      // checks rely on in the other store too.
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    },
  };
});
vi.mock('../platform/reachability', () => ({ fetchReachability: vi.fn() }));
// Log-out loads no font; the font modules only must not reach for the device.
vi.mock('../platform/assetFile', () => ({ readAssetBytes: vi.fn() }));
vi.mock('../platform/fontRegistry', () => ({ registerFont: vi.fn() }));
vi.mock('../platform/facebookLogin', () => ({ logOutOfFacebook: vi.fn(async () => undefined) }));
vi.mock('../services/toast', () => ({ showToast: vi.fn() }));
vi.mock('../platform/photoLibrary', () => ({
  requestPhotoLibraryPermission: vi.fn(),
  saveToPhotoLibrary: vi.fn(),
}));
vi.mock('../platform/share', () => ({ shareFile: vi.fn(async () => undefined) }));
// The device's cache folder, in memory: the exported SVG is uploaded from here as it was written.
vi.mock('../platform/files', () => {
  const cache = new Map<string, string>();
  return {
    cache,
    writeCacheText: async (name: string, text: string) => {
      cache.set(`cache://${name}`, text);
      return `cache://${name}`;
    },
    downloadToCache: async (url: string, name: string) => {
      const reply = await fetch(url);
      // fetch resolves on error statuses as well, so without this check the body of an error reply
      // would be cached as if it were the file.
      if (!reply.ok) throw new Error(`download answered ${reply.status}`);
      cache.set(`cache://${name}`, await reply.text());
      return `cache://${name}`;
    },
    // Removal leaves the text in the map; nothing in this file checks the clean-up.
    removeCacheFile: async () => undefined,
  };
});
// Uploads go to the stand-in as the phone sends them, and are noted here on the way.
vi.mock('../platform/multipartUpload', async () => {
  // The cast is needed because the real module's type knows no `cache`; only the mock above
  // provides it.
  const files = (await import('../platform/files')) as unknown as { cache: Map<string, string> };
  const uploads: { url: string; text: string }[] = [];
  return {
    uploads,
    postFile: async (
      url: string,
      file: { field: string; uri: string; name: string; type: string },
      fields: Record<string, string>,
    ) => {
      const form = new FormData();
      // A uri that was never cached gives an empty text, which then fails the test's search for
      // the picture instead of throwing here.
      const text = files.cache.get(file.uri) ?? '';
      uploads.push({ url, text });
      form.append(file.field, new Blob([text], { type: file.type }), file.name);
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      // No Content-Type is set by hand: fetch derives it from the form together with the multipart
      // boundary, without which the server could not split the fields.
      return fetch(url, { method: 'POST', body: form });
    },
  };
});

// Called at the top level so that its hooks cover every describe block: one server for the file,
// reset before each test.
withStandIn();

const languages: Language[] = ['en', 'es', 'de', 'pt'];
/**
 * A missing paragraph comes back as the empty text, which none of the patterns below match, so a
 * deleted or renumbered paragraph fails its test.
 */
const textOf = (language: Language, paragraph: number) =>
  getTextLocale({ language, text: `privacy_policy_text${paragraph}` });

// The export test asserts that no toast was shown and the log-out test that no token is left, so
// neither may see what an earlier test did.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  clearSecureStore();
});

describe('a background picture leaves the device only in a saved preview and a conversion', () => {
  // A one-pixel PNG.
  const picture =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
  const background = layerOf({
    id: 3,
    target: 'frame',
    isBackground: true,
    width: 200,
    height: 200,
    frame: { name: 1, base64: picture },
  });
  const frame = layerOf({
    id: 1,
    target: 'frame',
    width: 150,
    height: 150,
    frame: { useQuantity: 0, _id: 'f1', name: '104', hasViewBox: true },
  });

  it('the SVG sent for an EPS conversion holds it, and the server drops it after 10 minutes', async () => {
    await runExport(
      { fileName: 'with picture', extension: 'eps', quality: 1, email: '' },
      {
        layers: [frame, background],
        layout: { width: 375, height: 380 },
        language: 'en',
        captureToFile: async () => '',
        setDownloadLoading: () => undefined,
      },
    );
    // A toast raised during the export fails the test here, before the uploads are looked at.
    expect(showToast).not.toHaveBeenCalled();
    const { uploads } = (await import('../platform/multipartUpload')) as unknown as {
      uploads: { url: string; text: string }[];
    };
    // The whole list is compared, so a second upload fails as well as a wrong address. The list
    // lives as long as the file's modules and is not emptied between tests; another test that
    // uploads before this one would break the comparison.
    expect(uploads.map(({ url }) => url)).toEqual([`${standIn.url}/monogram/api/svgToEps`]);
    expect(uploads[0]?.text).toContain(`base64,${picture}`);

    // The server's clock is moved on by 600,000 ms, ten minutes, so the test does not have to wait
    // for the conversion to expire.
    await standIn.control('clock', { advanceMs: 10 * 60 * 1000 });
    const kept = await standIn.control<{ conversions: unknown[] }>('conversions');
    expect(kept.conversions).toEqual([]);
  });

  it('the layers saved to the gallery leave it out', () => {
    // Searching the serialised data finds the picture at any depth. JSON leaves the characters of
    // base64 as they are, so a plain substring search is enough.
    expect(JSON.stringify(galleryBuilderData([frame, background]))).not.toContain(picture);
  });

  it.each(languages)('paragraphs 7, 24 and 25 say so in %s', (language) => {
    for (const paragraph of [7, 24, 25]) {
      // SVG may come before or after the pair EPS and DXF, as word order differs between
      // languages. `[^]` also matches line breaks, which a dot would not.
      expect(textOf(language, paragraph)).toMatch(/SVG[^]*EPS[^]*DXF|EPS[^]*DXF[^]*SVG/);
    }
    expect(textOf(language, 25)).toMatch(/\b10\b/);
  });
});

describe('a private monogram is shown to no one but its owner', () => {
  type Seeded = {
    users: { token: string }[];
    monograms: { monogramId: string; slug: string }[];
  };
  // The test below takes users and monograms by position, so it relies on the reply keeping the
  // order given here. Only the second monogram is marked private.
  const seed = () =>
    standIn.control<Seeded>('seed', {
      users: [{ email: 'owner@example.com' }, { email: 'other@example.com' }],
      monograms: [
        { title: 'Shared', creator: 'owner@example.com', description: 'Ours' },
        { title: 'Secret', creator: 'owner@example.com', privacy: 'private' },
      ],
    });
  // Without a token no Authorization header is sent at all, which makes the caller a signed-out
  // visitor.
  const detail = (monogramId: string, token?: string) =>
    fetch(`${standIn.url}/monogram/api/monogram/${monogramId}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it('the share link of a public one opens its page; a private one is found by its owner only', async () => {
    const { users, monograms } = await seed();
    const [owner, other] = users;
    const [shared, secret] = monograms;
    // Destructured array items may be undefined to the type checker; the guard narrows them and
    // gives a clear error when seeding returns too few.
    if (!owner || !other || !shared || !secret) throw new Error('nothing seeded');

    const page = await fetch(shareLink(shared));
    expect(page.status).toBe(200);
    expect(await page.text()).toMatch(/Shared[^]*<img[^]*Ours/);
    expect((await fetch(shareLink(secret))).status).toBe(404);

    // A visitor and another signed-in user both get 404, the status of something not found, rather
    // than 401 or 403. The last request shows that the monogram does exist.
    expect((await detail(secret.monogramId)).status).toBe(404);
    expect((await detail(secret.monogramId, other.token)).status).toBe(404);
    expect((await detail(secret.monogramId, owner.token)).status).toBe(200);
  });

  it.each([
    ['en', /share link of a public monogram opens a web page[^]*no one but you/],
    [
      'es',
      /enlace para compartir un monograma público abre una página web[^]*a nadie más que a ti/,
    ],
    [
      'de',
      /Teilen-Link eines öffentlichen Monogramms öffnet eine Webseite[^]*niemandem außer Ihnen/,
    ],
    [
      'pt',
      /link de compartilhamento de um monograma público abre uma página[^]*a ninguém além de você/,
    ],
  ] as const)('paragraph 38 says so in %s', (language, claim) => {
    // Each pattern holds two claims in a fixed order: first that a public link opens a page, then
    // that a private monogram is shown to nobody else.
    expect(textOf(language, 38)).toMatch(claim);
  });
});

describe('log-out removes the sign-in token and leaves what Apple gave', () => {
  afterEach(() => vi.clearAllMocks());

  it('the device store keeps the Apple name and e-mail and loses the token', async () => {
    await storeData('token', 'a-token');
    await storeData('appleSigninEmail', 'lea@example.com');
    await storeData('appleUserName', 'Lea Roth');
    // The dispatch is awaited so that the stores are read only after log-out has finished its
    // removals.
    await makeStore().dispatch(authActions.logout());

    // The token is looked for twice, in the secure store itself and through the app's own reader.
    // The Apple values are read straight from the key-value store.
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await getAsyncStorage('token')).toBeNull();
    expect(await keyValueStore.getItem('appleSigninEmail')).toBe('lea@example.com');
    expect(await keyValueStore.getItem('appleUserName')).toBe('Lea Roth');
  });

  it.each([
    ['en', /Apple sign-in stay on your device after you log out/],
    ['es', /Apple se quedan en tu dispositivo después de cerrar sesión/],
    ['de', /Apple bleiben nach dem Abmelden auf Ihrem Gerät/],
    ['pt', /Apple continuam no seu dispositivo depois que você sai da conta/],
  ] as const)('paragraph 65 says so in %s', (language, claim) => {
    expect(textOf(language, 65)).toMatch(claim);
  });
});
