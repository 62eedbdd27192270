import { fakeAnswer, recordCall } from './e2eFakes';

export type { AdRequestError } from './interstitialAds';

// The browser has no interstitial ads: this stand-in records each call and gives the answers a
// test sets (`ads.ready`, `ads.requestError`); by default no ad is ever available.
export function setAdUnit(unitId: string): void {
  recordCall('ads.setAdUnit', unitId);
}

export async function isAdReady(): Promise<boolean> {
  recordCall('ads.isReady');
  return fakeAnswer('ads.ready', false);
}

export async function requestAd(): Promise<void> {
  recordCall('ads.request');
  const code = fakeAnswer<string | null>('ads.requestError', 'E_NO_FILL');
  if (code) throw { code };
}

export async function showAd(): Promise<void> {
  recordCall('ads.show');
}
