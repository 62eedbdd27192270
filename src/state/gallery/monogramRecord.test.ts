/*
 * Checks how raw server values become designs, changes and tags. A complete valid design serves as
 * the base, and the table cases spoil one field at a time and compare the result with the same
 * design holding the repaired value. Console warnings are silenced where a misfit is expected, and
 * one test inspects them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readMonogram, readMonogramChanges, readTags } from './monogramRecord';

/**
 * Must stay valid in all its fields: the first test expects it back unchanged, and the table cases
 * blame any difference on the one field they replace.
 */
const design = {
  _id: 'a1',
  monogramId: 'm1',
  slug: 'rose',
  title: 'Rose',
  description: 'Red',
  creator: 'u1',
  creationDate: '2026-01-01T00:00:00.000Z',
  updateDate: '2026-01-02T00:00:00.000Z',
  previewImage: 'AA==',
  upvotes: [{ ip: '1.2.3.4', userId: null }],
  views: 3,
  isTopRated: true,
  privacy: 'public',
  tags: [{ name: 'Floral', _id: 't1' }],
  builderData: [{ id: 1, target: 'text' }],
  fromMobileApp: true,
};

/**
 * Silences the warning and returns the spy, so a test can also look at what was reported.
 */
const warn = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a design record from the server', () => {
  it('that fits is handed on as it came', () => {
    warn();
    expect(readMonogram(design)).toEqual(design);
  });

  // List fields are repaired entry by entry: of [7, { userId: 5 }] the number is dropped and the
  // record stays, with its id turned into the text '5'. A list field that is no list becomes empty
  // as a whole.
  it.each([
    ['upvotes that are a text', { upvotes: 'u' }, { upvotes: [] }],
    ['no upvotes', { upvotes: undefined }, { upvotes: [] }],
    [
      'upvotes that are not all entries',
      { upvotes: [7, { userId: 5 }] },
      { upvotes: [{ userId: '5' }] },
    ],
    ['a title that is a number', { title: 42 }, { title: '' }],
    ['tags that are no list', { tags: 'Floral' }, { tags: [] }],
    ['tags without names', { tags: [{}, 'x', { name: 'Gold' }] }, { tags: [{ name: 'Gold' }] }],
    ['a preview that is a record', { previewImage: {} }, { previewImage: '' }],
    ['an unknown privacy', { privacy: 'friends' }, { privacy: 'private' }],
    ['a creator that is a number', { creator: 7 }, { creator: '' }],
    [
      'a creator record',
      { creator: { _id: 'u1', name: 'Olga' } },
      { creator: { _id: 'u1', name: 'Olga' } },
    ],
    [
      'a creator record whose name is not a text',
      { creator: { _id: 'u1', name: { first: 'Olga' } } },
      { creator: { _id: 'u1', name: undefined } },
    ],
    ['views that are a text', { views: 'many' }, { views: 0 }],
    ['a top-rated mark that is a text', { isTopRated: 'yes' }, { isTopRated: false }],
    ['layers that are no list', { builderData: {} }, { builderData: [] }],
    [
      'layers that are not records',
      { builderData: [null, { id: 2 }] },
      { builderData: [{ id: 2 }] },
    ],
  ])('with %s gets the empty value', (_name, change, expected) => {
    warn();
    // `toEqual` treats a key holding undefined like a missing one, so the undefined `ip` of a
    // repaired upvote need not appear in the expected value.
    expect(readMonogram({ ...design, ...change })).toEqual({ ...design, ...expected });
  });

  // The public id is the one field without a usable empty value, so its absence costs the whole
  // record.
  it.each([
    ['no record', 'Rose'],
    ['no monogramId', { ...design, monogramId: undefined }],
    ['a monogramId that is a number', { ...design, monogramId: 5 }],
    ['an empty monogramId', { ...design, monogramId: '' }],
  ])('with %s cannot be shown and is left out', (_name, value) => {
    warn();
    expect(readMonogram(value)).toBeNull();
  });

  it('that misfits its shape is reported on the console, in development only', () => {
    const console = warn();
    // Two faults in one record: the shape check runs before the record is rejected, so both
    // messages are expected.
    readMonogram({ ...design, upvotes: 'u', monogramId: undefined });
    expect(console).toHaveBeenCalledWith(expect.stringContaining('monogram.upvotes is not a list'));
    expect(console).toHaveBeenCalledWith(expect.stringContaining('left out'));
    // Forgets the calls made so far; otherwise the last expectation would count the development
    // warnings.
    console.mockClear();
    vi.stubEnv('NODE_ENV', 'production');
    readMonogram({ ...design, upvotes: 'u', monogramId: undefined });
    // Undone before the expectation, so a failure there does not leave the production setting to
    // later tests; restoring mocks does not reset stubbed variables.
    vi.unstubAllEnvs();
    expect(console).not.toHaveBeenCalled();
  });
});

describe('the changes of an update reply', () => {
  it('keep the fields of the right type and drop the others', () => {
    // A wrong type is dropped here, not emptied: `description: 5` must vanish, since an empty text
    // would overwrite the good one when the changes are merged into a design.
    expect(
      readMonogramChanges({
        title: 'New',
        description: 5,
        tags: [{ name: 'Gold' }, 3],
        upvotes: 'u',
      }),
    ).toEqual({ title: 'New', tags: [{ name: 'Gold' }] });
  });

  it('are none when the reply holds no record', () => {
    // Undefined sets "no readable reply" apart from an empty set of changes.
    expect(readMonogramChanges('title')).toBeUndefined();
  });
});

describe('top tags', () => {
  it('are the tag records that have a name', () => {
    // A record without a name and a bare text are both dropped, leaving one tag of three.
    expect(readTags([{ name: 'Floral', useQuantity: 3 }, { useQuantity: 2 }, 'Gold'])).toEqual([
      { name: 'Floral', useQuantity: 3 },
    ]);
  });
});
