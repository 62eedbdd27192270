// The preview picture of a design as a data address. Only Base64 text goes in: anything else
// from the server could not be a picture and must not reach the markup.
export function previewImageUri(previewImage: unknown): string | null {
  if (typeof previewImage !== 'string' || previewImage === '') return null;
  const base64 = previewImage.replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  return `data:image/png;base64,${base64}`;
}
