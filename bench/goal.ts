// Every benchmark goal is an upper bound. Each is printed on one line with its figure, its goal and
// their ratio; a missed goal makes the run end with a failure.
const shown = (value: number): string =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 10
      ? value.toFixed(1)
      : value.toFixed(3);

export function reportGoal(
  name: string,
  figure: number,
  goal: number,
  unit = '',
  detail = '',
): boolean {
  const ratio = figure / goal;
  const met = ratio <= 1;
  const more = detail ? `; ${detail}` : '';
  console.log(
    `${name}: ${shown(figure)}${unit} (goal at most ${shown(goal)}${unit}, ratio ${ratio.toFixed(3)}) ` +
      `${met ? 'met' : 'MISSED'}${more}`,
  );
  if (!met) process.exitCode = 1;
  return met;
}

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
