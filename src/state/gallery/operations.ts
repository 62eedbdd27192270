// The gallery operations: each reports _STARTED, then _SUCCESS or _FAILURE, and never rejects.
import { request, withQuery, type RequestDescription } from '../../services/request';
import { showToast } from '../../services/toast';
import { getTextLocale } from '../../texts/lookup';
import { signedInRequest, type SignedInOptions } from '../auth/signedInRequest';
import type { AppThunk, RootState } from '../store';
import { galleryActionNames, REFRESH_MONOGRAMS } from './actionNames';
import {
  readDelete,
  readDetail,
  readPage,
  readStatus,
  readTags,
  readUpdate,
  readUpvote,
} from './replies';
import type { GalleryType, MonogramChange, PageFilter } from './types';

/**
 * One server call described as data, which galleryOperation turns into a thunk. `base` is the stem
 * of the three action types, so a `base` of 'X' reports X_STARTED and then X_SUCCESS or X_FAILURE;
 * the stem has to match what the reducer listens for.
 */
interface GalleryCall {
  base: string;
  description: RequestDescription;
  // Signed-in calls read the token at the moment of the request, so a log-out counts at once,
  // and a refused token ends the session.
  bearer: boolean;
  /**
   * Read only when `bearer` is true; the plain request branch ignores it.
   */
  signedIn?: SignedInOptions;
  startedPayload?: { id: string };
  // Where the failure travels: the update hands it on as `payload`, the others as `error`.
  failureField?: 'error' | 'payload';
  /**
   * Turns the raw reply into the success payload. It runs inside the same try as the request, so a
   * reader that throws on an unusable reply ends in _FAILURE, just like a failed request.
   */
  payloadOf: (reply: unknown) => unknown;
  /**
   * Spread beside `payload` in the success action. The list calls use it to tell the reducer which
   * filter, limit and generation the page was asked with, since the reply alone does not say.
   */
  successFields?: Record<string, unknown>;
  failureFields?: Record<string, unknown>;
  toast?: (payload: unknown, language: string) => string;
}

const galleryOperation =
  (call: GalleryCall): AppThunk =>
  async (dispatch, getState) => {
    const { base, startedPayload, failureField = 'error' } = call;
    // The id tells the reducer which design is busy; without a `startedPayload` the action has no
    // payload key at all.
    dispatch(
      startedPayload
        ? { type: `${base}_STARTED`, payload: startedPayload }
        : { type: `${base}_STARTED` },
    );
    let payload: unknown;
    try {
      const reply = call.bearer
        ? await dispatch(signedInRequest(call.description, call.signedIn))
        : await request(call.description);
      payload = call.payloadOf(reply);
    } catch (failure) {
      // The return matters: a failed call must reach neither the toast nor _SUCCESS.
      dispatch({ type: `${base}_FAILURE`, [failureField]: failure, ...call.failureFields });
      return;
    }
    // The language is read after the reply, so a switch made while the request ran already decides
    // the text.
    if (call.toast) showToast(call.toast(payload, getState().auth.language));
    dispatch({ type: `${base}_SUCCESS`, payload, ...call.successFields });
  };

const get = (url: string): RequestDescription => ({ url, method: 'GET' });

// Ids come from the server; encoded anyway so no value can reach another path.
const monogramPath = (monogramId: string, action?: string) =>
  `/monogram/${encodeURIComponent(monogramId)}${action ? `/${action}` : ''}`;

const textOf = (key: string, language: string) => getTextLocale({ language, text: key });
const toastOf = (key: string) => (_payload: unknown, language: string) => textOf(key, language);

/**
 * Must be read before the request goes out. A reset raises the list's number, so a page that
 * carries the older one is recognised as late and dropped instead of landing in the emptied list.
 */
const generationOf = (getState: () => RootState, list: GalleryType) =>
  getState().gallery.listGeneration[list];

export interface PageRequest {
  limit: number;
  skip: number;
}

export interface PublicPageRequest extends PageRequest {
  sort: number;
  tag?: string;
  user?: string;
  search?: string;
}

export interface RefreshRequest extends PublicPageRequest {
  tab: string;
}

const ownPageRequest = ({ limit, skip }: PageRequest) =>
  get(withQuery('/monograms/user-monograms', { limit, skip }));

// All six keys, in this order, even when empty.
function publicPageRequest({
  limit,
  skip,
  sort,
  tag = '',
  user = '',
  search = '',
}: PublicPageRequest) {
  // The filter leaves out `limit` and `skip` because it identifies the list, not the page: pages
  // with skip 0 and skip 21 of one search must carry equal filters, or the second would be
  // dropped.
  const filter: PageFilter = { tag, user, sort, search };
  const query = { limit, skip, sort, tag, user, search };
  return { filter, description: get(withQuery('/monograms/public-monograms', query)) };
}

