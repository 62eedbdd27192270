// A picked picture's own type, from its first bytes: JPEG or, when it is not, the picker's PNG.
export const pictureType = (base64: string): string =>
  base64.startsWith('/9j/') ? 'image/jpeg' : 'image/png';

export const pictureDataUri = (base64: string): string =>
  `data:${pictureType(base64)};base64,${base64}`;
