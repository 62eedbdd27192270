import { beforeEach, describe, expect, it, vi } from 'vitest';

import { withOutcome } from '../../gallery/monogram/withOutcome';
import { removeData, storeData } from '../../services/deviceStore';
import { request, requestReply } from '../../services/request';
import { showToast } from '../../services/toast';
import { clearSecureStore } from '../../../testSupport/memorySecureStore';
import { standIn, withStandIn } from '../../../testSupport/standInServer';
import type { Monogram } from '../shapes';
import { makeStore } from '../store';
import { galleryActions } from './actions';

vi.mock('../../config', () => import('../../../testSupport/standInConfig'));
vi.mock('../../catalogs/frames', () => ({ frameNaturalSize: () => undefined }));
vi.mock('../../services/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../services/request', async (actual) => {
  const real = await actual<typeof import('../../services/request')>();
  return { ...real, request: vi.fn(real.request), requestReply: vi.fn(real.requestReply) };
});
vi.mock('../../platform/secureStore', () => import('../../../testSupport/memorySecureStore'));
vi.mock('../../platform/keyValueStore', () => ({ keyValueStore: {} }));

withStandIn();

interface Seeded {
  users: { _id: string; userId: string; email: string; token: string }[];
  monograms: Monogram[];
}

const day = (n: number) => `2026-01-0${n}T10:00:00Z`;

// Olga owns four public designs and a private one, Ben one; votes and dates all differ but for
// the two designs without votes, of which Oak is the newer.
async function seedGallery() {
  const seeded = await standIn.control<Seeded>('seed', {
    users: [
      { email: 'olga@example.com', password: 'secret1', name: 'Olga' },
      { email: 'ben@example.com', password: 'secret1', name: 'Ben' },
    ],
    monograms: [
      {
        title: 'Rose',
        creator: 'olga@example.com',
        tags: ['Floral'],
        upvoteCount: 5,
        creationDate: day(1),
      },
      {
        title: 'Ivy',
        creator: 'olga@example.com',
        tags: ['Floral'],
        upvoteCount: 2,
        creationDate: day(2),
      },
      {
        title: 'Anchor',
        creator: 'olga@example.com',
        tags: ['Sea'],
        upvoteCount: 1,
        creationDate: day(3),
      },
      { title: 'Wave & Sea', creator: 'olga@example.com', tags: ['Sea'], creationDate: day(4) },
      { title: 'Oak', creator: 'ben@example.com', tags: ['Tree'], creationDate: day(5) },
      { title: 'Secret', creator: 'olga@example.com', privacy: 'private', creationDate: day(6) },
    ],
  });
  const [olga, ben] = seeded.users;
  if (!olga || !ben) throw new Error('users not seeded');
  const byTitle = (title: string) => {
    const found = seeded.monograms.find((m) => m.title === title);
    if (!found) throw new Error(`no design ${title}`);
    return found;
  };
  return { olga, ben, byTitle };
}

const signIn = (token: string) => storeData('token', token);
const titles = (list: Monogram[]) => list.map((m) => m.title);
const toasts = () => vi.mocked(showToast).mock.calls;
const lastRequest = async () => (await standIn.requests()).at(-1);

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  vi.mocked(request).mockClear();
  vi.mocked(requestReply).mockClear();
  await removeData('token');
  clearSecureStore();
});

