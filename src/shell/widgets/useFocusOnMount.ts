import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusView } from '../../platform/focus';

// A screen or form that replaces another takes the focus to its first field or heading, so the
// keyboard and the screen reader go on from there, not from the top of the page.
export function useFocusOnMount<T>(enabled = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (enabled) focusView(ref.current as View | null);
  }, [enabled]);
  return ref;
}
