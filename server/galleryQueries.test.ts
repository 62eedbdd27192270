/*
 * Tests the gallery pages in two ways: how few design fields a page reads, and whether a title
 * search gives the same designs in the same order as a plain filter over the whole kept order.
 * Both start from the same generated store, whose creators, tags, privacy and votes follow from
 * each design's index. For the counting tests, getters replace the fields only once the store is
 * filled, so the work of filing the designs is not counted.
 */
import { describe, expect, it } from 'vitest';

import { ownPage, publicPage, type PublicFilter } from './galleryQueries';
import { Store, type MonogramEntity } from './store';

const designs = 3_000;
const page = { limit: 20, skip: 0 };
const unfiltered: PublicFilter = { ...page, sort: 2, tag: '', user: '', search: '' };

// A store of many designs over three creators and two tags.
function filledStore() {
  const store = new Store();
  const users = ['a', 'b', 'c'].map((name) =>
    store.addUser(
      { email: `${name}@example.com`, name, role: 'user', emailConfirmed: true, regDate: '' },
      0,
    ),
  );
  const [floral, gold] = store.tagIdsFor(['floral', 'gold'], '', 0);
  // Each fourth design is private, and those indexes are all even, so they all carry the first
  // tag: 2,250 designs are public, 1,500 of them gold and 750 floral.
  for (let i = 0; i < designs; i += 1) {
    // One minute apart, so no two dates tie and design 2999 is the newest.
    const day = new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString();
    store.addMonogram(
      {
        slug: `d${i}`,
        title: `Design ${i}`,
        description: '',
        creator: users[i % 3]?._id ?? '',
        creationDate: day,
        updateDate: day,
        previewImage: '',
        upvotes: Array.from({ length: i % 5 }, () => ({ ip: '10.0.0.1', userId: null })),
        views: 0,
        isTopRated: false,
        privacy: i % 4 === 0 ? 'private' : 'public',
        builderData: [],
        fromMobileApp: true,
      },
      [i % 2 === 0 ? (floral ?? '') : (gold ?? '')],
      0,
    );
  }
  return { store, users };
}

// The same, with fields that count how often any list reads them.
function watchedStore() {
  const { store, users } = filledStore();
  const reads = { count: 0 };
  for (const monogram of store.monograms.values()) {
    for (const key of ['privacy', 'creationDate', 'upvotes', 'tagIds', 'creator', 'title']) {
      const value: unknown = monogram[key as keyof MonogramEntity];
      // The getter returns the value captured here and has no setter, so a watched store is for
      // reading only: assigning one of these fields would throw.
      Object.defineProperty(monogram, key, {
        get: () => {
          reads.count += 1;
          return value;
        },
      });
    }
  }
  return { store, reads, users };
}

describe('gallery pages', () => {
  it.each([
    ['newest public designs', () => unfiltered],
    ['top-rated public designs', () => ({ ...unfiltered, sort: 1 as const })],
    ['public designs of a tag', () => ({ ...unfiltered, tag: 'GOLD' })],
  ])('reads about one page of %s, not the whole store', (_case, filter) => {
    const { store, reads } = watchedStore();
    const found = publicPage(store, filter());
    expect(found).toHaveLength(page.limit);
    // The limit is 200 reads, so reading even one field of each of the 2,250 public designs would
    // fail.
    expect(reads.count).toBeLessThan(10 * page.limit);
  });

  it("reads about one page of a creator's own designs", () => {
    const { store, reads, users } = watchedStore();
    const found = ownPage(store, users[0]?._id ?? '', page);
    expect(found).toHaveLength(page.limit);
    expect(reads.count).toBeLessThan(10 * page.limit);
  });

  // Design 2999 is public, since 2999 % 4 is 3, and no other title contains its number, so exactly
  // one match is expected.
  it.each([
    ['no design', 'nothing like it', 0],
    ['one design', 'DESIGN 2999', 1],
  ])('reads about one page of a search that matches %s', (_case, search, count) => {
    const { store, reads } = watchedStore();
    expect(publicPage(store, { ...unfiltered, search })).toHaveLength(count);
    expect(reads.count).toBeLessThan(10 * page.limit);
  });

  it('finds by title what a case-blind look at every title finds, as titles change and go', () => {
    const { store, users } = filledStore();
    const all = [...store.monograms.values()];
    // Design 3 gives up its title and design 5 takes it over, so a search for the old title must
    // follow the change, and design 7 must no longer turn up. All three are public, so each change
    // shows in the results.
    store.setMonogramTitle(all[3]!, 'Rose Garden');
    store.setMonogramTitle(all[5]!, 'Design 3');
    store.removeMonogram(all[7]!);
    const filters: Partial<PublicFilter>[] = [
      {},
      { sort: 1 },
      { tag: 'gold' },
      { user: users[1]?._id ?? '' },
      { tag: 'floral', user: users[2]?._id ?? '' },
    ];
    // Lengths run from one letter to whole titles, in both cases; the last two searches match no
    // title. With five filters and three skips this makes 120 queries.
    for (const search of ['e', 'n 1', 'esign 12', 'ROSE', 'design 3', 'design 7', 'zzz', '9 ']) {
      for (const filter of filters) {
        for (const skip of [0, 20, 100]) {
          const query = { ...unfiltered, ...filter, search, skip };
          // The expected page starts from the store's own kept order, so this checks filtering and
          // paging, not whether that order is itself sorted correctly.
          const expected = [
            ...(store.orders.public(query.sort === 1 ? 'topRated' : 'newest') ?? []),
          ]
            .filter(
              (monogram) =>
                monogram.title.toLowerCase().includes(search.toLowerCase()) &&
                (query.tag === '' || monogram.tagIds.includes(store.tagByName(query.tag)!._id)) &&
                (query.user === '' || monogram.creator === query.user),
            )
            .slice(skip, skip + page.limit);
          expect(publicPage(store, query).map(({ _id }) => _id)).toEqual(
            expected.map(({ _id }) => _id),
          );
        }
      }
    }
  });
});
