import { interstitialAdUnit } from '../config';
import { isAdReady, requestAd, setAdUnit, showAd } from '../platform/interstitialAds';

const FIRST_AD_DELAY_MS = 240_000;
const AD_INTERVAL_MS = 1_200_000;

// One attempt: nothing when an ad is ready already; otherwise request one and show it.
export async function attemptInterstitial(): Promise<void> {
  setAdUnit(interstitialAdUnit);
  try {
    if (await isAdReady()) return;
  } catch {
    return;
  }
  try {
    await requestAd();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'E_AD_ALREADY_LOADED') {
      console.log('Interstitial request failed', error);
    }
    return;
  }
  showAd().catch(() => undefined);
}

// Both timers count from the same moment and are never stopped: attempts at 240 s, 1,200 s,
// 2,400 s and so on.
export function startInterstitialTimers(): void {
  setTimeout(() => void attemptInterstitial(), FIRST_AD_DELAY_MS);
  setInterval(() => void attemptInterstitial(), AD_INTERVAL_MS);
}
