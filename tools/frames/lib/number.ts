// Coordinates in the art are written with two decimals at most, trailing zeros trimmed, never "-0".
export function num(n: number): string {
  if (!Number.isFinite(n)) throw new Error(`not a finite coordinate: ${n}`);
  const r = Math.round(n * 100) / 100;
  if (r === 0) return '0';
  return String(r);
}
