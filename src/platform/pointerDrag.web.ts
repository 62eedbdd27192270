import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DragHandlers, DragPoint, PointerDrag } from './pointerDrag';

export type { DragHandlers, DragPoint, PointerDrag } from './pointerDrag';

// The view still takes the responder, so a touch on it never reaches the views beneath; the
// drag itself runs on the element's own pointer events.
const dragProps = { onStartShouldSetResponder: () => true };

// A capture lost otherwise than by the release (the element taken away) ends the drag as well.
const EVENTS = ['pointerdown', 'pointerup', 'pointercancel', 'lostpointercapture'] as const;

// The drag of one element from its pointer events: each move is handed on as it comes (the
// browser sends the page at most one a frame), a second pointer down is a move with two, and the
// last one up ends the drag. While it lasts the moves are taken on their way down, at the window:
// no one else on the page, the app's own event system included, does any work for them.
export function pointerGesture(handlers: DragHandlers) {
  const pressed = new Set<number>();
  const pointOf = ({ pageX, pageY }: PointerEvent): DragPoint => ({
    pageX,
    pageY,
    pointers: pressed.size,
  });
  const stop = () => {
    pressed.clear();
    window.removeEventListener('pointermove', handleEvent, true);
  };
  function handleEvent(event: PointerEvent) {
    const element = event.currentTarget as HTMLElement;
    if (event.type === 'pointerdown') {
      if (event.button !== 0) return;
      event.preventDefault();
      // Without its mouse events the press would not focus the element, as a click does.
      if (document.activeElement !== element) element.focus({ preventScroll: true });
      // A caret an earlier tap left in the page is placed anew in every frame the drag moves.
      document.getSelection()?.removeAllRanges();
      element.setPointerCapture(event.pointerId);
      pressed.add(event.pointerId);
      if (pressed.size === 1) {
        window.addEventListener('pointermove', handleEvent, true);
        handlers.onGrant(pointOf(event));
      } else {
        handlers.onMove(pointOf(event));
      }
    } else if (event.type === 'pointermove') {
      if (!pressed.has(event.pointerId)) return;
      // The element holds the pointer: no one else on the page follows it meanwhile.
      event.stopPropagation();
      handlers.onMove(pointOf(event));
    } else if (pressed.delete(event.pointerId) && pressed.size === 0) {
      stop();
      handlers.onRelease(pointOf(event));
    }
  }
  return { handleEvent, stop };
}

// In the browser the element follows its pointer events: captured, so the drag goes on off the
// element. The press's default is prevented, so no mouse
// events follow and the page's responder layer does no work while it moves.
export function usePointerDrag(handlers: DragHandlers): PointerDrag {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // One listener for the element's life, made when it comes: a render may hand the same element
  // to the ref again in the middle of a drag, which goes on.
  const gesture = useRef<ReturnType<typeof pointerGesture> | null>(null);
  const attached = useRef<HTMLElement | null>(null);
  useEffect(() => () => gesture.current?.stop(), []);
  const attachDrag = useCallback((view: View | null) => {
    const element = view as unknown as HTMLElement | null;
    if (!element || element === attached.current) return;
    gesture.current ??= pointerGesture({
      onGrant: (point) => latest.current.onGrant(point),
      onMove: (point) => latest.current.onMove(point),
      onRelease: (point) => latest.current.onRelease(point),
    });
    const { handleEvent } = gesture.current;
    for (const type of EVENTS) attached.current?.removeEventListener(type, handleEvent);
    attached.current = element;
    element.style.touchAction = 'none';
    for (const type of EVENTS) element.addEventListener(type, handleEvent);
  }, []);
  return { dragProps, attachDrag };
}
