import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { gatherAdsConsent, personalisedAdsConsented } from './adsConsent';

// A thin layer over the ads SDK in the terms the app uses: unit, ready, request, show.
export interface AdRequestError {
  code: string;
  message?: string;
}

let adUnit = '';
let ad: InterstitialAd | null = null;

export function setAdUnit(unitId: string): void {
  if (unitId === adUnit) return;
  adUnit = unitId;
  ad = null;
}

export async function isAdReady(): Promise<boolean> {
  return ad?.loaded ?? false;
}

// Requests one interstitial, personalised only with the user's consent given in the ads SDK's
// form; fails with an error that carries a code.
export async function requestAd(): Promise<void> {
  if (ad?.loaded) throw { code: 'E_AD_ALREADY_LOADED' } satisfies AdRequestError;
  await gatherAdsConsent();
  const requestNonPersonalizedAdsOnly = !(await personalisedAdsConsented());
  const next = InterstitialAd.createForAdRequest(adUnit, { requestNonPersonalizedAdsOnly });
  ad = next;
  return new Promise((resolve, reject) => {
    const stopLoaded = next.addAdEventListener(AdEventType.LOADED, () => {
      stopLoaded();
      stopError();
      resolve();
    });
    const stopError = next.addAdEventListener(AdEventType.ERROR, (error) => {
      stopLoaded();
      stopError();
      reject({ code: (error as { code?: string }).code ?? 'E_AD_REQUEST', message: String(error) });
    });
    next.load();
  });
}

export async function showAd(): Promise<void> {
  await ad?.show();
}
