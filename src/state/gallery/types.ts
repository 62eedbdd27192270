import type { Monogram, MonogramUpvote, Tag } from '../shapes';

// The filter of a public page, under the names the list operation sends.
export interface PageFilter {
  tag?: string;
  user?: string;
  sort?: number;
  search?: string;
}

export type GalleryType = 'public' | 'saved';

export interface PagePayload {
  monograms?: Monogram[];
  byUser?: Record<string, unknown>;
}

export interface TagsPayload {
  tags?: Tag[];
}

export interface DetailPayload {
  monogram?: Monogram | null;
}

// The upvote, status and update replies name the design by its `_id`, the delete by `monogramId`.
export interface UpvotePayload {
  monogramId?: string;
  monogramUpvotes?: MonogramUpvote[];
}

export interface DeletePayload {
  monogramId?: string;
}

export interface StatusPayload {
  monogramId?: string;
  monogramPrivacy?: string;
}

export interface UpdatePayload {
  id?: string;
  returnData?: Partial<Monogram>;
}

export type MonogramChange = { title: string } | { description: string } | { tags: string[] };

// A list page names the reset count of its list when it was asked for; older ones are stale.
type Generation = { generation?: number };

type Busy = 'UPDATE_MONOGRAM' | 'DELETE_MONOGRAM' | 'CHANGE_STATUS' | 'REPORT_MONOGRAM';
type Plain = 'GET_USER_MONOGRAMS' | 'GET_PUBLIC_MONOGRAMS' | 'REFRESH_MONOGRAMS';
type Single = 'GET_TAGS' | 'GET_MONOGRAM_BY_ID' | 'UPVOTE';

export type GalleryAction =
  | { type: 'RESET_GALLERY'; galleryType: string }
  | { type: 'SESSION_EXPIRED' }
  | { type: 'APPEND_MONOGRAM'; payload: { monogram: Monogram; galleryType: string } }
  | { type: `${Plain | Single}_STARTED` }
  | { type: `${Busy}_STARTED`; payload: { id: string } }
  | ({ type: `${Plain}_FAILURE`; error: unknown; galleryType?: string } & Generation)
  | { type: `${Exclude<Busy, 'UPDATE_MONOGRAM'> | Single}_FAILURE`; error: unknown }
  | { type: 'UPDATE_MONOGRAM_FAILURE'; payload: unknown }
  | ({ type: 'GET_USER_MONOGRAMS_SUCCESS'; payload: PagePayload; limit: number } & Generation)
  | ({
      type: 'GET_PUBLIC_MONOGRAMS_SUCCESS';
      payload: PagePayload;
      limit: number;
      isFilter: PageFilter;
    } & Generation)
  | ({
      type: 'REFRESH_MONOGRAMS_SUCCESS';
      payload: PagePayload;
      galleryType: string;
      // The public list's filter, which later pages must match.
      isFilter?: PageFilter;
    } & Generation)
  | { type: 'GET_TAGS_SUCCESS'; payload: TagsPayload }
  | { type: 'GET_MONOGRAM_BY_ID_SUCCESS'; payload: DetailPayload }
  | { type: 'UPVOTE_SUCCESS'; payload: UpvotePayload }
  | { type: 'UPDATE_MONOGRAM_SUCCESS'; payload: UpdatePayload }
  | { type: 'DELETE_MONOGRAM_SUCCESS'; payload: DeletePayload }
  | { type: 'CHANGE_STATUS_SUCCESS'; payload: StatusPayload }
  | { type: 'REPORT_MONOGRAM_SUCCESS'; payload: unknown };
