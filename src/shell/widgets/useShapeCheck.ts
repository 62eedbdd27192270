import { useEffect } from 'react';

import { checkShape, type Shape } from '../../state/shapes';

// Checks a screen's input against its declared shape each time it changes: a diagnostic for
// developers on the console, dropped from production builds, that never stops the screen.
export function useShapeCheck(value: unknown, shape: Shape, label: string): void {
  useEffect(() => {
    if (process.env.NODE_ENV !== 'production' && value != null) checkShape(value, shape, label);
  }, [value, shape, label]);
}

// The same for each record of a list.
export function useShapeCheckEach(
  list: readonly unknown[] | undefined,
  shape: Shape,
  label: string,
): void {
  useEffect(() => {
    if (process.env.NODE_ENV === 'production' || !list) return;
    list.forEach((item, index) => checkShape(item, shape, `${label}[${index}]`));
  }, [list, shape, label]);
}
