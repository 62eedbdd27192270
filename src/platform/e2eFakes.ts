import { e2eBuild } from '../config';

// Call logs and settable answers of the web platform stand-ins. Web service forms record here and
// read their answers from here; only the e2e test hook exposes this record to tests.
export interface E2eFakes {
  calls: { service: string; args: unknown[] }[];
  answers: Record<string, unknown>;
}

export const e2eFakes: E2eFakes = { calls: [], answers: {} };

// Only test builds keep the log: elsewhere no one reads it, and it would hold a copy of every
// exported file for as long as the page lives.
export function recordCall(service: string, ...args: unknown[]): void {
  if (e2eBuild) e2eFakes.calls.push({ service, args });
}

export function fakeAnswer<T>(key: string, fallback: T): T {
  return key in e2eFakes.answers ? (e2eFakes.answers[key] as T) : fallback;
}
