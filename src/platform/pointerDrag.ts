import { useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

// Where the pointer is on the page, and how many fingers are down.
export interface DragPoint {
  pageX: number;
  pageY: number;
  pointers: number;
}

export interface DragHandlers {
  onGrant: (point: DragPoint) => void;
  onMove: (point: DragPoint) => void;
  // The drag ended, let go or taken away.
  onRelease: (point: DragPoint) => void;
}

// A view that follows a press: `dragProps` go on the view and `attachDrag` receives it (its ref).
export interface PointerDrag {
  dragProps: object;
  attachDrag: (view: View | null) => void;
}

const pointOf = ({ nativeEvent }: GestureResponderEvent): DragPoint => ({
  pageX: nativeEvent.pageX,
  pageY: nativeEvent.pageY,
  pointers: nativeEvent.touches.length,
});

const noAttach = () => undefined;

// On phones the responder system carries the drag.
export function usePointerDrag(handlers: DragHandlers): PointerDrag {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [dragProps] = useState(() => ({
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => latest.current.onGrant(pointOf(event)),
    onResponderMove: (event: GestureResponderEvent) => latest.current.onMove(pointOf(event)),
    onResponderRelease: (event: GestureResponderEvent) => latest.current.onRelease(pointOf(event)),
    onResponderTerminate: (event: GestureResponderEvent) =>
      latest.current.onRelease(pointOf(event)),
  }));
  return { dragProps, attachDrag: noAttach };
}