describe('lists', () => {
  it('a public page sends all six keys in order, the empty ones as key=', async () => {
    await seedGallery();
    const store = makeStore();
    await store.dispatch(galleryActions.fetchPublicMonograms({ limit: 21, skip: 0, sort: 1 }));
    expect((await lastRequest())?.url).toBe(
      '/monogram/api/monograms/public-monograms?limit=21&skip=0&sort=1&tag=&user=&search=',
    );
    expect((await lastRequest())?.bearer).toBe(false);
    const { gallery } = store.getState();
    expect(titles(gallery.monograms)).toEqual(['Rose', 'Ivy', 'Anchor', 'Oak', 'Wave & Sea']);
    expect(gallery).toMatchObject({
      hasMorePublic: false,
      loading: false,
      isFilter: { sort: 1, tag: '', user: '', search: '' },
      publicGalleryFetchRequired: false,
    });
  });

  it('a search text with query characters reaches the server as one value', async () => {
    await seedGallery();
    const store = makeStore();
    const search = 'Wave & Sea=#?+ é';
    await store.dispatch(
      galleryActions.fetchPublicMonograms({ limit: 21, skip: 0, sort: 2, search }),
    );
    expect((await lastRequest())?.url).toBe(
      '/monogram/api/monograms/public-monograms?limit=21&skip=0&sort=2&tag=&user=&search=' +
        'Wave%20%26%20Sea%3D%23%3F%2B%20%C3%A9',
    );
    await store.dispatch(galleryActions.resetGallery('public'));
    await store.dispatch(
      galleryActions.fetchPublicMonograms({ limit: 21, skip: 0, sort: 2, search: 'wave & sea' }),
    );
    expect(titles(store.getState().gallery.monograms)).toEqual(['Wave & Sea']);
  });

  it('pages append in order; a page for the old filter that comes late is dropped', async () => {
    await seedGallery();
    const store = makeStore();
    await store.dispatch(galleryActions.fetchPublicMonograms({ limit: 2, skip: 0, sort: 1 }));
    await store.dispatch(galleryActions.fetchPublicMonograms({ limit: 2, skip: 2, sort: 1 }));
    expect(titles(store.getState().gallery.monograms)).toEqual(['Rose', 'Ivy', 'Anchor', 'Oak']);
    expect(store.getState().gallery.hasMorePublic).toBe(true);

    await standIn.fail('GET', '/monograms/public-monograms', { delayMs: 300 });
    const stale = store.dispatch(
      galleryActions.fetchPublicMonograms({ limit: 2, skip: 4, sort: 1 }),
    );
    while ((await standIn.control<{ faults: unknown[] }>('fail')).faults.length > 0);
    store.dispatch(galleryActions.resetGallery('public'));
    await store.dispatch(
      galleryActions.fetchPublicMonograms({ limit: 21, skip: 0, sort: 1, tag: 'sea' }),
    );
    await stale;
    expect(titles(store.getState().gallery.monograms)).toEqual(['Anchor', 'Wave & Sea']);
    expect(store.getState().gallery).toMatchObject({ loading: false, isFilter: { tag: 'sea' } });
  });

  it('the own list goes with the token read at the moment of the request', async () => {
    const { olga } = await seedGallery();
    const store = makeStore();
    await signIn(olga.token);
    await store.dispatch(galleryActions.fetchUserMonograms({ limit: 21, skip: 0 }));
    expect(await lastRequest()).toMatchObject({
      url: '/monogram/api/monograms/user-monograms?limit=21&skip=0',
      bearer: true,
    });
    expect(store.getState().gallery.userMonograms).toHaveLength(5);

    await removeData('token');
    await store.dispatch(galleryActions.fetchUserMonograms({ limit: 21, skip: 5 }));
    expect(await lastRequest()).toMatchObject({ status: 401, bearer: false });
    expect(store.getState().gallery).toMatchObject({ loading: false });
    expect(store.getState().gallery.userMonograms).toHaveLength(5);
  });

  it('a refresh asks again for as many records as the list holds, from the start', async () => {
    const { olga, byTitle } = await seedGallery();
    await signIn(olga.token);
    const store = makeStore({});
    await store.dispatch(galleryActions.fetchUserMonograms({ limit: 3, skip: 0 }));
    const held = store.getState().gallery.userMonograms;
    await store.dispatch(
      galleryActions.updateMonogram(byTitle('Secret')._id ?? '', olga._id, { title: 'Renamed' }),
    );
    await store.dispatch(
      galleryActions.getNewMonograms({ limit: held.length, skip: 0, sort: 1, tab: 'saved' }),
    );
    expect(await lastRequest()).toMatchObject({
      url: '/monogram/api/monograms/user-monograms?limit=3&skip=0',
      bearer: true,
    });
    const { gallery } = store.getState();
    expect(gallery.userMonograms).toHaveLength(3);
    expect(gallery).toMatchObject({ hasMorePrivate: true, loading: false });
  });

  it('the top tags', async () => {
    await seedGallery();
    const store = makeStore();
    await store.dispatch(galleryActions.fetchTags());
    expect(
      store
        .getState()
        .gallery.tags.map((t) => t.name)
        .sort(),
    ).toEqual(['Floral', 'Sea', 'Tree']);
  });
});

