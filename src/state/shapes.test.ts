/*
 * Runs sample records through the shape checks and compares only whether problems were found, not
 * which ones. The table cases call `shapeProblems` directly, and the last test goes through
 * `checkShape` to see its return value and its console message. The samples at the top fit their
 * shapes, and the failing user, frame and design cases spread one of them and spoil a single
 * field, so a sample must stay valid for those cases to mean anything.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  checkShape,
  downloadShape,
  frameShape,
  layerShape,
  monogramShape,
  shapeProblems,
  type Shape,
  userShape,
} from './shapes';

const user = { role: 'user', emailConfirmed: true, _id: 'u1', email: 'a@b.co', userId: 'U1' };
/**
 * `search` and `__v` are not declared in `frameShape`; the entry still fits because undeclared
 * keys are ignored.
 */
const frame = { useQuantity: 1, _id: 'f1', name: '104', hasViewBox: false, search: [], __v: 0 };
const monogram = {
  builderData: [{ id: 1, target: 'text', value: 'A', position: { x: 1, y: 2 } }],
  monogramId: 'm1',
  creator: 'u1',
  creationDate: '2024-01-01',
  updateDate: '2024-01-02',
  previewImage: 'AAAA',
  title: 'Mine',
  slug: 'mine',
  upvotes: [{ ip: '1.2.3.4' }],
  views: 3,
  isTopRated: false,
  privacy: 'public',
  tags: [{ name: 'gold' }],
};

describe('record shapes', () => {
  it.each<[string, boolean, Shape, unknown]>([
    ['a full user record', true, userShape, user],
    ['a user record without userId', false, userShape, { ...user, userId: undefined }],
    ['a frame entry', true, frameShape, frame],
    ['a frame entry without hasViewBox', false, frameShape, { ...frame, hasViewBox: undefined }],
    ['a design in a list, creator as a text', true, monogramShape, monogram],
    [
      'a design in a detail reply, creator as a user',
      true,
      monogramShape,
      { ...monogram, creator: user },
    ],
    ['a design whose creator is a number', false, monogramShape, { ...monogram, creator: 7 }],
    ['a design with an unknown privacy', false, monogramShape, { ...monogram, privacy: 'friends' }],
    ['a layer with an unknown target', false, layerShape, { target: 'image' }],
    ['an empty layer (nothing required)', true, layerShape, {}],
    ['a request with an unknown extension', false, downloadShape, { extension: 'gif' }],
  ])('%s fits its shape: %s', (_name, fits, shape, value) => {
    // No path is passed, so problems would start with the default `record`.
    expect(shapeProblems(value, shape).length === 0).toBe(fits);
  });

  it('reports a misfit on the console without stopping the caller', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A key set to undefined counts as missing, the same as a key that is not there.
    expect(checkShape({ ...user, userId: undefined }, userShape, 'user')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('user.userId is missing'));
    warn.mockRestore();
  });
});
