// The number of designs a page asks for: the smallest multiple of the column count above 20, so
// a full page never ends in a half row.
export function pageLimit(columns: number): number {
  const c = Math.max(1, Math.floor(columns));
  return 20 + c - (20 % c);
}
