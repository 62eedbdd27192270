/*
 * Folds gallery actions into one state that holds the public list, the own ("saved") list, the
 * open design, the tags and the busy marks. A list request passes through STARTED, which counts it
 * as under way, and then SUCCESS or FAILURE, which ends that count first and only then decides
 * whether the reply still applies. Replies carry the generation their list had when they were
 * asked for, and a reset raises it, so late pages cannot refill an emptied list. Changes to a
 * single design are copied into the lists and the open page by id, without fetching again. State
 * is replaced and not altered in place, and an action not handled here returns the same object.
 */
import type { UnknownAction } from 'redux';

import type { Monogram, Tag } from '../shapes';
import type { GalleryAction, GalleryType, PageFilter, PagePayload } from './types';

export type { PageFilter } from './types';

/**
 * `isFilter` is the filter the public list was loaded with, and `byUser` comes from its latest
 * accepted page. `overlayLoadingId` names the one design with an update, delete or status change
 * under way. `loading` is derived from the two request counters, so change it through
 * `withRequests`.
 */
export interface GalleryState {
  monograms: Monogram[];
  userMonograms: Monogram[];
  tags: Tag[];
  hasMorePublic: boolean;
  hasMorePrivate: boolean;
  isFilter: PageFilter;
  byUser: Record<string, unknown>;
  monogramPage: Monogram | null;
  loading: boolean;
  overlayLoadingId: string | null;
  publicGalleryFetchRequired: boolean;
  // Counts the resets of each list; a page asked for before the last reset is dropped.
  listGeneration: Record<GalleryType, number>;
  // The own list was fetched since it was last emptied: an empty one then means "none saved yet".
  userMonogramsLoaded: boolean;
  // The last request for each list failed; the grid offers to try again.
  listFailed: Record<GalleryType, boolean>;
  // `loading` holds while any of these is under way, so one reply cannot end another's spinner.
  listRequests: number;
  detailRequests: number;
}

/**
 * Both `hasMore` flags start true because only a page shorter than its limit can show that a list
 * has ended.
 */
export const initialGalleryState: GalleryState = {
  monograms: [],
  userMonograms: [],
  tags: [],
  hasMorePublic: true,
  hasMorePrivate: true,
  isFilter: {},
  byUser: {},
  monogramPage: null,
  loading: false,
  overlayLoadingId: null,
  publicGalleryFetchRequired: true,
  listGeneration: { public: 0, saved: 0 },
  userMonogramsLoaded: false,
  listFailed: { public: false, saved: false },
  listRequests: 0,
  detailRequests: 0,
};

/**
 * A missing id matches nothing. With a plain `===`, an undefined id in a reply would match every
 * record that has no id of its own.
 */
const sameId = (value: unknown, id: unknown) => typeof id === 'string' && value === id;

// The page's records that neither the list nor an earlier record of the page already holds.
function appendUnique(list: Monogram[], page: readonly Monogram[]): Monogram[] {
  // Undefined ids stay out of the set, and records without an id are all kept below, since nothing
  // tells whether they repeat. With a, b in the list and a page of b, c, c, only one c is added.
  const seen = new Set(list.map((m) => m._id).filter((id) => id !== undefined));
  const added = page.filter((m) => {
    if (m._id === undefined) return true;
    if (seen.has(m._id)) return false;
    // Added while filtering, so a repeat later in the same page is caught too.
    seen.add(m._id);
    return true;
  });
  return [...list, ...added];
}

const pageOf = (payload: PagePayload) => payload.monograms ?? [];

/**
 * Compares field by field, as each request may bring a new filter object. A field left out equals
 * one set to undefined.
 */
const sameFilter = (a: PageFilter, b: PageFilter) =>
  a.tag === b.tag && a.user === b.user && a.sort === b.sort && a.search === b.search;

/**
 * Anything other than 'saved' counts as the public list, including names not known here.
 */
