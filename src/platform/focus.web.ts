import type { View } from 'react-native';

import type { FocusStep } from './focusStep';

// Focuses the element a view is drawn as, without scrolling: a drawer sliding in must not pull the
// page sideways.
export function focusView(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}

// Focuses the first control inside a view: the first item of an opened menu, an opened slider.
export function focusFirstControl(view: View | null): void {
  const element = view as unknown as HTMLElement | null;
  element
    ?.querySelector<HTMLElement>('[tabindex="0"], button, input')
    ?.focus({ preventScroll: true });
}

const reachable = (element: HTMLElement) =>
  element.isConnected &&
  element.closest('[inert], [aria-hidden="true"]') === null &&
  (element.checkVisibility?.() ?? true);

// The last element that took the focus. A panel that opens makes the screen under it inert, and
// the browser then drops the focus from the control that opened the panel, without an event.
let lastFocused: Element | null = null;

// Follows the focus from the start of the app, before any panel asks where it was.
export function watchFocus(): void {
  document.addEventListener('focusin', (event) => (lastFocused = event.target as Element), true);
}

// Keeps the element that had the focus last; the returned function gives the focus back to it, if
// it is still there to be reached.
export function rememberFocus(): () => void {
  const before = lastFocused;
  return () => {
    if (before instanceof HTMLElement && before !== document.body && reachable(before)) {
      before.focus({ preventScroll: true });
    }
  };
}

// Moves the focus among the controls inside a view that match the selector: a step on from the
// focused one, wrapping round, or to the first or the last.
export function focusAmong(view: View | null, selector: string, step: FocusStep): void {
  const element = view as unknown as HTMLElement | null;
  const controls = element ? Array.from(element.querySelectorAll<HTMLElement>(selector)) : [];
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next =
    step === 'first'
      ? 0
      : step === 'last'
        ? controls.length - 1
        : (Math.max(at, step > 0 ? -1 : 0) + step + controls.length) % controls.length;
  controls[next]?.focus({ preventScroll: true });
}
