/*
 * Drives the gallery reducer through a real store with plain action objects, so replies can be
 * played in any order without a server. A case seeds a few fields over the initial state,
 * dispatches its actions in sequence and checks the gallery slice that results. The actions carry
 * the side fields that the operations attach, such as `limit`, `isFilter`, `generation` and
 * `galleryType`, because the reducer uses them to decide whether a reply still belongs to the
 * list. The order of the actions is the point of many cases: a reset between a request and its
 * reply changes what the reply may do.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import type { Monogram } from '../shapes';
import { makeStore } from '../store';
import { galleryActions } from './actions';
import { initialGalleryState, type GalleryState } from './reducer';

// Vitest hoists vi.mock calls above the imports, so the store and the actions already load with
// these replacements.
vi.mock('../../catalogs/frames', () => ({ frameNaturalSize: () => undefined }));
// The creators come with the operations, whose device services stay out of these tests.
vi.mock('../../platform/secureStore', () => ({ secureStore: {} }));
vi.mock('../../platform/keyValueStore', () => ({ keyValueStore: {} }));
vi.mock('../../services/toast', () => ({ showToast: vi.fn() }));

/**
 * `n` gives a design two different ids, so design(2) has `_id` 'id2' and `monogramId` 'pub2'; a
 * reducer branch that matches on the wrong one finds nothing and the test fails. `fields` is
 * spread last and overrides any default.
 */
function design(n: number, votes = 0, fields: Partial<Monogram> = {}): Monogram {
  return {
    _id: `id${n}`,
    monogramId: `pub${n}`,
    slug: `design-${n}`,
    title: `Design ${n}`,
    description: '',
    creator: 'u1',
    creationDate: '2026-01-01T00:00:00.000Z',
    updateDate: '2026-01-01T00:00:00.000Z',
    previewImage: 'AA==',
    upvotes: Array.from({ length: votes }, (_, i) => ({ ip: `10.0.0.${i}` })),
    views: 0,
    isTopRated: false,
    privacy: 'public',
    tags: [],
    builderData: [],
    ...fields,
  };
}
/**
 * Numbers run on from `from`: designs(2, 3) gives id3 and id4, the page that follows designs(2).
 */
const designs = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => design(from + i));

/**
 * The seed is spread over the full initial state, so a case names only the fields it depends on.
 * Nested objects such as `listFailed` are replaced whole and must be given complete.
 */
const storeWith = (gallery: Partial<GalleryState> = {}) =>
  makeStore({ gallery: { ...initialGalleryState, ...gallery } });

/**
 * Uses a fresh store per call, so nothing leaks between cases. Tests that look at the state
 * between two actions use storeWith instead.
 */
function after(actions: UnknownAction[], gallery: Partial<GalleryState> = {}) {
  const store = storeWith(gallery);
  for (const action of actions) store.dispatch(action);
  return store.getState().gallery;
}

/**
 * Carries no `generation`, and the reducer accepts such a page as current; the cases about late
 * pages add the number themselves. `monograms` may be undefined to play a reply without a list.
 */
const publicPage = (monograms: Monogram[] | undefined, limit: number, isFilter = { sort: 1 }) => ({
  type: 'GET_PUBLIC_MONOGRAMS_SUCCESS',
  payload: { monograms, byUser: { _id: 'u1' } },
  limit,
  isFilter,
});

