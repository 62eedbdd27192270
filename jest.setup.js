/* global jest */
// The photo library's native module cannot load under jest; component tests never reach it.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  Asset: { create: jest.fn(async () => ({})) },
}));
// Nor can the Facebook SDK's; the account state reaches it at log-out.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
}));
