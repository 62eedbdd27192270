import type { View } from 'react-native';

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
if (typeof document !== 'undefined') {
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
