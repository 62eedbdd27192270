import type { UnknownAction } from 'redux';

import type { Monogram, Tag } from '../shapes';

// The filter of the last public page received, under the names the list operation sends.
export interface PageFilter {
  tag?: string;
  user?: string;
  sort?: number;
  search?: string;
}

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
}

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
};

export const galleryReducer = (
  state: GalleryState = initialGalleryState,
  _action: UnknownAction,
): GalleryState => state;