describe('list pages', () => {
  // The refresh has to store its filter along with the records. Otherwise the next page, which
  // carries that same filter, would look like a page of another list and be dropped.
  it('pages on after a refresh that filled an empty public list', () => {
    const filter = { tag: '', user: '', sort: 1, search: '' };
    const gallery = after([
      {
        type: 'REFRESH_MONOGRAMS_SUCCESS',
        payload: { monograms: designs(2) },
        galleryType: 'public',
        isFilter: filter,
      },
      publicPage(designs(2, 3), 2, filter),
    ]);
    expect(gallery.monograms.map((m) => m._id)).toEqual(['id1', 'id2', 'id3', 'id4']);
    expect(gallery.isFilter).toEqual(filter);
  });

  // A page is full when it holds as many records as were asked for: 21 of 21 means there may be
  // more, 20 of 21 means the end is reached.
  it.each([
    ['a full page keeps hasMorePublic', designs(21), 21, true],
    ['a short page clears it', designs(20), 21, false],
    ['a reply without monograms appends nothing and clears it', undefined, 21, false],
  ])('%s', (_name, page, limit, more) => {
    const gallery = after([{ type: 'GET_PUBLIC_MONOGRAMS_STARTED' }, publicPage(page, limit)]);
    expect(gallery).toMatchObject({
      hasMorePublic: more,
      loading: false,
      publicGalleryFetchRequired: false,
      isFilter: { sort: 1 },
    });
    expect(gallery.monograms).toHaveLength(page?.length ?? 0);
  });

  // Duplicates are caught both against the list and inside the page: id2 is already held and id3
  // comes twice, so only one id3 is added to id1 and id2.
  it('a page appends only records the list does not hold yet', () => {
    const gallery = after([publicPage([design(2), design(3), design(3)], 21)], {
      monograms: [design(1), design(2)],
      isFilter: { sort: 1 },
    });
    expect(gallery.monograms.map((m) => m._id)).toEqual(['id1', 'id2', 'id3']);
  });

  it('a page for another filter than the list holds is dropped', () => {
    const gallery = after([publicPage([design(9)], 21, { sort: 2 })], {
      monograms: [design(1)],
      isFilter: { sort: 1 },
    });
    expect(gallery.monograms.map((m) => m._id)).toEqual(['id1']);
  });

  it('a page asked for before a reset is dropped; one asked after lands', () => {
    // Two requests are under way, one from before the reset and one from after it. The first reply
    // carries the old generation, so it adds nothing and also leaves `loading` on for the second.
    // The reply with generation + 1 then lands and ends the loading.
    const store = storeWith();
    const generation = store.getState().gallery.listGeneration.public;
    store.dispatch({ type: 'GET_PUBLIC_MONOGRAMS_STARTED' });
    store.dispatch(galleryActions.resetGallery('public'));
    store.dispatch({ type: 'GET_PUBLIC_MONOGRAMS_STARTED' });
    store.dispatch({ ...publicPage([design(1)], 21), generation });
    expect(store.getState().gallery).toMatchObject({ monograms: [], loading: true });
    store.dispatch({ ...publicPage([design(2)], 21), generation: generation + 1 });
    expect(store.getState().gallery.monograms.map((m) => m._id)).toEqual(['id2']);
    expect(store.getState().gallery.loading).toBe(false);
  });

  // The limit counts here as on the public list: 3 records for a limit of 21 clear the flag.
  it('an own page with the limit sets hasMorePrivate', () => {
    const gallery = after([
      { type: 'GET_USER_MONOGRAMS_STARTED' },
      { type: 'GET_USER_MONOGRAMS_SUCCESS', payload: { monograms: designs(3) }, limit: 21 },
    ]);
    expect(gallery).toMatchObject({ hasMorePrivate: false, loading: false });
    expect(gallery.userMonograms).toHaveLength(3);
  });

  it.each([
    ['public', 'monograms', 'userMonograms'],
    ['saved', 'userMonograms', 'monograms'],
  ] as const)(
    'a refresh of the %s list replaces it and keeps the paging flags',
    (tab, field, other) => {
      // Both flags start as false and both lists hold two records, so the case shows that one
      // refreshed record neither switches paging back on nor touches the other list.
      const gallery = after(
        [
          { type: 'REFRESH_MONOGRAMS_STARTED' },
          {
            type: 'REFRESH_MONOGRAMS_SUCCESS',
            payload: { monograms: [design(5)] },
            galleryType: tab,
          },
        ],
        {
          monograms: designs(2),
          userMonograms: designs(2),
          hasMorePublic: false,
          hasMorePrivate: false,
        },
      );
      expect(gallery[field].map((m) => m._id)).toEqual(['id5']);
      expect(gallery[other]).toHaveLength(2);
      expect(gallery).toMatchObject({
        hasMorePublic: false,
        hasMorePrivate: false,
        loading: false,
      });
    },
  );

  // 'saved' and 'public' each empty their own list and leave the other's records in place, while
  // 'user' empties both.
  it.each([
    ['saved', { userMonograms: [], monograms: [design(1)], byUser: { _id: 'u1' } }],
    ['public', { userMonograms: [design(1)], monograms: [], byUser: {} }],
    ['user', { userMonograms: [], monograms: [], byUser: {} }],
  ])('resetGallery %s', (type, fields) => {
    const gallery = after([{ type: 'RESET_GALLERY', galleryType: type }], {
      userMonograms: [design(1)],
      monograms: [design(1)],
      byUser: { _id: 'u1' },
    });
    expect(gallery).toMatchObject(fields);
  });

  // An empty own list is ambiguous: it may never have been fetched or may truly have no designs.
  // `userMonogramsLoaded` decides. Adding to an unfetched list would make one design look like the
  // whole list. In the last row id9 is already held second, and it ends up once, in front.
  it.each([
    ['while the own list was never loaded, it stays empty', false, [], []],
    ['into a loaded own list that is still empty', true, [], ['id9']],
    ['before the own list', true, [design(1)], ['id9', 'id1']],
    ['once, when the list already holds it', true, [design(1), design(9)], ['id9', 'id1']],
  ])('appendMonogram %s', (_name, loaded, list, ids) => {
    const gallery = after([galleryActions.appendMonogram(design(9), 'user')], {
      userMonograms: list,
      userMonogramsLoaded: loaded,
    });
    expect(gallery.userMonograms.map((m) => m._id)).toEqual(ids);
  });
});

