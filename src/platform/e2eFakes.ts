// The web platform stand-ins' call log and settable answers, as normal builds have them: no call
// is logged and every service gives its own answer. Test builds take `e2eFakes.testbuild.ts`,
// which keeps the log and the answers the e2e test hook exposes.
export function recordCall(_service: string, ..._args: unknown[]): void {}

// For a call whose details take work to make (a copy of a file): made only where they are kept.
export async function recordCallWith(
  _service: string,
  _details: () => Promise<unknown>,
): Promise<void> {}

export function fakeAnswer<T>(_key: string, fallback: T): T {
  return fallback;
}
