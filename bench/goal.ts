import { loadavg } from 'node:os';

// Each benchmark goal is printed on one line with its figure, its goal and their ratio, a ratio of
// at most 1 meaning met; a missed goal makes the run end with a failure.
const shown = (value: number): string =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 10
      ? value.toFixed(1)
      : value.toFixed(3);

function report(name: string, figure: string, goal: string, ratio: number, detail: string) {
  const met = ratio <= 1;
  const more = detail ? `; ${detail}` : '';
  console.log(
    `${name}: ${figure} (goal ${goal}, ratio ${ratio.toFixed(3)}) ${met ? 'met' : 'MISSED'}${more}`,
  );
  if (!met) process.exitCode = 1;
  return met;
}

// A figure that must stay at or under its goal.
export const reportGoal = (name: string, figure: number, goal: number, unit = '', detail = '') =>
  report(name, `${shown(figure)}${unit}`, `at most ${shown(goal)}${unit}`, figure / goal, detail);

// A figure that must reach its goal.
export const reportFloor = (name: string, figure: number, goal: number, unit = '', detail = '') =>
  report(name, `${shown(figure)}${unit}`, `at least ${shown(goal)}${unit}`, goal / figure, detail);

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2
    ? sorted[Math.floor(middle)]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

// The value under which the given share of the values lie (nearest rank).
export const percentile = (values: readonly number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
};

// The machine's load beside a figure: a busy machine slows every figure.
export const loadNote = (): string => `load ${loadavg()[0]!.toFixed(2)}`;
