/*
 * Covers the two steps after a save: reading the design out of the server's reply, and building
 * its public address from the id and slug.
 */
import { describe, expect, it, vi } from 'vitest';

import { readSavedMonogram } from './readSavedMonogram';
import { shareLink } from './shareLink';

// Vitest hoists this above the imports, so shareLink already sees this address when it loads.
vi.mock('../config', () => ({ serverBaseUrl: 'https://vellumark.example' }));

const saved = { monogramId: 'Ab12', slug: 'rose-gold', title: 'Rose Gold' };

describe('readSavedMonogram', () => {
  // Both id and slug are parts of the share link, so a reply lacking either gives null.
  it.each([
    ['no body', null],
    ['no monogram', {}],
    ['a monogram that is a text', { monogram: 'x' }],
    ['a monogram without an id', { monogram: { slug: 'rose' } }],
    ['a monogram without a slug', { monogram: { monogramId: 'Ab12' } }],
    ['an empty id', { monogram: { monogramId: '', slug: 'rose' } }],
  ])('reads %s as a failed save', (_name, reply) => {
    expect(readSavedMonogram(reply)).toBeNull();
  });

  it('hands the whole saved record on', () => {
    expect(readSavedMonogram({ monogram: saved })).toMatchObject(saved);
  });

  it('gives the fields the screens read their empty values', () => {
    // The malformed upvotes text becomes an empty list, like the absent tags.
    expect(readSavedMonogram({ monogram: { ...saved, upvotes: 'u' } })).toMatchObject({
      upvotes: [],
      tags: [],
      previewImage: '',
    });
  });
});

describe('shareLink', () => {
  it('is the server address, "/g/", the design id, "/" and the slug', () => {
    expect(shareLink(saved)).toBe('https://vellumark.example/g/Ab12/rose-gold');
  });
});
