/*
 * Tests the two flows that run on mailed five-digit codes, e-mail confirmation and password
 * restoration, through HTTP calls to a running server. Codes are read back from the server's
 * mailbox and time is moved through its clock control, so expiry and waiting times need no real
 * delay. A typical case signs up or seeds an account, takes the newest mail for a purpose, offers
 * its code and looks at the status and at where the error text stands in the reply.
 */
import { describe, expect, it } from 'vitest';

import { readField } from '../readField';
import { setUpStandIn, type SeedReply } from '../setUpStandIn';

const standIn = setUpStandIn();

interface Mail {
  email: string;
  purpose: string;
  code: string;
}

/**
 * Takes the last mail of the purpose, so after a resend it gives the new code, provided the
 * mailbox lists the oldest first. Throwing when there is none makes a missing mail fail here and
 * not later as a refused code.
 */
async function lastCode(email: string, purpose: string): Promise<string> {
  const { mail } = await standIn.control<{ mail: Mail[] }>(`mailbox?email=${email}`);
  const code = mail.filter((m) => m.purpose === purpose).at(-1)?.code;
  if (code === undefined) throw new Error(`no ${purpose} mail for ${email}`);
  return code;
}

/**
 * Moves the server's clock and not the test's: minutes(31) sends advanceMs 1860000.
 */
const minutes = (n: number) => standIn.control('clock', { advanceMs: n * 60_000 });

/**
 * Gives a well-formed code that is certain to differ from the right one, so a refusal is due to
 * the value and not to its form.
 */
function otherCode(code: string): string {
  return code === '12345' ? '54321' : '12345';
}

async function signUp(): Promise<string> {
  const reply = await standIn.api('POST', '/auth/signup', {
    body: { email: 'ann@example.com', passwordHash: 'secret1', name: 'Ann' },
  });
  return readField(reply.json, 'token') as string;
}

const confirm = (code: string | number, email = 'ann@example.com') =>
  standIn.api(
    'GET',
    `/auth/confirm-email?email=${encodeURIComponent(email)}&confirmNumber=${encodeURIComponent(code)}`,
  );

