/*
 * Checks which preview texts become a PNG data address and which give null.
 */
import { describe, expect, it } from 'vitest';

import { previewImageUri } from './previewImageUri';

describe('previewImageUri', () => {
  // Whitespace is stripped before the Base64 pattern is tested; quotes and brackets fail it.
  it.each([
    ['Base64 text', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['Base64 text broken over lines', 'iVBO\nRw0K', 'data:image/png;base64,iVBORw0K'],
    ['empty text', '', null],
    ['no text at all', undefined, null],
    ['text that closes the address', 'abc");background:url(x', null],
  ])('%s', (_name, preview, uri) => {
    expect(previewImageUri(preview)).toBe(uri);
  });
});
