import { useLayoutEffect, useRef, useState } from 'react';

type Callbacks = Record<string, (...args: never[]) => unknown>;

// The same functions from render to render, each calling the handler of the latest render: a
// memoised child given them is not drawn again because its parent was.
export function useStableCallbacks<T extends Callbacks>(handlers: T): T {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [stable] = useState(() => {
    const made: Record<string, unknown> = {};
    for (const name of Object.keys(handlers)) {
      made[name] = (...args: never[]) => latest.current[name]?.(...args);
    }
    return made as T;
  });
  return stable;
}
