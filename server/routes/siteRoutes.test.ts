/*
 * Checks over HTTP that the analytics store is bounded: after one hit more than it can hold, the
 * very first must be gone and the rest kept.
 */
import { describe, expect, it } from 'vitest';

import { analyticsCapacity } from '../context';
import { setUpStandIn } from '../setUpStandIn';

const standIn = setUpStandIn();

describe('analytics hits', () => {
  it(`keeps the newest ${analyticsCapacity}, dropping the oldest`, async () => {
    const hit = async (n: number) => {
      const reply = await fetch(`${standIn.url()}/collect?t=pageview&dp=${n}`);
      expect(reply.status).toBe(200);
    };
    await hit(0);
    // Batches of 100 limit the requests in flight and fit exactly when the capacity is a multiple
    // of 100; for 2000 the last batch is 1901 to 2000.
    for (let first = 1; first <= analyticsCapacity; first += 100) {
      await Promise.all(Array.from({ length: 100 }, (_, i) => hit(first + i)));
    }
    const { hits } = await standIn.control<{ hits: { params: { dp: string } }[] }>('analytics');
    // Hits within a batch may arrive in any order, hence the sort before comparing.
    const pages = hits.map((h) => Number(h.params.dp)).sort((a, b) => a - b);
    expect(pages).toEqual(Array.from({ length: analyticsCapacity }, (_, i) => i + 1));
    // Two thousand requests: on a busy machine this takes longer than the default 5 s.
  }, 60_000);
});
