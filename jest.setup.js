/* global jest */
// The photo library's native module cannot load under jest; component tests never reach it.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  Asset: { create: jest.fn(async () => ({})) },
}));
