import type { View } from 'react-native';

import { focusAmong } from '../../platform/focus';
import { focusStepOf } from '../../platform/focusStep';
import type { WebKeyEvent } from './webOnly';

// A key pressed in an open menu: arrows, Home and End move among its items, Escape closes it.
export function handleMenuKey(event: WebKeyEvent, items: View | null, onEscape: () => void): void {
  const step = focusStepOf(event.key);
  if (step !== undefined) {
    event.preventDefault();
    focusAmong(items, '[role="menuitem"]', step);
  }
  if (event.key !== 'Escape') return;
  event.stopPropagation();
  onEscape();
}