describe('e-mail confirmation', () => {
  it('mails a five-digit code at sign-up that confirms the address once', async () => {
    await signUp();
    const code = await lastCode('ann@example.com', 'confirm');
    // The range means five digits without a leading zero, so a code can be turned into a number
    // and back without loss.
    expect(Number(code)).toBeGreaterThanOrEqual(10000);
    expect(Number(code)).toBeLessThanOrEqual(99999);
    // The code is offered as a number and for an address in another case, and both must still
    // match what sign-up stored.
    const reply = await confirm(Number(code), 'Ann@Example.com');
    expect(reply.status).toBe(200);
    expect(readField(reply.json, 'emailConfirmSuccess')).toBe(true);
    expect(readField(reply.json, 'user', 'emailConfirmed')).toBe(true);
    // The first acceptance used the code up, so the same code is now refused like a wrong one.
    expect((await confirm(code)).status).toBe(422);
  });

  // Each row turns the right code into its own attempt. The comma expression waits until the clock
  // has moved before it confirms, and 31 minutes is past the life of a code. The row without a
  // code gets 400 because the fields are checked before any code is.
  it.each([
    ['a wrong code', async (code: string) => confirm(otherCode(code)), 422],
    ['an expired code', async (code: string) => (await minutes(31), confirm(code)), 422],
    ['no code', async () => standIn.api('GET', '/auth/confirm-email?email=ann%40example.com'), 400],
  ])('answers %s with error.message', async (_case, attempt, status) => {
    await signUp();
    const reply = await attempt(await lastCode('ann@example.com', 'confirm'));
    expect(reply.status).toBe(status);
    expect(readField(reply.json, 'error', 'message')).toEqual(expect.any(String));
  });

  it('locks the code after five wrong tries, even for the right one', async () => {
    await signUp();
    const code = await lastCode('ann@example.com', 'confirm');
    const statuses: number[] = [];
    // The fifth wrong try still answers 422; the lock shows at the sixth request, which is why the
    // right code is the one to get 429.
    for (let i = 0; i < 5; i += 1) statuses.push((await confirm(otherCode(code))).status);
    expect(statuses).toEqual([422, 422, 422, 422, 422]);
    const locked = await confirm(code);
    expect(locked.status).toBe(429);
    expect(readField(locked.json, 'error', 'message')).toEqual(expect.any(String));
  });

  it('resends at most once a minute, and the new code replaces the old one', async () => {
    const token = await signUp();
    const first = await lastCode('ann@example.com', 'confirm');
    // The mail sent at sign-up counts towards the limit, so a resend straight after it is refused.
    const throttled = await standIn.api('GET', '/auth/confirm-resend', { token });
    expect(throttled.status).toBe(429);
    // A refused resend has its text in a top-level message, while a refused confirmation has it in
    // error.message and a refused restoration request in error itself.
    expect(readField(throttled.json, 'message')).toEqual(expect.any(String));
    await minutes(1);
    const resent = await standIn.api('GET', '/auth/confirm-resend', { token });
    expect(resent.status).toBe(200);
    expect(resent.json).toEqual({ success: true });
    const second = await lastCode('ann@example.com', 'confirm');
    expect(second).not.toBe(first);
    // The replaced code is refused, and that one refusal does not keep the new code from being
    // accepted next.
    expect((await confirm(first)).status).toBe(422);
    expect((await confirm(second)).status).toBe(200);
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'made-up', 401],
  ])('refuses a resend with %s, with a message', async (_case, token, status) => {
    const reply = await standIn.api('GET', '/auth/confirm-resend', { token });
    expect(reply.status).toBe(status);
    expect(readField(reply.json, 'message')).toEqual(expect.any(String));
  });

  it('refuses a resend for a confirmed address', async () => {
    // A user seeded with nothing but an e-mail counts as confirmed, which is the state this case
    // needs.
    const { users } = await standIn.control<SeedReply>('seed', {
      users: [{ email: 'c@example.com' }],
    });
    const reply = await standIn.api('GET', '/auth/confirm-resend', { token: users[0]?.token });
    expect(reply.status).toBe(400);
    expect(readField(reply.json, 'message')).toEqual(expect.any(String));
  });
});

