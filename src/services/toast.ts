import Toast from 'react-native-toast-message';

import { announce } from './announcements';
import { toastLayoutType, type ToastLayoutProps } from './ToastLayout';

export type ToastPosition = 'top' | 'bottom';

// Every toast draws with our own layout; the caller's type only picks its colours, so a type the
// kit has never heard of ("danger", "warning") cannot break it.
export function showToast(
  text: string,
  type = 'success',
  duration = 3000,
  position: ToastPosition = 'top',
): void {
  const props: ToastLayoutProps = { kind: type };
  Toast.show({ type: toastLayoutType, text1: text, visibilityTime: duration, position, props });
  announce(text);
}
