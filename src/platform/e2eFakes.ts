// Call logs and settable answers of the web platform stand-ins. Web service forms record here and
// read their answers from here; only the e2e test hook exposes this record to tests.
export interface E2eFakes {
  calls: { service: string; args: unknown[] }[];
  answers: Record<string, unknown>;
}

export const e2eFakes: E2eFakes = { calls: [], answers: {} };

export function recordCall(service: string, ...args: unknown[]): void {
  e2eFakes.calls.push({ service, args });
}

export function fakeAnswer<T>(key: string, fallback: T): T {
  return key in e2eFakes.answers ? (e2eFakes.answers[key] as T) : fallback;
}
