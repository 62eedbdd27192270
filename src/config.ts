// Build-time settings. The bundler inlines each `process.env.EXPO_PUBLIC_*` read (written out in
// full, or it is not inlined); the defaults point at the stand-in server on this machine.

// Test builds are made with EXPO_PUBLIC_E2E=1.
const e2eBuild: boolean = process.env.EXPO_PUBLIC_E2E === '1';

// In e2e builds each test worker points the page at its own stand-in server.
const e2eServerOverride =
  e2eBuild && typeof window !== 'undefined'
    ? (window as { __vellumarkServer?: string }).__vellumarkServer
    : undefined;

export const serverBaseUrl: string =
  e2eServerOverride ?? process.env.EXPO_PUBLIC_SERVER_BASE_URL ?? 'http://127.0.0.1:4010';
export const apiBaseUrl = `${serverBaseUrl}/monogram/api`;
export const interstitialAdUnit: string =
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT ?? 'ca-app-pub-3940256099942544/1033173712';
export const analyticsPropertyId: string =
  process.env.EXPO_PUBLIC_ANALYTICS_PROPERTY_ID ?? 'UA-000000-1';
export const analyticsCollectUrl: string =
  process.env.EXPO_PUBLIC_ANALYTICS_COLLECT_URL ?? `${serverBaseUrl}/collect`;
export const socialLoginAppId: string =
  process.env.EXPO_PUBLIC_SOCIAL_LOGIN_APP_ID ?? '000000000000000';
export const blogPageUrl: string = process.env.EXPO_PUBLIC_BLOG_PAGE_URL ?? `${serverBaseUrl}/blog`;
export const verificationPictureUrl: string =
  process.env.EXPO_PUBLIC_VERIFICATION_PICTURE_URL ?? `${serverBaseUrl}/static/verification.png`;
