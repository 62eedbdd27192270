import type { View } from 'react-native';

import { focusAmong } from '../../platform/focus';
import { focusStepOf } from '../../platform/focusStep';
import type { WebKeyEvent } from './webOnly';

// An arrow, Home or End key moves the focus among the items of a menu or group that `selector`
// picks; any other key is left alone.
export function moveFocusByKey(event: WebKeyEvent, items: View | null, selector: string): void {
  const step = focusStepOf(event.key);
  if (step === undefined) return;
  event.preventDefault();
  focusAmong(items, selector, step);
}

// A key pressed in an open menu: arrows, Home and End move among its items, Escape closes it.
export function handleMenuKey(event: WebKeyEvent, items: View | null, onEscape: () => void): void {
  moveFocusByKey(event, items, '[role="menuitem"]');
  if (event.key !== 'Escape') return;
  event.stopPropagation();
  onEscape();
}