describe('replies the screens cannot use', () => {
  it.each([
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['a reply without a list', { status: 200, body: '{"monograms":{"a":1}}' }],
  ])('a public page answered with %s fails the list', async (_name, fault) => {
    await standIn.fail('GET', '/monograms/public-monograms', fault);
    const store = makeStore();
    await store.dispatch(galleryActions.fetchPublicMonograms({ limit: 22, skip: 0, sort: 1 }));
    expect(store.getState().gallery).toMatchObject({
      monograms: [],
      loading: false,
      listFailed: { public: true, saved: false },
    });
  });

  it('a page with a record that cannot be shown keeps the others, repaired', async () => {
    const body = JSON.stringify({
      monograms: [
        { _id: 'a', title: 'No id' },
        { _id: 'b', monogramId: 'mb', upvotes: 'u' },
      ],
    });
    await standIn.fail('GET', '/monograms/public-monograms', { status: 200, body });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    await store.dispatch(galleryActions.fetchPublicMonograms({ limit: 22, skip: 0, sort: 1 }));
    const { monograms } = store.getState().gallery;
    expect(monograms).toEqual([expect.objectContaining({ monogramId: 'mb', upvotes: [] })]);
  });

  it('a detail reply without a design that can be shown is a failure', async () => {
    await standIn.fail('GET', '/monogram/*', { status: 200, body: '{"monogram":{"title":"x"}}' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    const opened = withOutcome(galleryActions.getMonogramById('m1'), 'GET_MONOGRAM_BY_ID');
    expect(await store.dispatch(opened)).toBe(false);
    expect(store.getState().gallery.monogramPage).toBeNull();
  });
});

describe('one design', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])(
    'an upvote %s counts once, moves the design up the top-rated list and toggles',
    async (_name, signed) => {
      const { olga, byTitle } = await seedGallery();
      if (signed) await signIn(olga.token);
      const store = makeStore();
      await store.dispatch(galleryActions.fetchPublicMonograms({ limit: 21, skip: 0, sort: 1 }));
      const wave = byTitle('Wave & Sea');
      await store.dispatch(galleryActions.getMonogramById(wave.monogramId));
      await store.dispatch(galleryActions.upvoteMonogramId(wave.monogramId));
      expect((await lastRequest())?.bearer).toBe(signed);
      const { gallery } = store.getState();
      const vote = signed ? { userId: olga.userId } : { ip: '127.0.0.1', userId: null };
      expect(gallery.monogramPage?.upvotes).toEqual([expect.objectContaining(vote)]);
      expect(titles(gallery.monograms)).toEqual(['Rose', 'Ivy', 'Anchor', 'Wave & Sea', 'Oak']);
      expect(gallery.loading).toBe(false);

      await store.dispatch(galleryActions.upvoteMonogramId(wave.monogramId));
      expect(store.getState().gallery.monogramPage?.upvotes).toEqual([]);
    },
  );

  it('the owner edits, switches, reports and deletes a design', async () => {
    const { olga, byTitle } = await seedGallery();
    await signIn(olga.token);
    const store = makeStore();
    await store.dispatch(galleryActions.fetchPublicMonograms({ limit: 21, skip: 0, sort: 2 }));
    await store.dispatch(galleryActions.fetchUserMonograms({ limit: 21, skip: 0 }));
    const ivy = byTitle('Ivy');
    await store.dispatch(galleryActions.getMonogramById(ivy.monogramId));

    await store.dispatch(
      galleryActions.updateMonogram(ivy._id ?? '', olga._id, { title: 'Ivy II' }),
    );
    expect(vi.mocked(requestReply).mock.calls.at(-1)?.[0]).toMatchObject({
      method: 'PUT',
      url: `/monogram/update?monogramId=${ivy._id}&creatorId=${olga._id}`,
      data: { title: 'Ivy II' },
    });
    let gallery = store.getState().gallery;
    expect(gallery.monogramPage?.title).toBe('Ivy II');
    expect(titles(gallery.monograms)).toContain('Ivy II');
    expect(titles(gallery.userMonograms)).toContain('Ivy II');

    await store.dispatch(
      galleryActions.updateMonogram(ivy._id ?? '', olga._id, { tags: ['Vine'] }),
    );
    expect(store.getState().gallery.monogramPage?.tags.map((t) => t.name)).toEqual(['Vine']);

    await store.dispatch(galleryActions.changeMonogramStatus(ivy.monogramId));
    gallery = store.getState().gallery;
    expect(titles(gallery.monograms)).not.toContain('Ivy II');
    expect(gallery.userMonograms.find((m) => m._id === ivy._id)?.privacy).toBe('private');
    expect(gallery).toMatchObject({ overlayLoadingId: null, monogramPage: { privacy: 'private' } });

    await store.dispatch(galleryActions.reportMonogramById(ivy.monogramId));
    const { reports } = await standIn.control<{ reports: { monogram: string }[] }>('reports');
    expect(reports).toEqual([expect.objectContaining({ monogram: ivy._id })]);

    await store.dispatch(galleryActions.deleteMonogramById(ivy.monogramId));
    gallery = store.getState().gallery;
    expect(gallery.userMonograms.map((m) => m._id)).not.toContain(ivy._id);
    expect(gallery).toMatchObject({ monogramPage: null, overlayLoadingId: null });

    expect(toasts().map(([text]) => text)).toEqual([
      'Monogram has been updated',
      'Monogram has been updated',
      'Monogram status has been changed to Private',
      'Monogram Has Been Reported',
      'Monogram Has Been Deleted',
    ]);
  });

  it('switching a design to public empties the public list for a fresh fetch', async () => {
    const { olga, byTitle } = await seedGallery();
    await signIn(olga.token);
    const store = makeStore();
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { language: 'es' } });
    await store.dispatch(galleryActions.fetchPublicMonograms({ limit: 21, skip: 0, sort: 1 }));
    await store.dispatch(galleryActions.changeMonogramStatus(byTitle('Secret').monogramId));
    expect(store.getState().gallery).toMatchObject({
      monograms: [],
      publicGalleryFetchRequired: true,
    });
    expect(toasts()).toEqual([['El estado del monograma se ha cambiado a Público']]);
  });

  it("another user's change is refused: no toast, the spinner ends, the design stays", async () => {
    const { ben, olga, byTitle } = await seedGallery();
    await signIn(ben.token);
    const store = makeStore();
    const rose = byTitle('Rose');
    await store.dispatch(galleryActions.getMonogramById(rose.monogramId));
    await store.dispatch(
      galleryActions.updateMonogram(rose._id ?? '', olga._id, { title: 'Mine' }),
    );
    await store.dispatch(galleryActions.deleteMonogramById(rose.monogramId));
    expect((await standIn.requests()).slice(-2).map((r) => r.status)).toEqual([403, 403]);
    expect(store.getState().gallery).toMatchObject({
      overlayLoadingId: null,
      monogramPage: { title: 'Rose' },
    });
    expect(toasts()).toEqual([]);
  });

  it('an id with path characters stays inside its path segment', async () => {
    await seedGallery();
    const store = makeStore();
    await store.dispatch(galleryActions.getMonogramById('../tags/top?x='));
    expect((await lastRequest())?.url).toBe('/monogram/api/monogram/..%2Ftags%2Ftop%3Fx%3D');
    expect(store.getState().gallery).toMatchObject({ monogramPage: null, loading: false });
  });
});
