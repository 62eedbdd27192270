import { randomInt, timingSafeEqual } from 'node:crypto';

export type CodePurpose = 'confirm' | 'reset';

const codeLifetimeMs = 30 * 60 * 1000;
const resendIntervalMs = 60 * 1000;
const maxWrongTries = 5;
const resetWindowMs = 10 * 60 * 1000;

interface LiveCode {
  code: string;
  issuedAt: number;
  wrongTries: number;
}

export type IssueResult = { kind: 'issued'; code: string } | { kind: 'throttled' };
export type CheckResult = 'accepted' | 'wrong' | 'expired' | 'locked' | 'none';

// Five-digit mail codes, one live code per e-mail and purpose, plus the short window in which a
// confirmed reset code allows one new password.
export class CodeBook {
  private readonly live = new Map<string, LiveCode>();
  private readonly resetConfirmed = new Map<string, number>();

  issue(email: string, purpose: CodePurpose, now: number): IssueResult {
    const key = keyOf(email, purpose);
    const current = this.live.get(key);
    if (current && now - current.issuedAt < resendIntervalMs) return { kind: 'throttled' };
    // A resend always changes the code, so an old mail can never still work.
    let code = String(randomInt(10000, 100000));
    while (code === current?.code) code = String(randomInt(10000, 100000));
    this.live.set(key, { code, issuedAt: now, wrongTries: 0 });
    return { kind: 'issued', code };
  }

  check(email: string, purpose: CodePurpose, offered: string, now: number): CheckResult {
    const key = keyOf(email, purpose);
    const current = this.live.get(key);
    if (!current) return 'none';
    if (current.wrongTries >= maxWrongTries) return 'locked';
    if (now - current.issuedAt > codeLifetimeMs) return 'expired';
    if (!sameCode(offered, current.code)) {
      current.wrongTries += 1;
      return 'wrong';
    }
    this.live.delete(key);
    if (purpose === 'reset') this.resetConfirmed.set(email.toLowerCase(), now);
    return 'accepted';
  }

  // A confirmed reset code allows exactly one new password within the window.
  takeResetConfirmation(email: string, now: number): boolean {
    const key = email.toLowerCase();
    const confirmedAt = this.resetConfirmed.get(key);
    this.resetConfirmed.delete(key);
    return confirmedAt !== undefined && now - confirmedAt <= resetWindowMs;
  }

  clear(): void {
    this.live.clear();
    this.resetConfirmed.clear();
  }
}

function keyOf(email: string, purpose: CodePurpose): string {
  return `${purpose}:${email.toLowerCase()}`;
}

function sameCode(offered: string, expected: string): boolean {
  const a = Buffer.from(offered);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
