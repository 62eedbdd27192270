export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

// Reads "#rrggbb" (an alpha pair after it is ignored). A shorter text reads its missing channels
// as 0, so the answer is always a usable colour.
export function hex2rgba(hex: string, alpha?: number, asText?: false): Rgba;
export function hex2rgba(hex: string, alpha: number | undefined, asText: true): string;
export function hex2rgba(hex: string, alpha = 1, asText = false): Rgba | string {
  const pairs = hex.replace(/^#/, '').match(/\w\w/g) ?? [];
  const channel = (i: number) => parseInt(pairs[i] ?? '00', 16);
  const colour = { r: channel(0), g: channel(1), b: channel(2), a: alpha };
  return asText ? `rgba(${colour.r}, ${colour.g}, ${colour.b}, ${colour.a})` : colour;
}
