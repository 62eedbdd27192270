import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { PlacedView, ViewPlacement } from './placedView';

export type { PlacedView, ViewPlacement } from './placedView';

const transformOf = ({ x, y, rotate, scaleX, scaleY }: ViewPlacement) =>
  `translate(${x}px, ${y}px) rotate(${rotate}deg) scale(${scaleX}, ${scaleY})`;

const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

// A move changes the transform alone: the size is written only when it changed, so a drag sets
// one style on each element and the browser lays nothing out anew.
function write(element: HTMLElement, placement: ViewPlacement, before?: ViewPlacement) {
  element.style.transform = transformOf(placement);
  if (before?.width !== placement.width) element.style.width = `${placement.width}px`;
  if (before?.height !== placement.height) element.style.height = `${placement.height}px`;
}

// In the browser a move sets one transform on the page's element and renders nothing. The element
// is drawn at its first placement and from then on placed by `place` alone.
export function usePlacedView(initial: ViewPlacement): PlacedView {
  const node = useRef<View | null>(null);
  const current = useRef(initial);
  // An element mounted later than the hook (the handles, each time the layer is selected) starts
  // where the others stand now.
  const attach = useCallback((view: View | null) => {
    node.current = view;
    const element = elementOf(view);
    if (element) write(element, current.current);
  }, []);
  const [style] = useState(() => ({
    width: initial.width,
    height: initial.height,
    transform: transformOf(initial),
  }));
  const place = useCallback((change: Partial<ViewPlacement>) => {
    const before = current.current;
    const placed = { ...before, ...change };
    current.current = placed;
    const element = elementOf(node.current);
    if (element) write(element, placed, before);
  }, []);
  // While a gesture moves it, the element has a compositor layer of its own, so nothing beneath it
  // is drawn again; still layers hold no layer each.
  const setMoving = useCallback((moving: boolean) => {
    const element = elementOf(node.current);
    if (element) element.style.willChange = moving ? 'transform' : '';
  }, []);
  return { attach, style, place, setMoving };
}
