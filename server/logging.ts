// Field names whose values are secrets anywhere in a body or query: passwords, tokens, codes.
const secretKeys = new Set([
  'password',
  'passwordhash',
  'passwordconfirm',
  'token',
  'identitytoken',
  'authorization',
  'code',
  'confirmnumber',
  'resetpasswordnumber',
]);
const longText = 200;

// A key is secret when its name, or any bracketed part of it (`token[]`, `user[password]`), is
// one of those names once blanks, invisible characters and case are set aside.
function isSecretKey(key: string): boolean {
  return key
    .split(/[[\]]/)
    .some((part) => secretKeys.has(part.replace(/[\s\p{C}]/gu, '').toLowerCase()));
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > longText ? `${value.slice(0, 40)}… [${value.length} characters]` : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = isSecretKey(key) ? '***' : maskSecrets(item, depth + 1);
  }
  return masked;
}

// What the log may keep of a request body: parsed JSON, and a form read into its fields, both
// masked later. Any other text is dropped, as its secrets cannot be found in it.
export function loggableBody(body: unknown, contentType: string | undefined): unknown {
  if (typeof body !== 'string') return body ?? null;
  if (/^application\/x-www-form-urlencoded\b/i.test(contentType ?? '')) {
    return Object.fromEntries(new URLSearchParams(body));
  }
  return `[${body.length} characters of ${contentType ?? 'text'} not kept]`;
}

// A request address as it came, with the values of secret query keys replaced.
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const pairs = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const key = pair.split('=')[0] ?? '';
      let name = key;
      try {
        name = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // A malformed escape is logged as it came.
      }
      return isSecretKey(name) ? `${key}=***` : pair;
    });
  return `${url.slice(0, at)}?${pairs.join('&')}`;
}

export interface Logger {
  info(message: string): void;
  error(message: string): void;
}

// Diagnostics go to stderr so the one ready line on stdout stays easy to find.
export function createLogger(quiet: boolean): Logger {
  return {
    info: (message) => {
      if (!quiet) process.stderr.write(`[stand-in] ${message}\n`);
    },
    error: (message) => process.stderr.write(`[stand-in] error: ${message}\n`),
  };
}
