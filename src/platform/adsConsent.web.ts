// The browser shows no ads, so there is no consent to gather and no choice to offer.
export async function gatherAdsConsent(): Promise<void> {}

export async function personalisedAdsConsented(): Promise<boolean> {
  return false;
}

export async function adChoicesAvailable(): Promise<boolean> {
  return false;
}

export async function showAdChoices(): Promise<void> {
  throw new Error('There are no ad choices in the browser');
}