describe('password restoration', () => {
  const seedAnn = () =>
    standIn.control<SeedReply>('seed', {
      users: [{ email: 'ann@example.com', password: 'oldpass1' }],
    });
  const forgot = (email = 'ann@example.com') =>
    standIn.api('POST', '/auth/forgot-password', { body: { email } });
  // The default address differs in case from the seeded one, here and in newPassword, so the whole
  // flow also shows that case does not matter.
  const checkCode = (code: string | number, email = 'Ann@Example.com') =>
    standIn.api('POST', '/auth/reset-password-check-numbers', {
      body: { email, resetPasswordNumber: Number(code) },
    });
  const newPassword = (password = 'newpass1', email = 'Ann@Example.com') =>
    standIn.api('POST', '/auth/reset-password-mobile', { body: { email, password } });
  const signIn = (password: string) =>
    standIn.api('POST', '/auth/signin', {
      body: { email: 'ann@example.com', passwordHash: password },
    });

  it('runs from the code to a new password that signs in', async () => {
    await seedAnn();
    expect((await forgot()).status).toBe(200);
    const checked = await checkCode(await lastCode('ann@example.com', 'reset'));
    expect(checked.status).toBe(200);
    const changed = await newPassword();
    expect(changed.status).toBe(200);
    expect(readField(changed.json, 'token')).toEqual(expect.any(String));
    expect(readField(changed.json, 'user', 'email')).toBe('ann@example.com');
    expect((await signIn('newpass1')).status).toBe(200);
    expect((await signIn('oldpass1')).status).toBe(401);
  });

  it('signs the account out everywhere but in the session the new password hands out', async () => {
    const seeded = await seedAnn();
    const signedIn = await signIn('oldpass1');
    // Two sessions from different sources, the seed and a sign-in, so the reset has to end more
    // than the latest one.
    const oldTokens = [seeded.users[0]?.token, readField(signedIn.json, 'token') as string];
    await forgot();
    await checkCode(await lastCode('ann@example.com', 'reset'));
    const changed = await newPassword();
    const profile = (token?: string) => standIn.api('GET', '/auth/fetch-profile', { token });
    for (const token of oldTokens) expect((await profile(token)).status).toBe(401);
    const fresh = await profile(readField(changed.json, 'token') as string);
    expect(readField(fresh.json, 'user', 'email')).toBe('ann@example.com');
  });

  it('ends the hold that wrong passwords put on the e-mail', async () => {
    await seedAnn();
    // Five wrong passwords bring the hold, after which even the right one answers 429. The clock
    // is not moved before the last sign-in, so it is the reset that ends the hold and not the
    // passing of time.
    for (let i = 0; i < 5; i += 1) await signIn(`wrong${i}`);
    expect((await signIn('oldpass1')).status).toBe(429);
    await forgot();
    await checkCode(await lastCode('ann@example.com', 'reset'));
    await newPassword();
    expect((await signIn('newpass1')).status).toBe(200);
  });

  // Each row's function gets the mailed code and leaves the account without a usable confirmation:
  // none given, a wrong try, one that has run out, or one already spent on a first change. The new
  // password that follows is well-formed, so the 403 can only come from the missing confirmation.
  it.each([
    ['without a confirmed code', async () => undefined],
    ['after a wrong code', async (code: string) => void (await checkCode(otherCode(code)))],
    [
      'more than ten minutes after the code',
      async (code: string) => {
        await checkCode(code);
        // Eleven minutes outlast the confirmation that the accepted code left behind.
        await minutes(11);
      },
    ],
    [
      'a second time',
      async (code: string) => {
        await checkCode(code);
        await newPassword('first12');
      },
    ],
  ])('refuses a new password %s', async (_case, before) => {
    await seedAnn();
    await forgot();
    await before(await lastCode('ann@example.com', 'reset'));
    const reply = await newPassword();
    expect(reply.status).toBe(403);
    expect(readField(reply.json, 'error')).toEqual(expect.any(String));
  });

  it('answers an expired or over-tried reset code with error.message', async () => {
    await seedAnn();
    await forgot();
    const code = await lastCode('ann@example.com', 'reset');
    for (let i = 0; i < 5; i += 1) await checkCode(otherCode(code));
    const locked = await checkCode(code);
    expect(locked.status).toBe(429);
    // Lets the one-minute limit on mails pass. Without it the next request would be throttled, and
    // lastCode would return the locked code again.
    await minutes(1);
    await forgot();
    await minutes(31);
    const expired = await checkCode(await lastCode('ann@example.com', 'reset'));
    expect(expired.status).toBe(422);
    expect(readField(expired.json, 'error', 'message')).toEqual(expect.any(String));
  });

  // The malformed address fails on its form before any account is looked up, hence 400 and not
  // 404.
  it.each([
    ['an unknown e-mail', 'nobody@example.com', 404],
    ['a malformed e-mail', 'nobody', 400],
  ])('refuses to send a code to %s', async (_case, email, status) => {
    await seedAnn();
    const reply = await forgot(email);
    expect(reply.status).toBe(status);
    expect(readField(reply.json, 'error')).toEqual(expect.any(String));
  });

  it('throttles a second restoration mail within the minute', async () => {
    await seedAnn();
    await forgot();
    const again = await forgot();
    expect(again.status).toBe(429);
    expect(readField(again.json, 'error')).toEqual(expect.any(String));
  });
});
