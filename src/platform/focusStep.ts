// A move of the focus within a menu or a radio group: one on or back, or to either end.
export type FocusStep = 1 | -1 | 'first' | 'last';

const steps: Record<string, FocusStep> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

// The move an arrow key, Home or End stands for; none for any other key.
export const focusStepOf = (key: string): FocusStep | undefined => steps[key];
