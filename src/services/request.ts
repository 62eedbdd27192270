import { apiBaseUrl } from '../config';

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestDescription {
  // Path below the API root, query string included.
  url: string;
  method: RequestMethod;
  data?: unknown;
  headers?: Readonly<Record<string, string>>;
}

export interface ParsedReply {
  status: number;
  ok: boolean;
  json: unknown;
}

const defaultHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

// The whole body is read as JSON whatever the status: the server's failures carry JSON too, and a
// body that is not JSON (an empty reply, a proxy's HTML page) rejects here like a lost connection.
async function parseJsonResponse(response: Response): Promise<ParsedReply> {
  const json: unknown = await response.json();
  return { status: response.status, ok: response.ok, json };
}

// The reply with its status, for callers that must tell a refused token from other failures;
// fails only when no JSON reply could be had.
export async function requestReply({
  url,
  method,
  data,
  headers,
}: RequestDescription): Promise<ParsedReply> {
  const fields = new Headers(defaultHeaders);
  // Headers.set matches names case-insensitively, so a caller's field replaces the default one.
  for (const [name, value] of Object.entries(headers ?? {})) fields.set(name, value);
  const init: RequestInit = { method, headers: fields };
  if (data !== undefined) init.body = JSON.stringify(data);
  return parseJsonResponse(await fetch(`${apiBaseUrl}${url}`, init));
}

// Settles once: with the reply body on 2xx, otherwise with the failure body or the client's error.
export async function request(description: RequestDescription): Promise<unknown> {
  const reply = await requestReply(description);
  if (reply.ok) return reply.json;
  throw reply.json;
}

const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

// encodeURIComponent keeps !'()* and throws on a lone surrogate (a half-deleted emoji); the server
// must see exactly what the user typed, with only letters, digits and -._~ left bare.
function encodeQueryValue(value: string): string {
  const wellFormed = value.replace(surrogates, (match) => (match.length === 2 ? match : '\uFFFD'));
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// The path followed by "?" and every pair in the order given; empty values stay as "key=".
export function withQuery(
  path: string,
  query: Readonly<Record<string, string | number | boolean>>,
): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeQueryValue(String(value))}`,
  );
  return `${path}?${pairs.join('&')}`;
}
