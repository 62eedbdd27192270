import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { FocusStep } from './focusStep';

// Moves the screen reader's focus to a view (a drawer's first control, an opened menu).
export function focusView(view: View | null): void {
  const tag = view ? findNodeHandle(view) : null;
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

// On phones the reader goes to the opened part as a whole: a menu, a slider bar.
export const focusFirstControl = focusView;

// Phones' screen readers keep their own place when a panel closes, so there is nothing to follow
// and nothing to put back.
export function watchFocus(): void {}

export function rememberFocus(): () => void {
  return () => undefined;
}

// Phones move through a menu or a group with the screen reader's own gestures.
export function focusAmong(_view: View | null, _selector: string, _step: FocusStep): void {}
