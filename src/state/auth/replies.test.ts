/*
 * Feeds the reply readers records that break their declared shape and watches `console.warn`. A
 * misfit has to be named there by its path and still be read, while a production build and
 * well-formed records give no warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readProfile, readSignIn } from './replies';

/**
 * Sound records; a case spoils one field by spreading an undefined or wrong value over them.
 */
const user = { role: 'user', emailConfirmed: true, _id: 'u1', email: 'a@b.co', userId: 'U1' };
const frame = { useQuantity: 1, _id: 'f1', name: '104', hasViewBox: true };

// Without this the silenced console and the 'production' setting would carry over into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('account replies against the declared shapes', () => {
  it.each([
    [
      'a profile whose frame entry has no hasViewBox',
      () => readProfile({ frame_list: [frame, { ...frame, hasViewBox: undefined }] }),
      'frame entry[1].hasViewBox is missing',
    ],
    [
      'a profile whose font entry names its family by a number',
      () => readProfile({ font_list: [{ font_family: 5 }] }),
      'font entry[0].font_family is not a text',
    ],
    [
      'a profile whose user has no userId',
      () => readProfile({ user: { ...user, userId: undefined } }),
      'user.userId is missing',
    ],
    [
      'a sign-in whose user has no e-mail',
      () => readSignIn({ token: 't', user: { ...user, email: undefined } }),
      'user.email is missing',
    ],
  ])('%s is reported on the console and read all the same', (_name, read, problem) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reader must return despite the warning: a misfit is reported, not thrown.
    const read1 = read();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(problem));
    expect(read1).toBeTruthy();
  });

  it('keeps a misfit frame entry in the list: the picker shows it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A frame entry is kept as long as its `name` is a text, here '104'; the absent `hasViewBox`
    // only costs a warning.
    expect(
      readProfile({ frame_list: [{ ...frame, hasViewBox: undefined }] }).frame_list,
    ).toHaveLength(1);
  });

  it('says nothing in a production build', () => {
    vi.stubEnv('NODE_ENV', 'production');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both records are misfits that would warn elsewhere, so the silence comes from the build
    // setting alone.
    readProfile({ user: { ...user, userId: undefined }, frame_list: [{}] });
    expect(warn).not.toHaveBeenCalled();
  });

  it('says nothing for records that fit', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    readProfile({ user, frame_list: [frame], font_list: [{ font_id: 2, font_family: 'Cinzel' }] });
    expect(warn).not.toHaveBeenCalled();
  });
});
