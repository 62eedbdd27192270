import type { SortedList } from './sortedList';
import type { MonogramEntity, Store } from './store';

export interface Paging {
  limit: number;
  skip: number;
}

export interface PublicFilter extends Paging {
  sort: 1 | 2;
  tag: string;
  user: string;
  search: string;
}

type Check = (monogram: MonogramEntity) => boolean;

// One page of a kept order, walking only as far as the page needs.
function page(list: SortedList<MonogramEntity> | undefined, checks: Check[], paging: Paging) {
  const { limit, skip } = paging;
  if (!list || limit === 0) return [];
  if (checks.length === 0) return list.slice(skip, skip + limit);
  const found: MonogramEntity[] = [];
  let passed = 0;
  for (const monogram of list) {
    if (!checks.every((check) => check(monogram))) continue;
    passed += 1;
    if (passed > skip) found.push(monogram);
    if (found.length === limit) break;
  }
  return found;
}

// One page of the designs of a kept order that are among `candidates`: few candidates are
// sorted, many are met sooner by walking the order.
function pageAmong(
  list: SortedList<MonogramEntity> | undefined,
  candidates: readonly MonogramEntity[],
  checks: Check[],
  paging: Paging,
) {
  const { limit, skip } = paging;
  if (!list || limit === 0 || candidates.length === 0) return [];
  const walked = ((skip + limit) * list.size) / candidates.length;
  if (candidates.length > walked) {
    const among = new Set(candidates);
    return page(list, [(monogram) => among.has(monogram), ...checks], paging);
  }
  return candidates
    .filter((monogram) => list.has(monogram) && checks.every((check) => check(monogram)))
    .sort(list.order)
    .slice(skip, skip + limit);
}

export function publicPage(store: Store, filter: PublicFilter): MonogramEntity[] {
  const order = filter.sort === 1 ? 'topRated' : 'newest';
  const tag = filter.tag === '' ? undefined : store.tagByName(filter.tag);
  const creator = filter.user === '' ? undefined : store.userByAnyId(filter.user);
  if ((filter.tag !== '' && !tag) || (filter.user !== '' && !creator)) return [];
  const search = filter.search.toLowerCase();
  const checks: Check[] = [];
  // A search narrowed by the title index pages its few designs; a short one is checked per design.
  const found = search === '' ? undefined : store.titles.holding(search);
  if (search !== '' && !found) checks.push((monogram) => store.titles.holds(monogram, search));
  const pageOf = (list: SortedList<MonogramEntity> | undefined) =>
    found ? pageAmong(list, found, checks, filter) : page(list, checks, filter);
  // Walk the shorter of the tag's and the creator's orders and check the other filter per design.
  const byTag = tag && store.orders.publicWithTag(tag._id, order);
  const byCreator = creator && store.orders.publicBy(creator._id, order);
  if (tag && creator) {
    const tagFirst = (byTag?.size ?? 0) <= (byCreator?.size ?? 0);
    checks.push(
      tagFirst
        ? (monogram) => monogram.creator === creator._id
        : (monogram) => monogram.tagIds.includes(tag._id),
    );
    return pageOf(tagFirst ? byTag : byCreator);
  }
  if (tag) return pageOf(byTag);
  if (creator) return pageOf(byCreator);
  return pageOf(store.orders.public(order));
}

export function ownPage(store: Store, creator: string, paging: Paging): MonogramEntity[] {
  return page(store.orders.ownOf(creator), [], paging);
}

export function topTags(store: Store, count: number) {
  return [...store.tags.values()]
    .filter((tag) => tag.useQuantity > 0)
    .sort((a, b) => b.useQuantity - a.useQuantity || a.name.localeCompare(b.name))
    .slice(0, count);
}
