/*
 * Answers three lists from the store: the caller's own designs, the public gallery and the most
 * used tags. The design routes turn query text into a checked page before they touch the store,
 * and both do so through paging, which keeps their defaults and bounds the same. The queries pick
 * and order the entries, and the record mappers shape what goes out.
 */
import type { FastifyInstance } from 'fastify';

import { identifyCaller } from '../caller';
import type { StandInContext } from '../context';
import { fail } from '../failures';
import { asFields, count, type Fields } from '../fields';
import { ownPage, publicPage, topTags, type Paging } from '../galleryQueries';
import { toListRecord, toTagRecord } from '../records';

const defaultLimit = 20;
const maxLimit = 10000;
const maxSkip = 1_000_000;
const topTagCount = 20;

// A query key given twice arrives as a list and is refused like any other malformed value.
function queryValue(query: Fields | undefined, key: string): string | undefined | null {
  const value = query?.[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

function paging(query: Fields | undefined): Paging | undefined {
  const limitText = queryValue(query, 'limit');
  const skipText = queryValue(query, 'skip');
  if (limitText === null || skipText === null) return undefined;
  // A null from either count makes the whole page undefined, which the routes answer with 400, as
  // for limit=-1 or limit=ten.
  const limit = count(limitText, defaultLimit, maxLimit);
  const skip = count(skipText, 0, maxSkip);
  return limit === null || skip === null ? undefined : { limit, skip };
}

// The public gallery, the caller's own designs and the top tags.
export function registerMonogramListRoutes(app: FastifyInstance, context: StandInContext): void {
  const { store } = context;

  app.get('/monograms/user-monograms', async (request, reply) => {
    const caller = identifyCaller(request, context);
    // Checked before paging, so a caller without a login gets 401 even if limit is malformed too.
    if (caller.kind !== 'user') return fail(reply, 401, 'Please log in first');
    const page = paging(asFields(request.query));
    if (!page) return fail(reply, 400, 'limit and skip must be whole numbers');
    return {
      monograms: ownPage(store, caller.user._id, page).map((m) => toListRecord(m, store)),
    };
  });

  app.get('/monograms/public-monograms', async (request, reply) => {
    const query = asFields(request.query);
    const page = paging(query);
    const sortText = queryValue(query, 'sort');
    const tag = queryValue(query, 'tag') ?? '';
    const user = queryValue(query, 'user') ?? '';
    const search = queryValue(query, 'search') ?? '';
    if (!page) return fail(reply, 400, 'limit and skip must be whole numbers');
    if (tag === null || user === null || search === null) {
      return fail(reply, 400, 'Each filter key may be given once');
    }
    const sort = sortText === undefined || sortText === '' ? '1' : sortText;
    // A sort given twice is null here, matches neither digit and ends in 400, while a missing or
    // empty one has already become 1.
    if (sort !== '1' && sort !== '2') return fail(reply, 400, 'sort must be 1 or 2');
    const filter = { ...page, sort: sort === '1' ? (1 as const) : (2 as const), tag, user, search };
    // Needed only to name the creator. byUser stays empty without a user filter or when the lookup
    // finds nobody.
    const creator = user === '' ? undefined : store.userByAnyId(user);
    return {
      monograms: publicPage(store, filter).map((m) => toListRecord(m, store)),
      byUser: creator ? { _id: creator._id, name: creator.name } : {},
    };
  });

  app.get('/tags/top', async () => ({
    tags: topTags(store, topTagCount).map(toTagRecord),
  }));
}
