/*
 * Checks the age limit for new designs on both sides and exactly on it, and that a missing or
 * unreadable date counts as not new.
 */
import { describe, expect, it } from 'vitest';

import { isNewMonogram } from './isNewMonogram';

/**
 * A fixed moment, passed in explicitly, keeps the ages exact whenever the test runs.
 */
const now = Date.parse('2026-06-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();

describe('isNewMonogram', () => {
  it.each([
    ['71 hours old', hoursAgo(71), true],
    ['73 hours old', hoursAgo(73), false],
    ['exactly three days old', hoursAgo(72), false],
    ['without a date', undefined, false],
    ['with an unreadable date', 'soon', false],
  ])('a design %s', (_name, creationDate, shown) => {
    expect(isNewMonogram(creationDate, now)).toBe(shown);
  });
});