const listOfType = (galleryType: string): GalleryType =>
  galleryType === 'saved' ? 'saved' : 'public';

// A page still belongs to its list unless the list was reset after it was asked for.
const isCurrent = (state: GalleryState, list: GalleryType, generation: number | undefined) =>
  generation === undefined || generation === state.listGeneration[list];

/**
 * Returns a new record with one added for each list named. From public 2, saved 5, bumping
 * 'public' gives 3 and 5, and a page asked for at public 2 no longer matches.
 */
const bumped = (state: GalleryState, ...lists: GalleryType[]) => {
  const next = { ...state.listGeneration };
  for (const list of lists) next[list] += 1;
  return next;
};

/**
 * `list` and `detail` are changes to the counters, not new totals. With one list and one detail
 * request under way, a list reply leaves 0 + 1, so `loading` stays true. The floor at zero keeps
 * an unmatched reply from cancelling out the next request's start.
 */
function withRequests(state: GalleryState, list: number, detail: number): GalleryState {
  const listRequests = Math.max(0, state.listRequests + list);
  const detailRequests = Math.max(0, state.detailRequests + detail);
  return { ...state, listRequests, detailRequests, loading: listRequests + detailRequests > 0 };
}

const listStarted = (state: GalleryState) => withRequests(state, 1, 0);
const listEnded = (state: GalleryState) => withRequests(state, -1, 0);

/**
 * Hands back the same state object when the flag already has the wanted value.
 */
const withFailed = (state: GalleryState, list: GalleryType, failed: boolean) =>
  state.listFailed[list] === failed
    ? state
    : { ...state, listFailed: { ...state.listFailed, [list]: failed } };

const upvoteCount = (monogram: Monogram) => monogram.upvotes?.length ?? 0;

/**
 * Only the matching design becomes a new object; the others keep their identity.
 */
const withUpvotes = (list: Monogram[], id: string | undefined, upvotes: Monogram['upvotes']) =>
  list.map((m) => (sameId(m._id, id) ? { ...m, upvotes } : m));

// The own list emptied and forgotten: its pages on their way are dropped, and it is fetched anew.
const emptiedOwnList = (state: GalleryState): GalleryState => ({
  ...withFailed(state, 'saved', false),
  userMonograms: [],
  userMonogramsLoaded: false,
  listGeneration: bumped(state, 'saved'),
});

