// Undo history for one slice. States are kept whole; a change shares its unchanged records with
// the states before it, so a full history costs little more than one state.
import type { Action, Reducer, UnknownAction } from 'redux';

export interface History<S> {
  past: S[];
  present: S;
  future: S[];
}

export interface HistoryOptions<S> {
  // Most states held at once, counting past, present and future.
  limit: number;
  // Action types that are steps; any other handled action changes `present` in place.
  recorded: ReadonlySet<string>;
  // Fields of `present` that undo and redo carry over unchanged into the state they bring back.
  kept: readonly (keyof S)[];
}

const UNDO = 'HISTORY_UNDO';
const REDO = 'HISTORY_REDO';

export const undo = (): Action<typeof UNDO> => ({ type: UNDO });
export const redo = (): Action<typeof REDO> => ({ type: REDO });

export const hasPast = (history: History<unknown>): boolean => history.past.length > 0;
export const hasFuture = (history: History<unknown>): boolean => history.future.length > 0;

export function undoable<S>(
  reducer: Reducer<S, UnknownAction>,
  { limit, recorded, kept }: HistoryOptions<S>,
): Reducer<History<S>, UnknownAction> {
  const carryOver = (current: S, restored: S): S => {
    if (kept.every((key) => restored[key] === current[key])) return restored;
    const next = { ...restored };
    for (const key of kept) next[key] = current[key];
    return next;
  };

  return (history, action) => {
    if (history === undefined) {
      return { past: [], present: reducer(undefined, action), future: [] };
    }
    const { past, present, future } = history;

    if (action.type === UNDO) {
      const previous = past[past.length - 1];
      if (previous === undefined) return history;
      return {
        past: past.slice(0, -1),
        present: carryOver(present, previous),
        future: [present, ...future],
      };
    }
    if (action.type === REDO) {
      const next = future[0];
      if (next === undefined) return history;
      return {
        past: [...past, present],
        present: carryOver(present, next),
        future: future.slice(1),
      };
    }

    const changed = reducer(present, action);
    if (changed === present) return history;
    if (!recorded.has(action.type)) return { past, present: changed, future };
    // The count is taken before the future is dropped, so a step after undos can still push the
    // oldest state out.
    const full = past.length + 1 + future.length >= limit;
    return { past: [...(full ? past.slice(1) : past), present], present: changed, future: [] };
  };
}
