// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built; the defaults
// point at the stand-in server on this machine for development and tests.
const env = process.env;

export const serverBaseUrl: string = env.EXPO_PUBLIC_SERVER_BASE_URL ?? 'http://127.0.0.1:4010';
export const apiBaseUrl = `${serverBaseUrl}/monogram/api`;
export const interstitialAdUnit: string =
  env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT ?? 'ca-app-pub-3940256099942544/1033173712';
export const analyticsPropertyId: string = env.EXPO_PUBLIC_ANALYTICS_PROPERTY_ID ?? 'UA-000000-1';
export const analyticsCollectUrl: string =
  env.EXPO_PUBLIC_ANALYTICS_COLLECT_URL ?? `${serverBaseUrl}/collect`;
export const socialLoginAppId: string = env.EXPO_PUBLIC_SOCIAL_LOGIN_APP_ID ?? '000000000000000';
export const blogPageUrl: string = env.EXPO_PUBLIC_BLOG_PAGE_URL ?? `${serverBaseUrl}/blog`;
export const verificationPictureUrl: string =
  env.EXPO_PUBLIC_VERIFICATION_PICTURE_URL ?? `${serverBaseUrl}/static/verification.png`;
// The e2e test hook is compiled in only for builds made with EXPO_PUBLIC_E2E=1.
export const e2eBuild: boolean = env.EXPO_PUBLIC_E2E === '1';
