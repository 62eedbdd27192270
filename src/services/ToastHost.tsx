import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ToastLayout, toastLayoutType } from './ToastLayout';

const config: ToastConfig = { [toastLayoutType]: ToastLayout };

// Mounted once around the navigator; `showToast` draws inside it from anywhere.
export function ToastHost() {
  return <Toast config={config} />;
}
