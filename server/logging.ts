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

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > longText ? `${value.slice(0, 40)}… [${value.length} characters]` : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = secretKeys.has(key.toLowerCase()) ? '***' : maskSecrets(item, depth + 1);
  }
  return masked;
}

// A request address with secret query values replaced.
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = new URLSearchParams(url.slice(at + 1));
  for (const key of [...query.keys()]) {
    if (secretKeys.has(key.toLowerCase())) query.set(key, '***');
  }
  return `${url.slice(0, at)}?${query.toString()}`;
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