const fetchUserMonograms =
  (page: PageRequest): AppThunk =>
  (dispatch, getState) => {
    const generation = generationOf(getState, 'saved');
    // The inner thunk is called directly with the same dispatch and getState; the last argument is
    // the thunk's extra argument, which is not used here. Returning its promise lets a caller
    // await the final action.
    return galleryOperation({
      base: galleryActionNames.getUserMonograms,
      description: ownPageRequest(page),
      bearer: true,
      payloadOf: readPage,
      successFields: { limit: page.limit, generation },
      failureFields: { generation },
    })(dispatch, getState, undefined);
  };

const fetchPublicMonograms =
  (page: PublicPageRequest): AppThunk =>
  (dispatch, getState) => {
    const generation = generationOf(getState, 'public');
    const { filter, description } = publicPageRequest(page);
    return galleryOperation({
      base: galleryActionNames.getPublicMonograms,
      description,
      bearer: false,
      payloadOf: readPage,
      successFields: { isFilter: filter, limit: page.limit, generation },
      failureFields: { generation },
    })(dispatch, getState, undefined);
  };

// Asks again for the records the list already shows (`limit` = their count, `skip` 0).
const getNewMonograms =
  ({ tab, ...page }: RefreshRequest): AppThunk =>
  (dispatch, getState) => {
    // Any tab other than 'saved' refreshes the public list.
    const saved = tab === 'saved';
    const generation = generationOf(getState, saved ? 'saved' : 'public');
    const { filter, description } = publicPageRequest(page);
    // No `limit` is sent along, unlike in the page fetches: a refresh replaces the records and
    // leaves the hasMore flags as they were.
    return galleryOperation({
      base: REFRESH_MONOGRAMS,
      description: saved ? ownPageRequest(page) : description,
      bearer: saved,
      payloadOf: readPage,
      successFields: saved
        ? { galleryType: tab, generation }
        : { galleryType: tab, generation, isFilter: filter },
      failureFields: { galleryType: tab, generation },
    })(dispatch, getState, undefined);
  };

export const galleryOperations = {
  fetchUserMonograms,
  fetchPublicMonograms,
  getNewMonograms,
  fetchTags: () =>
    galleryOperation({
      base: galleryActionNames.getTags,
      description: get('/tags/top'),
      bearer: false,
      payloadOf: readTags,
    }),
  getMonogramById: (monogramId: string) =>
    galleryOperation({
      base: galleryActionNames.getMonogramById,
      description: get(monogramPath(monogramId)),
      bearer: true,
      signedIn: { againSignedOut: true },
      payloadOf: readDetail,
    }),
  // Not repeatable without effect: a second call by the same voter takes the vote back.
  upvoteMonogramId: (monogramId: string) =>
    galleryOperation({
      base: galleryActionNames.upvote,
      description: get(monogramPath(monogramId, 'upvote')),
      bearer: true,
      payloadOf: readUpvote,
    }),
  deleteMonogramById: (monogramId: string) =>
    galleryOperation({
      base: galleryActionNames.deleteMonogram,
      description: { url: monogramPath(monogramId), method: 'DELETE' },
      bearer: true,
      startedPayload: { id: monogramId },
      payloadOf: readDelete,
      toast: toastOf('m_deleted'),
    }),
  changeMonogramStatus: (monogramId: string) =>
    galleryOperation({
      base: galleryActionNames.change_status,
      description: get(monogramPath(monogramId, 'change-status')),
      bearer: true,
      startedPayload: { id: monogramId },
      payloadOf: readStatus,
      // The toast receives `payload` as unknown, so readStatus runs on it a second time and has to
      // accept its own result. Any value but 'public' is worded as private.
      toast: (payload, language) => {
        const privacy = readStatus(payload).monogramPrivacy === 'public' ? 'public' : 'private';
        return `${textOf('m_status_change', language)} ${textOf(privacy, language)}`;
      },
    }),
  // `id` is the record's `_id`, while the other calls about one design take its public
  // `monogramId`. The two are not interchangeable.
  updateMonogram: (id: string, creatorId: string, fields: MonogramChange) =>
    galleryOperation({
      base: galleryActionNames.update,
      description: {
        url: withQuery('/monogram/update', { monogramId: id, creatorId }),
        method: 'PUT',
        data: fields,
      },
      bearer: true,
      startedPayload: { id },
      failureField: 'payload',
      payloadOf: readUpdate,
      toast: toastOf('m_update'),
    }),
  reportMonogramById: (monogramId: string) =>
    galleryOperation({
      base: galleryActionNames.report,
      description: get(monogramPath(monogramId, 'report')),
      bearer: true,
      startedPayload: { id: monogramId },
      // The reply passes through unread, so only a failed request can lead to _FAILURE here.
      payloadOf: (reply) => reply,
      toast: toastOf('m_reported'),
    }),
};
