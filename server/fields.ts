export type Fields = Record<string, unknown>;

export function asFields(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

export function text(fields: Fields | undefined, key: string): string | undefined {
  const value = fields?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function filledText(fields: Fields | undefined, key: string): string | undefined {
  const value = text(fields, key);
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

export function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every((item): item is string => typeof item === 'string') ? value : undefined;
}

// A non-negative whole number written in decimal digits; empty or absent gives the fallback.
export function count(value: string | undefined, fallback: number, max: number): number | null {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,9}$/.test(value)) return null;
  const number = Number(value);
  return number <= max ? number : null;
}

// Format characters (direction overrides, zero-width spaces) draw nothing and make look-alike
// names; only the joiners within a word or an emoji sequence shape what is written.
const wordPart = '[\\p{L}\\p{M}\\p{N}\\p{Extended_Pictographic}]';
const formatCharacters = new RegExp(
  `(?![\\u200c\\u200d])\\p{Cf}|(?<!${wordPart})[\\u200c\\u200d]|[\\u200c\\u200d](?!${wordPart})`,
  'gu',
);

// Control and format characters never belong in a stored text; a text of several lines keeps its
// line feeds.
export function withoutControls(value: string, keepLineFeeds = false): string {
  return value
    .replace(keepLineFeeds ? /(?!\n)\p{Cc}/gu : /\p{Cc}/gu, '')
    .replace(formatCharacters, '');
}

const emailPattern = /^[^\s@\p{Cc}\p{Cf}]+@[^\s@\p{Cc}\p{Cf}]+\.[^\s@\p{Cc}\p{Cf}]+$/u;

export function isEmail(value: string): boolean {
  return value.length <= 254 && emailPattern.test(value);
}

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

export function isBase64(value: string): boolean {
  return value.length % 4 === 0 && base64Pattern.test(value);
}
