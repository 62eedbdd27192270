export const signInWindowMs = 15 * 60 * 1000;
export const maxTriesPerEmail = 5;
export const maxTriesPerAddress = 20;
// Past this many e-mails and addresses the oldest are forgotten, so guessing cannot fill memory.
const maxKeys = 10_000;

// Password tries that did not sign in, per e-mail and per client address, over a sliding
// window. A try counts before its password is checked, so tries sent all at once count too.
export class SignInThrottle {
  private readonly tries = new Map<string, number[]>();

  // Seconds to wait before the next try, or 0 when this try is taken (and counted).
  begin(email: string, address: string, now: number): number {
    const limits: [string, number][] = [
      [`email ${email.toLowerCase()}`, maxTriesPerEmail],
      [`address ${address}`, maxTriesPerAddress],
    ];
    let waitMs = 0;
    for (const [key, limit] of limits) {
      const recent = this.recent(key, now);
      // A try is free again once enough of the recent ones have left the window.
      const oldestHolding = recent[recent.length - limit];
      if (oldestHolding !== undefined) {
        waitMs = Math.max(waitMs, oldestHolding + signInWindowMs - now);
      }
    }
    if (waitMs > 0) return Math.ceil(waitMs / 1000);
    for (const [key] of limits) this.count(key, now);
    return 0;
  }

  // The right password: the e-mail starts afresh and this try is not held against the address.
  succeeded(email: string, address: string): void {
    this.forget(email);
    this.tries.get(`address ${address}`)?.pop();
  }

  // A new password set through a mailed code ends the e-mail's lock as well.
  forget(email: string): void {
    this.tries.delete(`email ${email.toLowerCase()}`);
  }

  clear(): void {
    this.tries.clear();
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.tries.get(key) ?? []).filter((at) => now - at < signInWindowMs);
    if (kept.length > 0) this.tries.set(key, kept);
    else this.tries.delete(key);
    return kept;
  }

  private count(key: string, now: number): void {
    const list = this.tries.get(key);
    if (list) list.push(now);
    else this.tries.set(key, [now]);
    if (this.tries.size > maxKeys) {
      const oldest = this.tries.keys().next().value;
      if (oldest !== undefined) this.tries.delete(oldest);
    }
  }
}
