import Toast, { type ToastConfig } from 'react-native-toast-message';

import LiveRegion from './LiveRegion';
import { ToastLayout, toastLayoutType } from './ToastLayout';

// The kit draws its default type before the first toast; that too is our layout, hidden.
const config: ToastConfig = {
  [toastLayoutType]: ToastLayout,
  success: ToastLayout,
  error: ToastLayout,
  info: ToastLayout,
};

// Mounted once around the navigator; `showToast` draws inside it from anywhere, and says the
// message in the live region beside it.
export function ToastHost() {
  return (
    <>
      <Toast config={config} />
      <LiveRegion />
    </>
  );
}
