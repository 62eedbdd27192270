import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

// The ads SDK's own consent form, shown where the law requires it before the first ad request;
// the SDK keeps the answer on the device.
let gathering: Promise<void> | null = null;

export function gatherAdsConsent(): Promise<void> {
  gathering ??= AdsConsent.gatherConsent().then(
    () => undefined,
    // No answer (offline, say): ads stay non-personalised and the next request asks again.
    () => {
      gathering = null;
    },
  );
  return gathering;
}

// Personalised ads only when the user agreed to them in the SDK's form; anything else, a failed
// read included, counts as no consent.
export async function personalisedAdsConsented(): Promise<boolean> {
  try {
    const { status } = await AdsConsent.getConsentInfo();
    if (status !== AdsConsentStatus.OBTAINED) return false;
    const { selectPersonalisedAds } = await AdsConsent.getUserChoices();
    return selectPersonalisedAds;
  } catch {
    return false;
  }
}

// Whether the SDK offers its form again, to change or withdraw the choice.
export async function adChoicesAvailable(): Promise<boolean> {
  try {
    const { privacyOptionsRequirementStatus } = await AdsConsent.getConsentInfo();
    return privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  } catch {
    return false;
  }
}

export async function showAdChoices(): Promise<void> {
  await AdsConsent.showPrivacyOptionsForm();
}
