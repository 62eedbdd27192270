import { useCallback, useRef, useState } from 'react';
import { Animated, type View } from 'react-native';

// Where a view stands and how large it is: moved by x and y, then turned by `rotate` degrees and
// scaled, both about its centre.
export interface ViewPlacement {
  x: number;
  y: number;
  rotate: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
}

// A view that gestures move on every touch event without a render: `attach` (its ref) and
// `style` go on an Animated.View, `place` moves it, and `setMoving` tells it while a gesture moves it.
export interface PlacedView {
  attach: (view: View | null) => void;
  style: Animated.WithAnimatedObject<object>;
  place(change: Partial<ViewPlacement>): void;
  setMoving(moving: boolean): void;
}

const FIELDS = ['x', 'y', 'rotate', 'scaleX', 'scaleY', 'width', 'height'] as const;

const noMove = () => undefined;

// On phones the placement lives in animated values, set straight on the native view.
export function usePlacedView(initial: ViewPlacement): PlacedView {
  const node = useRef<View | null>(null);
  const attach = useCallback((view: View | null) => {
    node.current = view;
  }, []);
  const [values] = useState(() => {
    const made = {} as Record<keyof ViewPlacement, Animated.Value>;
    for (const field of FIELDS) made[field] = new Animated.Value(initial[field]);
    return made;
  });
  const [style] = useState(() => ({
    width: values.width,
    height: values.height,
    transform: [
      { translateX: values.x },
      { translateY: values.y },
      {
        rotate: values.rotate.interpolate({
          inputRange: [-360, 360],
          outputRange: ['-360deg', '360deg'],
          extrapolate: 'extend',
        }),
      },
      { scaleX: values.scaleX },
      { scaleY: values.scaleY },
    ],
  }));
  const place = useCallback(
    (change: Partial<ViewPlacement>) => {
      for (const field of FIELDS) {
        const value = change[field];
        if (value !== undefined) values[field].setValue(value);
      }
    },
    [values],
  );
  return { attach, style, place, setMoving: noMove };
}