// The same rule as for appendMonogram above, but here the loaded flag comes from real sequences of
// actions instead of being seeded, so these cases cover who sets and clears it.
describe('the own list and a saved design', () => {
  const ownPage = (monograms: Monogram[]) => [
    { type: 'GET_USER_MONOGRAMS_STARTED' },
    { type: 'GET_USER_MONOGRAMS_SUCCESS', payload: { monograms }, limit: 22 },
  ];
  const saved = galleryActions.appendMonogram(design(9), 'user');

  // A page or a refresh marks the own list as loaded even when it brings no records. A reset, an
  // ended session and a failed first load leave it unloaded, so the saved design is not added and
  // the list stays empty.
  it.each<[string, UnknownAction[], string[]]>([
    ['a list loaded empty takes it', [...ownPage([]), saved], ['id9']],
    [
      'a loaded list takes it first, where the newest stands',
      [...ownPage([design(1)]), saved],
      ['id9', 'id1'],
    ],
    [
      'a list refreshed empty takes it',
      [
        { type: 'REFRESH_MONOGRAMS_SUCCESS', payload: { monograms: [] }, galleryType: 'saved' },
        saved,
      ],
      ['id9'],
    ],
    [
      'a list emptied at log-out forgets it was loaded',
      [...ownPage([]), { type: 'RESET_GALLERY', galleryType: 'saved' }, saved],
      [],
    ],
    [
      'a list emptied when the session ended forgets it too',
      [...ownPage([design(1)]), { type: 'SESSION_EXPIRED' }, saved],
      [],
    ],
    [
      'a failed load leaves it unloaded',
      [
        { type: 'GET_USER_MONOGRAMS_STARTED' },
        { type: 'GET_USER_MONOGRAMS_FAILURE', error: {} },
        saved,
      ],
      [],
    ],
  ])('%s', (_name, actions, ids) => {
    expect(after(actions).userMonograms.map((m) => m._id)).toEqual(ids);
  });
});

describe('a list request that failed', () => {
  // Without extra fields the failure has no generation and counts as current.
  const failed = (type: string, fields: Record<string, unknown> = {}) => ({
    type,
    error: {},
    ...fields,
  });

  it.each<[string, UnknownAction[], { public: boolean; saved: boolean }]>([
    ['a public page', [failed('GET_PUBLIC_MONOGRAMS_FAILURE')], { public: true, saved: false }],
    ['an own page', [failed('GET_USER_MONOGRAMS_FAILURE')], { public: false, saved: true }],
    [
      'a refresh of the own list',
      [failed('REFRESH_MONOGRAMS_FAILURE', { galleryType: 'saved' })],
      { public: false, saved: true },
    ],
    [
      'a page asked for before a reset',
      [failed('GET_PUBLIC_MONOGRAMS_FAILURE', { generation: 0 })],
      { public: false, saved: false },
    ],
  ])('%s marks its list as failed', (_name, actions, listFailed) => {
    // The reset runs first and moves the public list from generation 0 to 1. The last row's
    // failure still carries 0, so it belongs to a list that is gone and must not mark the new one
    // as failed.
    const gallery = after([{ type: 'RESET_GALLERY', galleryType: 'public' }, ...actions], {
      listGeneration: { public: 0, saved: 0 },
    });
    expect(gallery.listFailed).toEqual(listFailed);
  });

  it.each([
    ['a new request for it', { type: 'GET_PUBLIC_MONOGRAMS_STARTED' }],
    ['a page of it', publicPage([design(1)], 22)],
    ['a reset of it', { type: 'RESET_GALLERY', galleryType: 'public' }],
  ])('is no longer failed after %s', (_name, action) => {
    // Both flags start as true, so the check also shows that an action about the public list
    // leaves the failure of the own list standing.
    const gallery = after([action], { listFailed: { public: true, saved: true } });
    expect(gallery.listFailed).toEqual({ public: false, saved: true });
  });
});

