// The filter the gallery container holds and hands down; `user` is never set by the app itself.
export interface GalleryFilter {
  sort: number;
  search: string;
  tag: string;
  user: string;
}

export const initialGalleryFilter: GalleryFilter = { sort: 1, search: '', tag: '', user: '' };
