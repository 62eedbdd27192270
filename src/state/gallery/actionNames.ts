// Base names the gallery operations report under, each joined with _STARTED, _SUCCESS or _FAILURE.
export const galleryActionNames = {
  getUserMonograms: 'GET_USER_MONOGRAMS',
  getPublicMonograms: 'GET_PUBLIC_MONOGRAMS',
  getMonogramById: 'GET_MONOGRAM_BY_ID',
  deleteMonogram: 'DELETE_MONOGRAM',
  getTags: 'GET_TAGS',
  resetGallery: 'RESET_GALLERY',
  upvote: 'UPVOTE',
  change_status: 'CHANGE_STATUS',
  report: 'REPORT_MONOGRAM',
  update: 'UPDATE_MONOGRAM',
} as const;

// The pull-to-refresh reload of a list.
export const REFRESH_MONOGRAMS = 'REFRESH_MONOGRAMS';
