import { useCallback, useEffect, useRef } from 'react';

import { useStableCallbacks } from './useStableCallbacks';

// Keys pressed with less than this between them make one run, committed as one change.
export const KEY_RUN_QUIET_MS = 600;

export interface KeyRun<T> {
  // A key's result: held, and committed once the keys go quiet.
  press: (value: T) => void;
  // The value a run holds, if one is under way.
  held: () => T | undefined;
  // Commits the run now: the control lost the focus, or a pointer takes over.
  finish: () => void;
}

// Holds the results of keys pressed in a row, as a pointer slide holds its moves, so that a run
// of presses is one undo step and not one a key. A run still held when the control goes away is
// committed then.
export function useKeyRun<T>(commit: (value: T) => void): KeyRun<T> {
  const run = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useStableCallbacks({ commit });

  const finish = useCallback(() => {
    clearTimeout(timer.current);
    const held = run.current;
    run.current = null;
    if (held) latest.commit(held.value);
  }, [latest]);
  const press = useCallback(
    (value: T) => {
      run.current = { value };
      clearTimeout(timer.current);
      timer.current = setTimeout(finish, KEY_RUN_QUIET_MS);
    },
    [finish],
  );
  const held = useCallback(() => run.current?.value, []);
  useEffect(() => finish, [finish]);
  return { press, held, finish };
}
