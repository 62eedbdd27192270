/*
 * Checks how NetInfo's two fields become one answer: true, false, or null for not known yet. The
 * same table of cases goes through the single fetch and through the subscription, so both must map
 * alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { fetchReachability, subscribeReachability } from './reachability';

vi.mock('@react-native-community/netinfo', () => ({
  default: { fetch: vi.fn(), addEventListener: vi.fn() },
}));

/**
 * The cast lets a state carry just the two fields the cases vary.
 */
const stateOf = (isConnected: boolean | null, isInternetReachable: boolean | null | undefined) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

/**
 * A missing connection gives false whatever the reachability says, so (false, null) is false while
 * (true, null) stays null.
 */
const cases: [string, NetInfoState, boolean | null][] = [
  ['the internet answers', stateOf(true, true), true],
  ['connected, the internet does not answer', stateOf(true, false), false],
  ['no connection at all', stateOf(false, null), false],
  ['no connection, reachability never asked', stateOf(false, undefined), false],
  ['connected, not known yet', stateOf(true, null), null],
  ['nothing known yet', stateOf(null, null), null],
];

beforeEach(() => {
  // A reset also drops the answers set by an earlier test, which clearing the calls would keep.
  vi.mocked(NetInfo.fetch).mockReset();
  vi.mocked(NetInfo.addEventListener).mockReset();
});

describe('the phone reachability', () => {
  it.each(cases)('asked once, when %s', async (_name, state, reachable) => {
    vi.mocked(NetInfo.fetch).mockResolvedValue(state);
    await expect(fetchReachability()).resolves.toBe(reachable);
  });

  it('reports every change, mapped the same way, until the subscription ends', () => {
    const unsubscribe = vi.fn();
    vi.mocked(NetInfo.addEventListener).mockReturnValue(unsubscribe);
    const reports: (boolean | null)[] = [];
    const end = subscribeReachability((reachable) => reports.push(reachable));
    // The listener handed to NetInfo; calling it plays a network change.
    const changed = vi.mocked(NetInfo.addEventListener).mock.calls[0]![0];
    for (const [, state] of cases) changed(state);
    expect(reports).toEqual(cases.map(([, , reachable]) => reachable));
    end();
    // Ending the subscription must reach the function NetInfo returned, or its listener would stay
    // on.
    expect(unsubscribe).toHaveBeenCalledOnce();
  });
});