describe('busy state', () => {
  // A list request and a detail request share the one `loading` value. The detail reply may end
  // only its own part, and an upvote, which never started any loading, may end neither.
  it.each([
    [
      'an upvote reply',
      { type: 'UPVOTE_SUCCESS', payload: { monogramId: 'id1', monogramUpvotes: [] } },
    ],
    ['an upvote failure', { type: 'UPVOTE_FAILURE', error: {} }],
    ['a detail reply', { type: 'GET_MONOGRAM_BY_ID_SUCCESS', payload: { monogram: design(1) } }],
  ])('%s does not end a list request still under way', (_name, reply) => {
    const gallery = after([
      { type: 'GET_PUBLIC_MONOGRAMS_STARTED' },
      { type: 'GET_MONOGRAM_BY_ID_STARTED' },
      reply,
    ]);
    expect(gallery.loading).toBe(true);
  });

  // Emptying at the start keeps the previous design from showing under the address of the next one
  // while the request runs.
  it('a detail request empties the open design until it arrives', () => {
    const store = storeWith({ monogramPage: design(1) });
    store.dispatch({ type: 'GET_MONOGRAM_BY_ID_STARTED' });
    expect(store.getState().gallery).toMatchObject({ loading: true, monogramPage: null });
    store.dispatch({ type: 'GET_MONOGRAM_BY_ID_SUCCESS', payload: { monogram: design(2) } });
    expect(store.getState().gallery).toMatchObject({ loading: false, monogramPage: design(2) });
  });

  it.each(['UPDATE_MONOGRAM', 'DELETE_MONOGRAM', 'CHANGE_STATUS'])(
    '%s shows its spinner until it fails',
    (base) => {
      const store = storeWith();
      store.dispatch({ type: `${base}_STARTED`, payload: { id: 'pub1' } });
      expect(store.getState().gallery.overlayLoadingId).toBe('pub1');
      // The failure carries both `error` and `payload` because the update hands its failure on as
      // `payload` and the others as `error`; the spinner has to end either way.
      store.dispatch({ type: `${base}_FAILURE`, error: {}, payload: {} });
      expect(store.getState().gallery.overlayLoadingId).toBeNull();
    },
  );
});

