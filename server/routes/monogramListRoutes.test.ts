/*
 * Checks which designs the public list, a caller's own list and the top tags answer, in what
 * order, and what they refuse. One standIn serves the suite: tests seed data through control, send
 * requests through api and pick values out of the JSON with readField. publicQuery builds the
 * public list's path, and titles cuts a reply down to its names in order. Expected lists are
 * complete, so designs left over from another test would break them.
 */
import { describe, expect, it } from 'vitest';

import { readField } from '../readField';
import { setUpStandIn, type SeedReply } from '../setUpStandIn';

const standIn = setUpStandIn();

/**
 * The padding keeps the text a valid ISO date, 5 becoming 05. n has to stay within 1 to 31.
 */
const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}T10:00:00.000Z`;

/**
 * By votes the public designs run 3, 3, 1, 0, with day 5 ahead of day 1 in the tie; by date they
 * run 9, 5, 4, 1. The private one has 9 votes, so it would head the vote order if it got into a
 * public list.
 */
async function seedGallery() {
  return standIn.control<SeedReply>('seed', {
    users: [{ email: 'olga@example.com', name: 'Olga' }, { email: 'pia@example.com' }],
    monograms: [
      {
        title: 'Old favourite',
        creator: 'olga@example.com',
        creationDate: day(1),
        upvoteCount: 3,
        tags: ['Floral'],
      },
      { title: 'New favourite', creator: 'olga@example.com', creationDate: day(5), upvoteCount: 3 },
      { title: 'Newest', creator: 'pia@example.com', creationDate: day(9), tags: ['gold'] },
      {
        title: 'Middle',
        creator: 'pia@example.com',
        creationDate: day(4),
        upvoteCount: 1,
        tags: ['floral'],
      },
      {
        title: 'Hidden best',
        creator: 'olga@example.com',
        creationDate: day(8),
        upvoteCount: 9,
        privacy: 'private',
      },
    ],
  });
}

type Query = Partial<Record<'limit' | 'skip' | 'sort' | 'tag' | 'user' | 'search', string>>;

/**
 * A key passed as undefined still overrides its default and goes out as the text "undefined", so a
 * missing id does not drop the filter.
 */
function publicQuery(values: Query) {
  // Spreading values last replaces defaults but keeps key positions, so search stays at the end,
  // which the pattern for the logged URL below depends on.
  const all = { limit: '20', skip: '0', sort: '1', tag: '', user: '', search: '', ...values };
  const query = Object.entries(all)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `/monograms/public-monograms?${query}`;
}

async function titles(path: string, token?: string): Promise<string[]> {
  const reply = await standIn.api('GET', path, { token });
  expect(reply.status).toBe(200);
  return (readField(reply.json, 'monograms') as { title: string }[]).map((m) => m.title);
}

describe('public list', () => {
  // By date the public order is Newest, New favourite, Middle, Old favourite, so skip 1 with limit
  // 2 gives the second and third. A limit of 0 and a skip past the four public designs are valid
  // requests with an empty answer, not errors.
  it.each([
    [
      'sort 1: votes, then newest',
      { sort: '1' },
      ['New favourite', 'Old favourite', 'Middle', 'Newest'],
    ],
    ['sort 2: newest first', { sort: '2' }, ['Newest', 'New favourite', 'Middle', 'Old favourite']],
    ['a page of two after one', { sort: '2', limit: '2', skip: '1' }, ['New favourite', 'Middle']],
    ['limit 0', { limit: '0' }, []],
    ['a skip past the end', { skip: '10' }, []],
    ['a tag in other capitals', { sort: '2', tag: 'FLORAL' }, ['Middle', 'Old favourite']],
    ['a title search without case', { search: 'FAVOUR' }, ['New favourite', 'Old favourite']],
  ])('pages and orders by %s', async (_case, values, expected) => {
    await seedGallery();
    expect(await titles(publicQuery(values))).toEqual(expected);
  });

  it('filters by creator and names them in byUser', async () => {
    const { users } = await seedGallery();
    const pia = users[1];
    const reply = await standIn.api('GET', publicQuery({ user: pia?._id, sort: '2' }));
    expect((readField(reply.json, 'monograms') as { title: string }[]).map((m) => m.title)).toEqual(
      ['Newest', 'Middle'],
    );
    // Pia is seeded without a name; the one expected is the part of her e-mail before the @.
    // Without a user filter byUser is an empty object, not a missing key.
    expect(readField(reply.json, 'byUser')).toEqual({ _id: pia?._id, name: 'pia' });
    const unfiltered = await standIn.api('GET', publicQuery({}));
    expect(readField(unfiltered.json, 'byUser')).toEqual({});
  });

  // The short titles catch a search text that was split: cut at the &, it would be just "a" and
  // would also find the design titled a.
  it('takes a hostile search text as one value', async () => {
    await standIn.control('seed', {
      users: [{ email: 'olga@example.com' }],
      monograms: [
        { title: 'x a&b=c #é y', creator: 'olga@example.com' },
        { title: 'a', creator: 'olga@example.com' },
        { title: 'b=c', creator: 'olga@example.com' },
      ],
    });
    expect(await titles(publicQuery({ search: 'a&b=c #é' }))).toEqual(['x a&b=c #é y']);
    const { requests } = await standIn.control<{ requests: { url: string }[] }>('requests');
    // The list call must be the last one logged, so reading the log may not add an entry of its
    // own. The é arrives as its two UTF-8 bytes, C3 A9.
    expect(requests.at(-1)?.url).toMatch(/&search=a%26b%3Dc%20%23%C3%A9$/);
  });

  it('gives list records with the creator as id text and arrays for votes and tags', async () => {
    const { users } = await seedGallery();
    const reply = await standIn.api('GET', publicQuery({ sort: '2', limit: '1' }));
    const record = readField(reply.json, 'monograms', 0) as Record<string, unknown>;
    expect(record.creator).toBe(users[1]?._id);
    expect(record.upvotes).toEqual([]);
    expect(readField(record, 'tags', 0)).toMatchObject({ name: 'gold', useQuantity: 1 });
  });

  it.each([
    ['a negative limit', { limit: '-1' }],
    ['a limit that is not a number', { limit: 'ten' }],
    ['an unknown sort', { sort: '3' }],
  ])('refuses %s', async (_case, values) => {
    const reply = await standIn.api('GET', publicQuery(values));
    expect(reply.status).toBe(400);
    expect(readField(reply.json, 'error')).toEqual(expect.any(String));
  });
});

describe('filtered pages', () => {
  // Designs that tie on votes and dates in runs, over two creators and two tags, a third of
  // them titled for the search.
  const seedMany = () =>
    standIn.control<SeedReply>('seed', {
      users: [{ email: 'olga@example.com' }, { email: 'pia@example.com' }],
      monograms: Array.from({ length: 45 }, (_, i) => ({
        title: i % 3 === 0 ? `Rose ${i}` : `Lily ${i}`,
        creator: i % 2 === 0 ? 'olga@example.com' : 'pia@example.com',
        tags: [i % 4 === 0 ? 'gold' : 'floral'],
        creationDate: day(1 + (i % 5)),
        upvoteCount: i % 3,
        privacy: i % 9 === 4 ? 'private' : 'public',
      })),
    });

  const ids = async (values: Query) => {
    const reply = await standIn.api('GET', publicQuery(values));
    expect(reply.status).toBe(200);
    return (readField(reply.json, 'monograms') as { _id: string }[]).map((m) => m._id);
  };

  // Votes repeat every 3 designs and dates every 5, so designs 0, 15 and 30 tie on both. Their
  // order must be the same in every request, or a page would repeat or miss one. Five of the 45
  // are private, so a limit of 100 fetches a whole list at once.
  it('pages every filter one after another, each page going on after the last one', async () => {
    const { users } = await seedMany();
    const olga = users[0]?._id ?? '';
    const filters: Query[] = [
      { tag: 'floral' },
      { search: 'rose' },
      { search: 'e' },
      { user: olga },
      { tag: 'GOLD', user: olga },
      { search: 'ROSE', tag: 'floral' },
    ];
    for (const filter of filters) {
      for (const sort of ['1', '2']) {
        const whole = await ids({ ...filter, sort, limit: '100' });
        // Guarantees a second page of 7. The shortest list is GOLD by Olga: 12 gold designs less
        // the private 4 and 40 make 10, read as 7 and 3.
        expect(whole.length).toBeGreaterThan(7);
        const paged: string[] = [];
        // With <= a list whose length is a multiple of 7 gets one more request past its end, which
        // must add nothing.
        for (let skip = 0; skip <= whole.length; skip += 7) {
          const next = await ids({ ...filter, sort, limit: '7', skip: String(skip) });
          if (paged.length > 0) expect(next).not.toContain(paged[paged.length - 1]);
          paged.push(...next);
        }
        expect(paged).toEqual(whole);
      }
    }
  });
});

describe('lists after changes', () => {
  type Seeded = Awaited<ReturnType<typeof seedGallery>>;
  // Returns the whole seeded record because most paths take monogramId while the update query
  // takes _id. A misspelt title throws here instead of sending a request for undefined.
  const idOf = (seeded: Seeded, title: string) => {
    const found = seeded.monograms.find((m) => m.title === title);
    if (!found) throw new Error(`no design ${title}`);
    return found;
  };
  const [olga, pia] = [0, 1];

  // Change and query are functions of the seeded reply because ids and tokens exist only after
  // seeding.
  it.each<[string, (s: Seeded) => Promise<unknown>, (s: Seeded) => Query, string[]]>([
    [
      'votes lift a design in the top-rated order',
      async (s) => {
        const path = `/monogram/${idOf(s, 'Middle').monogramId}/upvote`;
        // An upvote toggles, so three votes need three different voters: Olga, Pia and a
        // signed-out caller. They lift Middle from 1 to 4, past the two designs with 3.
        for (const token of [s.users[olga]?.token, s.users[pia]?.token, undefined]) {
          await standIn.api('GET', path, { token });
        }
      },
      () => ({ sort: '1' }),
      ['Middle', 'New favourite', 'Old favourite', 'Newest'],
    ],
    [
      'a design switched to private leaves the public orders',
      (s) =>
        standIn.api('GET', `/monogram/${idOf(s, 'New favourite').monogramId}/change-status`, {
          token: s.users[olga]?.token,
        }),
      () => ({ sort: '1' }),
      ['Old favourite', 'Middle', 'Newest'],
    ],
    [
      'a private design switched to public joins them',
      (s) =>
        standIn.api('GET', `/monogram/${idOf(s, 'Hidden best').monogramId}/change-status`, {
          token: s.users[olga]?.token,
        }),
      (s) => ({ sort: '2', user: s.users[olga]?._id }),
      ['Hidden best', 'New favourite', 'Old favourite'],
    ],
    [
      'new tags move a design to the tag it now carries',
      (s) =>
        standIn.api('PUT', `/monogram/update?monogramId=${idOf(s, 'Newest')._id}`, {
          token: s.users[pia]?.token,
          body: { tags: ['Floral'] },
        }),
      () => ({ sort: '2', tag: 'floral' }),
      ['Newest', 'Middle', 'Old favourite'],
    ],
    [
      'a deleted design leaves every order',
      (s) =>
        standIn.api('DELETE', `/monogram/${idOf(s, 'Old favourite').monogramId}`, {
          token: s.users[olga]?.token,
        }),
      () => ({ sort: '1', tag: 'Floral' }),
      ['Middle'],
    ],
  ])('%s', async (_case, change, query, expected) => {
    const seeded = await seedGallery();
    // The reply is not checked here; a refused change shows in the list instead. A failed delete,
    // for one, would leave Old favourite beside Middle.
    await change(seeded);
    expect(await titles(publicQuery(query(seeded)))).toEqual(expected);
  });

  it("keeps a creator's own list newest first as designs come and go", async () => {
    const seeded = await seedGallery();
    const token = seeded.users[olga]?.token;
    await standIn.api('DELETE', `/monogram/${idOf(seeded, 'New favourite').monogramId}`, {
      token,
    });
    expect(await titles('/monograms/user-monograms?limit=10&skip=0', token)).toEqual([
      'Hidden best',
      'Old favourite',
    ]);
  });
});

describe('own list', () => {
  it("holds the caller's designs, private ones too, newest first", async () => {
    const { users } = await seedGallery();
    const olga = users[0]?.token;
    expect(await titles('/monograms/user-monograms?limit=10&skip=0', olga)).toEqual([
      'Hidden best',
      'New favourite',
      'Old favourite',
    ]);
    // Private designs count in the paging: skip 1 passes over Hidden best.
    expect(await titles('/monograms/user-monograms?limit=1&skip=1', olga)).toEqual([
      'New favourite',
    ]);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'nope'],
  ])('refuses %s with 401', async (_case, token) => {
    const reply = await standIn.api('GET', '/monograms/user-monograms?limit=10&skip=0', { token });
    expect(reply.status).toBe(401);
  });
});

describe('top tags', () => {
  it('lists the twenty most used tags, most used first', async () => {
    // Design i carries the first i + 1 names, so tag number k is used 22 - k times: tag00 22 times
    // and tag19 3 times. tag20 and tag21, with 2 uses and 1, fall outside the twenty.
    const names = Array.from({ length: 22 }, (_, i) => `tag${String(i).padStart(2, '0')}`);
    await standIn.control('seed', {
      users: [{ email: 'olga@example.com' }],
      monograms: names.map((_, i) => ({
        creator: 'olga@example.com',
        tags: names.slice(0, i + 1),
      })),
    });
    const reply = await standIn.api('GET', '/tags/top');
    const tags = readField(reply.json, 'tags') as { name: string; useQuantity: number }[];
    expect(tags).toHaveLength(20);
    expect(tags[0]).toMatchObject({ name: 'tag00', useQuantity: 22 });
    expect(tags[19]).toMatchObject({ name: 'tag19', useQuantity: 3 });
  });
});
