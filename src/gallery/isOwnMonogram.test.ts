/*
 * Checks who counts as a design's maker, with the creator given as a plain id or as a record, and
 * that a missing user or creator gives false.
 */
import { describe, expect, it } from 'vitest';

import type { Monogram, User } from '../state/shapes';
import { isOwnMonogram } from './isOwnMonogram';

const user = { _id: 'a1', userId: 'u1', email: 'o@x', role: 'user', emailConfirmed: true } as User;
/**
 * Only the creator matters to the function, so the cast leaves out the other fields and lets a
 * case pass undefined or a record.
 */
const design = (creator: unknown) => ({ creator }) as Monogram;

describe('isOwnMonogram', () => {
  it.each([
    ['the signed-in user made it', user, design('a1'), true],
    ['another user made it', user, design('b2'), false],
    ['nobody is signed in', null, design('a1'), false],
    ['it names no creator', user, design(undefined), false],
    ['its creator is a record', user, design({ _id: 'a1', name: 'Olga' }), true],
  ])('%s', (_name, who, monogram, own) => {
    expect(isOwnMonogram(who, monogram)).toBe(own);
  });
});
