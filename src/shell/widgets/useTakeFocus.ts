import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusFirstControl, rememberFocus } from '../../platform/focus';

// A part that opens over the screen (a menu, a slider bar) takes the focus to its first control
// and gives it back to where it was when it closes.
export function useTakeFocus(view: RefObject<View | null>): void {
  useEffect(() => {
    const giveBack = rememberFocus();
    focusFirstControl(view.current);
    return giveBack;
  }, [view]);
}