export const galleryReducer = (
  state: GalleryState = initialGalleryState,
  incoming: UnknownAction,
): GalleryState => {
  // The cast checks nothing at run time. Foreign actions also arrive here and leave through
  // `default`.
  const action = incoming as GalleryAction;
  switch (action.type) {
    case 'RESET_GALLERY': {
      if (action.galleryType === 'saved') return emptiedOwnList(state);
      // The request counters are left alone: calls already sent will still answer, and each answer
      // ends its own count.
      const publicReset: GalleryState = {
        ...withFailed(state, 'public', false),
        monograms: [],
        byUser: {},
        listGeneration: bumped(state, 'public'),
      };
      if (action.galleryType === 'public') return publicReset;
      // Any other gallery type resets both lists. It builds on `publicReset`, not `state`, so that
      // both generations go up.
      return emptiedOwnList(publicReset);
    }
    // Only the own list depends on the session here; the public list stays.
    case 'SESSION_EXPIRED':
      return emptiedOwnList(state);

    case 'GET_USER_MONOGRAMS_STARTED':
      return withFailed(listStarted(state), 'saved', false);
    case 'GET_PUBLIC_MONOGRAMS_STARTED':
      return withFailed(listStarted(state), 'public', false);
    // Unlike the two fetches above, a refresh leaves an earlier failure mark standing until it
    // succeeds.
    case 'REFRESH_MONOGRAMS_STARTED':
      return listStarted(state);
    case 'GET_USER_MONOGRAMS_FAILURE':
    case 'GET_PUBLIC_MONOGRAMS_FAILURE':
    case 'REFRESH_MONOGRAMS_FAILURE': {
      // The own-list fetch implies its list. The other two name it, and a missing name means
      // public.
      const list =
        action.type === 'GET_USER_MONOGRAMS_FAILURE'
          ? 'saved'
          : listOfType(action.galleryType ?? 'public');
      const ended = listEnded(state);
      // A stale failure still ends its request, or `loading` would never clear, but it does not
      // mark the new list as failed.
      return isCurrent(state, list, action.generation) ? withFailed(ended, list, true) : ended;
    }

    case 'GET_USER_MONOGRAMS_SUCCESS': {
      const ended = listEnded(state);
      if (!isCurrent(state, 'saved', action.generation)) return ended;
      const page = pageOf(action.payload);
      return {
        ...withFailed(ended, 'saved', false),
        userMonograms: appendUnique(state.userMonograms, page),
        hasMorePrivate: page.length >= action.limit,
        userMonogramsLoaded: true,
      };
    }
    case 'GET_PUBLIC_MONOGRAMS_SUCCESS': {
      const ended = listEnded(state);
      const filter = action.isFilter;
      // An empty list accepts a page of any filter and takes that filter over. A filled one
      // accepts only its own, so results of two searches never mix.
      const forOtherFilter = state.monograms.length > 0 && !sameFilter(state.isFilter, filter);
      if (!isCurrent(state, 'public', action.generation) || forOtherFilter) return ended;
      // `hasMorePublic` is judged by the page as received, before repeats are dropped: 20 records
      // at a limit of 20 mean more may follow, even if 3 were already listed.
      const page = pageOf(action.payload);
      return {
        ...withFailed(ended, 'public', false),
        monograms: appendUnique(state.monograms, page),
        byUser: action.payload.byUser ?? {},
        hasMorePublic: page.length >= action.limit,
        isFilter: filter,
        publicGalleryFetchRequired: false,
      };
    }
    case 'REFRESH_MONOGRAMS_SUCCESS': {
      const ended = listEnded(state);
      const list = listOfType(action.galleryType);
      if (!isCurrent(state, list, action.generation)) return ended;
      // A refresh replaces the list. Appending to an empty one serves only to drop repeats within
      // the page.
      const page = appendUnique([], pageOf(action.payload));
      const refreshed = withFailed(ended, list, false);
      return list === 'saved'
        ? { ...refreshed, userMonograms: page, userMonogramsLoaded: true }
        : { ...refreshed, monograms: page, isFilter: action.isFilter ?? state.isFilter };
    }

    // Tags take no part in the busy count, and a reply without tags empties the list.
    case 'GET_TAGS_SUCCESS':
      return { ...state, tags: action.payload.tags ?? [] };

    // The open design is cleared at once, so the previous one is not shown while the next loads. A
    // failure therefore only has to end the request.
    case 'GET_MONOGRAM_BY_ID_STARTED':
      return { ...withRequests(state, 0, 1), monogramPage: null };
    case 'GET_MONOGRAM_BY_ID_SUCCESS':
      return { ...withRequests(state, 0, -1), monogramPage: action.payload.monogram ?? null };
    case 'GET_MONOGRAM_BY_ID_FAILURE':
      return withRequests(state, 0, -1);

    case 'UPVOTE_SUCCESS': {
      const { monogramId, monogramUpvotes } = action.payload;
      // Without a proper list of upvotes nothing is merged, as that would wipe the counts already
      // held.
      if (!Array.isArray(monogramUpvotes)) return { ...state };
      let monograms = withUpvotes(state.monograms, monogramId, monogramUpvotes);
      // Sort 1 orders by upvotes, so a new count may move a design: counts 3, 5, 4 become 5, 4, 3.
      // `Number` also accepts the value as text, and an unset sort gives NaN, which skips this.
      if (Number(state.isFilter.sort) === 1 && monograms.length > 0) {
        // Array sort is stable: designs with equal counts keep their order.
        monograms = [...monograms].sort((a, b) => upvoteCount(b) - upvoteCount(a));
      }
      const page = state.monogramPage;
      return {
        ...state,
        monograms,
        userMonograms: withUpvotes(state.userMonograms, monogramId, monogramUpvotes),
        monogramPage:
          page && sameId(page._id, monogramId) ? { ...page, upvotes: monogramUpvotes } : page,
      };
    }
    case 'UPVOTE_FAILURE':
      // An upvote never set the busy state, so it has none to end.
      return { ...state };

    case 'UPDATE_MONOGRAM_STARTED':
    case 'DELETE_MONOGRAM_STARTED':
    case 'CHANGE_STATUS_STARTED':
      return { ...state, overlayLoadingId: action.payload.id };
    case 'UPDATE_MONOGRAM_FAILURE':
    case 'DELETE_MONOGRAM_FAILURE':
    case 'CHANGE_STATUS_FAILURE':
      return { ...state, overlayLoadingId: null };

    case 'UPDATE_MONOGRAM_SUCCESS': {
      const { id } = action.payload;
      const changes = action.payload.returnData ?? {};
      const page = state.monogramPage;
      // The lists take the changes only when they include a non-empty title; a new description or
      // new tags alone reach just the open page.
      const inLists = typeof changes.title === 'string' && changes.title !== '';
      const merged = (list: Monogram[]) =>
        inLists ? list.map((m) => (sameId(m._id, id) ? { ...m, ...changes } : m)) : list;
      return {
        ...state,
        monogramPage: page && sameId(page._id, id) ? { ...page, ...changes } : page,
        monograms: merged(state.monograms),
        userMonograms: merged(state.userMonograms),
        overlayLoadingId: null,
      };
    }
    case 'DELETE_MONOGRAM_SUCCESS': {
      const { monogramId } = action.payload;
      // Matches on the `monogramId` field, not on `_id` as the other cases do, because the delete
      // reply names the design that way.
      const kept = (list: Monogram[]) => list.filter((m) => !sameId(m.monogramId, monogramId));
      return {
        ...state,
        monograms: kept(state.monograms),
        userMonograms: kept(state.userMonograms),
        monogramPage: null,
        overlayLoadingId: null,
      };
    }
    case 'CHANGE_STATUS_SUCCESS': {
      const { monogramId, monogramPrivacy } = action.payload;
      const privacy = monogramPrivacy as Monogram['privacy'];
      const page = state.monogramPage;
      // A fresh object, so the branches below can assign to it without touching `state`. A privacy
      // other than 'private' or 'public' leaves the public list as it is.
      const next: GalleryState = {
        ...state,
        userMonograms: state.userMonograms.map((m) =>
          sameId(m._id, monogramId) ? { ...m, privacy } : m,
        ),
        monogramPage: page && sameId(page._id, monogramId) ? { ...page, privacy } : page,
        overlayLoadingId: null,
      };
      if (monogramPrivacy === 'private') {
        next.monograms = state.monograms.filter((m) => !sameId(m._id, monogramId));
      } else if (monogramPrivacy === 'public') {
        // Fetched again from its start; pages of the old list still on their way are dropped.
        next.monograms = [];
        next.publicGalleryFetchRequired = true;
        next.listGeneration = bumped(state, 'public');
      }
      return next;
    }

    case 'APPEND_MONOGRAM': {
      // A list never fetched gets the design with its first page; a fetched one, empty or not,
      // takes it at the front, where the newest of the own list stands.
      if (!state.userMonogramsLoaded) return { ...state };
      const { monogram } = action.payload;
      // An earlier copy is taken out first, so appending a design twice moves it to the front
      // instead of listing it twice.
      const others = state.userMonograms.filter((m) => !sameId(m._id, monogram._id));
      return { ...state, userMonograms: [monogram, ...others] };
    }

    default:
      return state;
  }
};
