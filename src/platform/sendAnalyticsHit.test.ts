/*
 * Runs the normal and the test-build form of the same function on one hit with fetch stubbed: the
 * first must post it, the second must leave fetch alone and add the hit to the record of calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { analyticsCollectUrl, analyticsPropertyId } from '../config';
import { e2eFakes } from './e2eFakes.testbuild';
import * as normalForm from './sendAnalyticsHit';
import * as testForm from './sendAnalyticsHit.testbuild';

// Test builds take the test form wherever the normal one is imported.
const swapped: typeof normalForm = testForm;

const hit = { t: 'pageview', dp: 'Builder' };

afterEach(() => vi.unstubAllGlobals());

describe('an analytics hit', () => {
  it('is posted to the collect address for the property', () => {
    const post = vi.fn(async () => new Response());
    vi.stubGlobal('fetch', post);
    normalForm.sendAnalyticsHit(hit);
    // The body keeps the order of insertion: v and tid first, then the hit's own fields as they
    // stand in the object.
    expect(post).toHaveBeenCalledWith(analyticsCollectUrl, {
      method: 'POST',
      body: `v=1&tid=${encodeURIComponent(analyticsPropertyId)}&t=pageview&dp=Builder`,
    });
  });

  it('is only recorded in test builds, which send nothing', () => {
    const post = vi.fn(async () => new Response());
    vi.stubGlobal('fetch', post);
    swapped.sendAnalyticsHit(hit);
    expect(post).not.toHaveBeenCalled();
    expect(e2eFakes.calls).toEqual([{ service: 'analytics', args: [hit] }]);
  });
});
