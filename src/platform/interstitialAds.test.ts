/*
 * Checks with what consent an interstitial request goes out and when the consent form is asked
 * for, against a faked ads SDK. The fakes and the tests share one state object: a test writes the
 * consent answers and failures into it, loads the modules afresh, calls them, and reads the order
 * of SDK calls back from its log. The state goes back to "nothing known yet" before each test, and
 * it must be set before the call under test, because the fakes read it when they are called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The ads SDK as the phone form sees it: a consent store and interstitials that load at once.
const sdk = vi.hoisted(() => {
  // Made inside `vi.hoisted` because `vi.mock` moves above the imports and its factory needs these
  // objects by then. The fakes hold on to this one object, so tests change its fields and leave
  // the object itself in place.
  const state = {
    consent: { status: 'UNKNOWN', privacyOptionsRequirementStatus: 'UNKNOWN' },
    personalisedChosen: false,
    consentInfoFails: false,
    gatherFails: false,
    log: [] as string[],
  };
  const AdsConsent = {
    gatherConsent: vi.fn(async () => {
      // Logged before the failure, so an attempt that ends in 'offline' still counts as one in the
      // log.
      state.log.push('gather');
      if (state.gatherFails) throw new Error('offline');
      return state.consent;
    }),
    getConsentInfo: vi.fn(async () => {
      if (state.consentInfoFails) throw new Error('no consent module');
      return state.consent;
    }),
    getUserChoices: vi.fn(async () => ({ selectPersonalisedAds: state.personalisedChosen })),
    showPrivacyOptionsForm: vi.fn(async () => state.consent),
  };
  const InterstitialAd = {
    createForAdRequest: vi.fn(
      (unit: string, options: { requestNonPersonalizedAdsOnly: boolean }) => {
        state.log.push(`request ${unit} nonPersonalised=${options.requestNonPersonalizedAdsOnly}`);
        const listeners = new Map<string, () => void>();
        const ad = {
          loaded: false,
          // Holds one listener per event type; a second one for the same type would replace the
          // first. That is enough here, as a request adds one for 'loaded' and one for 'error'.
          addAdEventListener: (type: string, listener: () => void) => {
            listeners.set(type, listener);
            return () => listeners.delete(type);
          },
          // Fires 'loaded' inside the call itself. `requestAd` settles only because it adds its
          // listeners before it calls `load`; in the other order the event would find no listener
          // and the promise would hang.
          load: () => {
            ad.loaded = true;
            listeners.get('loaded')?.();
          },
          show: vi.fn(async () => undefined),
        };
        return ad;
      },
    ),
  };
  return { state, AdsConsent, InterstitialAd };
});

vi.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: sdk.AdsConsent,
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsentPrivacyOptionsRequirementStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
  },
  AdEventType: { LOADED: 'loaded', ERROR: 'error' },
  InterstitialAd: sdk.InterstitialAd,
}));

// A fresh module per test: the consent form is asked for once per run.
async function freshAds() {
  // Empties the module cache, so the ad unit, the current ad and whatever the consent module
  // remembers start anew. Both imports come after the one reset, so the consent module returned
  // here is the same instance the ads module uses.
  vi.resetModules();
  const ads = await import('./interstitialAds');
  const consent = await import('./adsConsent');
  return { ...ads, ...consent };
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the fake implementations given to `vi.fn`.
  vi.clearAllMocks();
  // Copied into the existing object, since the fakes would go on reading the old one if it were
  // replaced. The new `log` array keeps an earlier test's steps out of the next.
  Object.assign(sdk.state, {
    consent: { status: 'UNKNOWN', privacyOptionsRequirementStatus: 'UNKNOWN' },
    personalisedChosen: false,
    consentInfoFails: false,
    gatherFails: false,
    log: [],
  });
});

describe('interstitial requests and the ads consent', () => {
  // Columns: name, consent status, personalised ads chosen, consent read fails, expected
  // non-personalised flag. Only 'OBTAINED' with the choice made and a readable state gives false;
  // the last row differs from that one in the failing read alone and falls back to true.
  it.each([
    ['consent not asked yet: non-personalised only', 'UNKNOWN', true, false, true],
    ['consent required, not given: non-personalised only', 'REQUIRED', true, false, true],
    [
      'no consent needed where the user is: non-personalised only',
      'NOT_REQUIRED',
      true,
      false,
      true,
    ],
    [
      'consent given, not to personalised ads: non-personalised only',
      'OBTAINED',
      false,
      false,
      true,
    ],
    ['consent given to personalised ads: personalised allowed', 'OBTAINED', true, false, false],
    ['the consent state cannot be read: non-personalised only', 'OBTAINED', true, true, true],
  ])('%s', async (_name, status, chosen, infoFails, expected) => {
    Object.assign(sdk.state, {
      consent: { status, privacyOptionsRequirementStatus: 'UNKNOWN' },
      personalisedChosen: chosen,
      consentInfoFails: infoFails,
    });
    const { setAdUnit, requestAd } = await freshAds();
    setAdUnit('unit-1');
    await requestAd();
    // Compares the whole log, so a request sent before the form, or a second request, fails the
    // test too.
    expect(sdk.state.log).toEqual(['gather', `request unit-1 nonPersonalised=${expected}`]);
  });

  it.each([
    ['asks for consent once per run, before the first request', false, ['gather']],
    ['asks again next time when the form cannot be had', true, ['gather', 'gather']],
  ])('%s; non-personalised ads meanwhile', async (_name, gatherFails, gathers) => {
    sdk.state.gatherFails = gatherFails;
    const { setAdUnit, requestAd } = await freshAds();
    setAdUnit('unit-1');
    await requestAd();
    // A different unit drops the ad that has just loaded. With 'unit-1' still set, the second
    // request would throw 'E_AD_ALREADY_LOADED'.
    setAdUnit('unit-2');
    await requestAd();
    expect(sdk.state.log.filter((step) => step === 'gather')).toEqual(gathers);
    expect(sdk.state.log[0]).toBe('gather');
    // In the failing row both requests still go out: an error from the form does not stop
    // `requestAd`.
    expect(sdk.state.log.filter((step) => step !== 'gather')).toEqual([
      'request unit-1 nonPersonalised=true',
      'request unit-2 nonPersonalised=true',
    ]);
  });

  // Columns: requirement status, consent read fails, choices offered. In the last row the failed
  // read comes out as false, not as a rejection.
  it.each([
    ['REQUIRED', false, true],
    ['NOT_REQUIRED', false, false],
    ['UNKNOWN', false, false],
    ['REQUIRED', true, false],
  ])(
    'offers the ad choices when the SDK says %s (read fails: %s): %s',
    async (requirement, fails, offered) => {
      Object.assign(sdk.state, {
        consent: { status: 'OBTAINED', privacyOptionsRequirementStatus: requirement },
        consentInfoFails: fails,
      });
      const { adChoicesAvailable } = await freshAds();
      expect(await adChoicesAvailable()).toBe(offered);
    },
  );
});
