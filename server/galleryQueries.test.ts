import { describe, expect, it } from 'vitest';

import { ownPage, publicPage, type PublicFilter } from './galleryQueries';
import { Store, type MonogramEntity } from './store';

const designs = 3_000;
const page = { limit: 20, skip: 0 };
const unfiltered: PublicFilter = { ...page, sort: 2, tag: '', user: '', search: '' };

// A store of many designs whose fields count how often any list reads them.
function watchedStore() {
  const store = new Store();
  const users = ['a', 'b', 'c'].map((name) =>
    store.addUser(
      { email: `${name}@example.com`, name, role: 'user', emailConfirmed: true, regDate: '' },
      0,
    ),
  );
  const [floral, gold] = store.tagIdsFor(['floral', 'gold'], '', 0);
  for (let i = 0; i < designs; i += 1) {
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
  const reads = { count: 0 };
  for (const monogram of store.monograms.values()) {
    for (const key of ['privacy', 'creationDate', 'upvotes', 'tagIds', 'creator', 'title']) {
      const value: unknown = monogram[key as keyof MonogramEntity];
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
    expect(reads.count).toBeLessThan(10 * page.limit);
  });

  it("reads about one page of a creator's own designs", () => {
    const { store, reads, users } = watchedStore();
    const found = ownPage(store, users[0]?._id ?? '', page);
    expect(found).toHaveLength(page.limit);
    expect(reads.count).toBeLessThan(10 * page.limit);
  });
});
