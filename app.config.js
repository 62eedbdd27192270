// The native SDKs take their application ids at build time, from the same settings the app reads
// (see src/config.ts); the defaults are the providers' public test ids and a placeholder.
const socialLoginAppId = process.env.EXPO_PUBLIC_SOCIAL_LOGIN_APP_ID ?? '000000000000000';

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...config.plugins,
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: process.env.ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
    [
      'react-native-fbsdk-next',
      { appID: socialLoginAppId, displayName: 'Vellumark', scheme: `fb${socialLoginAppId}` },
    ],
  ],
});
