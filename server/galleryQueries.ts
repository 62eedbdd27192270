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

function time(iso: string): number {
  return Date.parse(iso);
}

function byId(a: MonogramEntity, b: MonogramEntity): number {
  return a._id < b._id ? -1 : a._id > b._id ? 1 : 0;
}

function newestFirst(a: MonogramEntity, b: MonogramEntity): number {
  return time(b.creationDate) - time(a.creationDate) || byId(a, b);
}

function topRatedFirst(a: MonogramEntity, b: MonogramEntity): number {
  return b.upvotes.length - a.upvotes.length || newestFirst(a, b);
}

function page(list: MonogramEntity[], { limit, skip }: Paging): MonogramEntity[] {
  return limit === 0 ? [] : list.slice(skip, skip + limit);
}

export function publicPage(store: Store, filter: PublicFilter): MonogramEntity[] {
  const tag = filter.tag.toLowerCase();
  const search = filter.search.toLowerCase();
  const creator = filter.user === '' ? undefined : store.userByAnyId(filter.user);
  const matching = [...store.monograms.values()].filter((monogram) => {
    if (monogram.privacy !== 'public') return false;
    if (filter.user !== '' && monogram.creator !== creator?._id) return false;
    if (search !== '' && !monogram.title.toLowerCase().includes(search)) return false;
    if (tag === '') return true;
    return monogram.tagIds.some((id) => store.tags.get(id)?.name.toLowerCase() === tag);
  });
  matching.sort(filter.sort === 1 ? topRatedFirst : newestFirst);
  return page(matching, filter);
}

export function ownPage(store: Store, creator: string, paging: Paging): MonogramEntity[] {
  const own = [...store.monograms.values()].filter((monogram) => monogram.creator === creator);
  own.sort(newestFirst);
  return page(own, paging);
}

export function topTags(store: Store, count: number) {
  return [...store.tags.values()]
    .filter((tag) => tag.useQuantity > 0)
    .sort((a, b) => b.useQuantity - a.useQuantity || a.name.localeCompare(b.name))
    .slice(0, count);
}
