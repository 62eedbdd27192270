/*
 * Gathers the gallery operations and two plain action creators into one object for dispatching.
 */
import type { Monogram } from '../shapes';
import { galleryOperations } from './operations';
import type { GalleryAction, GalleryType } from './types';

/**
 * Picks the union member with the given type, so a creator returning the wrong fields does not
 * compile.
 */
type Of<T extends GalleryAction['type']> = Extract<GalleryAction, { type: T }>;

// Every gallery creator and operation the screens dispatch.
export const galleryActions = {
  ...galleryOperations,
  resetGallery: (galleryType: GalleryType): Of<'RESET_GALLERY'> => ({
    type: 'RESET_GALLERY',
    galleryType,
  }),
  appendMonogram: (monogram: Monogram, galleryType: string): Of<'APPEND_MONOGRAM'> => ({
    type: 'APPEND_MONOGRAM',
    payload: { monogram, galleryType },
  }),
};
