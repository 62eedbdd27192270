// The web platform stand-ins' call log and settable answers in test builds; the e2e test hook
// exposes this record to tests.
export interface E2eFakes {
  calls: { service: string; args: unknown[] }[];
  answers: Record<string, unknown>;
}

export const e2eFakes: E2eFakes = {
  calls: [],
  // The browser has no Apple or Facebook provider; test builds offer their buttons, answered by
  // the tests.
  answers: { 'appleSignIn.available': true, 'facebookLogin.available': true },
};

export function recordCall(service: string, ...args: unknown[]): void {
  e2eFakes.calls.push({ service, args });
}

export async function recordCallWith(
  service: string,
  details: () => Promise<unknown>,
): Promise<void> {
  recordCall(service, await details());
}

export function fakeAnswer<T>(key: string, fallback: T): T {
  return key in e2eFakes.answers ? (e2eFakes.answers[key] as T) : fallback;
}