describe('replies about one design', () => {
  // The reply brings the complete list of votes, which replaces the one held; it is not a single
  // vote to add. The id in it is the `_id`.
  const vote = (id: string, count: number) => ({
    type: 'UPVOTE_SUCCESS',
    payload: {
      monogramId: id,
      monogramUpvotes: Array.from({ length: count }, (_, i) => ({ ip: `1.1.1.${i}` })),
    },
  });

  // id3 rises from 1 vote to 2. By votes the order becomes 5, 2, 1, so it passes id2 but stays
  // behind id1. Under the date order votes have no say, and moving the design would break the
  // list.
  it.each([
    ['date (sort 2): the order stays', 2, ['id1', 'id2', 'id3']],
    ['top rated (sort 1): the design moves ahead of fewer votes', 1, ['id1', 'id3', 'id2']],
  ])('upvote sorted by %s', (_name, sort, ids) => {
    const gallery = after([vote('id3', 2)], {
      monograms: [design(1, 5), design(2, 1), design(3, 1)],
      isFilter: { sort },
    });
    expect(gallery.monograms.map((m) => m._id)).toEqual(ids);
    expect(gallery.monograms.find((m) => m._id === 'id3')?.upvotes).toHaveLength(2);
  });

  it('a top-rated list holding a record without votes is sorted all the same', () => {
    // The cast lets a record without `upvotes` into the list. Sorting must read that as no votes
    // instead of throwing, so id1 with its 2 new votes moves ahead of it.
    const bare = { _id: 'b', monogramId: 'pubb' } as Monogram;
    const gallery = after([vote('id1', 2)], {
      monograms: [bare, design(1)],
      isFilter: { sort: 1 },
    });
    expect(gallery.monograms.map((m) => m._id)).toEqual(['id1', 'b']);
  });

  it('an upvote of another design leaves the open one as it was', () => {
    const open = design(1, 4);
    const gallery = after([vote('id2', 1)], { monogramPage: open, userMonograms: [design(2)] });
    // toBe asks for the same object, not an equal one: the open design must not even be copied
    // when the vote concerns another.
    expect(gallery.monogramPage).toBe(open);
    expect(gallery.userMonograms[0]?.upvotes).toHaveLength(1);
  });

  // The lists take over only the title. The last column is undefined where the description must
  // stay as it was in the lists, which the default '' of design() makes visible.
  it.each([
    ['a new title changes the open design and both lists', { title: 'New' }, 'New', 'New'],
    ['a new description changes only the open design', { description: 'D' }, 'Design 1', undefined],
  ])('%s', (_name, returnData, listTitle, description) => {
    const gallery = after(
      [{ type: 'UPDATE_MONOGRAM_SUCCESS', payload: { id: 'id1', returnData } }],
      {
        monograms: [design(1)],
        userMonograms: [design(1)],
        monogramPage: design(1),
        overlayLoadingId: 'id1',
      },
    );
    expect(gallery.monogramPage).toMatchObject(returnData);
    expect(gallery.monograms[0]?.title).toBe(listTitle);
    expect(gallery.userMonograms[0]?.title).toBe(listTitle);
    if (description === undefined) expect(gallery.monograms[0]?.description).toBe('');
    expect(gallery.overlayLoadingId).toBeNull();
  });

  // The user may have left the design before the reply comes; the returned fields alone must not
  // be turned into an open design.
  it('an update reply while no design is open leaves it empty', () => {
    const gallery = after([
      { type: 'UPDATE_MONOGRAM_SUCCESS', payload: { id: 'id1', returnData: { title: 'T' } } },
    ]);
    expect(gallery.monogramPage).toBeNull();
  });

  // Deleting matches on `monogramId`, unlike the vote, update and status replies, which carry the
  // `_id`. 'pub2' therefore takes out the design whose `_id` is id2, closes it and ends its
  // spinner.
  it('a delete removes the design by its public id from both lists', () => {
    const gallery = after([{ type: 'DELETE_MONOGRAM_SUCCESS', payload: { monogramId: 'pub2' } }], {
      monograms: designs(3),
      userMonograms: designs(2),
      monogramPage: design(2),
      overlayLoadingId: 'pub2',
    });
    expect(gallery.monograms.map((m) => m._id)).toEqual(['id1', 'id3']);
    expect(gallery.userMonograms.map((m) => m._id)).toEqual(['id1']);
    expect(gallery).toMatchObject({ monogramPage: null, overlayLoadingId: null });
  });

  // A private design can simply be taken out of the public list. A public one has no known place
  // in it under the current filter and order, so the list is emptied and marked for a new fetch.
  // An unknown value changes no list membership but is still stored on the design.
  it.each([
    ['private', ['id1', 'id3'], false],
    ['public', [], true],
    ['unknown', ['id1', 'id2', 'id3'], false],
  ])('a status change to %s', (privacy, ids, refetch) => {
    const gallery = after(
      [{ type: 'CHANGE_STATUS_SUCCESS', payload: { monogramId: 'id2', monogramPrivacy: privacy } }],
      {
        monograms: designs(3),
        userMonograms: [design(2, 0, { privacy: 'public' })],
        monogramPage: design(2),
        publicGalleryFetchRequired: false,
      },
    );
    expect(gallery.monograms.map((m) => m._id)).toEqual(ids);
    expect(gallery.publicGalleryFetchRequired).toBe(refetch);
    expect(gallery.userMonograms[0]?.privacy).toBe(privacy);
    expect(gallery.monogramPage?.privacy).toBe(privacy);
  });

  it('tags come from the reply, or none', () => {
    expect(
      after([{ type: 'GET_TAGS_SUCCESS', payload: { tags: [{ name: 'gold' }] } }]).tags,
    ).toEqual([{ name: 'gold' }]);
    // The seeded tag shows that a reply without tags clears the old ones instead of keeping them.
    expect(
      after([{ type: 'GET_TAGS_SUCCESS', payload: {} }], { tags: [{ name: 'x' }] }).tags,
    ).toEqual([]);
  });

  // toBe compares by reference: an action that changes nothing must return the state object
  // itself, since a fresh copy would make every subscriber that compares by reference see a
  // change.
  it.each(['GET_TAGS_STARTED', 'GET_TAGS_FAILURE', 'UPVOTE_STARTED', 'REPORT_MONOGRAM_SUCCESS'])(
    '%s returns the very same state',
    (type) => {
      const store = storeWith();
      const before = store.getState().gallery;
      store.dispatch({ type, payload: {} });
      expect(store.getState().gallery).toBe(before);
    },
  );
});
