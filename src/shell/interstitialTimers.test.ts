/*
 * Drives interstitial attempts with vitest's fake clock and a mocked ad platform, checking when
 * they fall and how a single one ends. Each test starts from the same defaults: no ad ready, and
 * both request and show succeed. A test that needs another outcome overrides a mock before its
 * attempt. setAdUnit serves as the attempt counter, since an attempt calls it before anything
 * else.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { attemptInterstitial, startInterstitialTimers } from './interstitialTimers';

// Hoisted above the imports by vitest.

const ads = vi.hoisted(() => ({
  setAdUnit: vi.fn(),
  isAdReady: vi.fn(),
  requestAd: vi.fn(),
  showAd: vi.fn(),
}));
vi.mock('../platform/interstitialAds', () => ads);

beforeEach(() => {
  vi.useFakeTimers();
  // These defaults also undo a rejection set by the test before: clearAllMocks forgets the calls,
  // not the behaviour.
  ads.isAdReady.mockResolvedValue(false);
  ads.requestAd.mockResolvedValue(undefined);
  ads.showAd.mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('interstitial attempts', () => {
  it('fall at 240 s, 1,200 s and 2,400 s, both timers counted from the start', async () => {
    startInterstitialTimers();
    let elapsed = 0;
    const attemptsBy = async (seconds: number) => {
      // The clock takes a step, not a target: from 240 s to 1,199 s it moves 1,199,000 - 240,000 =
      // 959,000 ms.
      await vi.advanceTimersByTimeAsync(seconds * 1000 - elapsed);
      elapsed = seconds * 1000;
      return ads.setAdUnit.mock.calls.length;
    };
    expect(await attemptsBy(239)).toBe(0);
    expect(await attemptsBy(240)).toBe(1);
    expect(await attemptsBy(1199)).toBe(1);
    expect(await attemptsBy(1200)).toBe(2);
    // 240 + 1,200 = 1,440 s is when a second attempt would fall if the interval began at the first
    // one; the count staying at 2 rules that out.
    expect(await attemptsBy(1440)).toBe(2);
    expect(await attemptsBy(2400)).toBe(3);
  });

  it.each([
    ['an ad is ready already: nothing requested or shown', true, null, 0, 0, false],
    ['no ad ready: one is requested and shown', false, null, 1, 1, false],
    ['the ad was loaded already: silent, nothing shown', false, 'E_AD_ALREADY_LOADED', 1, 0, false],
    ['any other request error: logged, nothing shown', false, 'E_NO_FILL', 1, 0, true],
  ])('%s', async (_name, ready, errorCode, requests, shows, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ads.isAdReady.mockResolvedValue(ready);
    if (errorCode) ads.requestAd.mockRejectedValue({ code: errorCode });
    await attemptInterstitial();
    expect(ads.setAdUnit).toHaveBeenCalledTimes(1);
    expect(ads.requestAd).toHaveBeenCalledTimes(requests);
    expect(ads.showAd).toHaveBeenCalledTimes(shows);
    expect(log.mock.calls.length > 0).toBe(logged);
    log.mockRestore();
  });

  it('a failed readiness question ends the attempt', async () => {
    ads.isAdReady.mockRejectedValue(new Error('no service'));
    await attemptInterstitial();
    expect(ads.requestAd).not.toHaveBeenCalled();
  });
});
