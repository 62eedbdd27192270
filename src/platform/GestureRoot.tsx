// The phones' drawers and stacks take their swipes through the gesture handler, which needs its
// root around the app.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
