/*
 * Registers the routes for confirming an e-mail and restoring a password on a Fastify app. Codes
 * go out through sendCode and come back to one shared check, which either returns the account or
 * has already sent the failure. Restoration takes three requests in order: ask for a code, have it
 * accepted, then set the password, which uses up the confirmation held in codes. Separate failure
 * helpers are used because the routes report errors in different shapes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { identifyCaller } from '../caller';
import { sendCode } from '../sendCode';
import type { CheckResult, CodePurpose } from '../codes';
import type { StandInContext } from '../context';
import { fail, failCodeCheck, failResend } from '../failures';
import { asFields, filledText, isEmail, text } from '../fields';
import { hashPassword, isAcceptablePassword, minPasswordLength } from '../passwords';
import { toUserRecord } from '../records';

const throttledText = 'Please wait a minute before asking for a new code';

/**
 * Excluding 'accepted' from the key type makes the compiler ask for an entry here whenever
 * CheckResult gains another refusal.
 */
const checkFailures: Record<Exclude<CheckResult, 'accepted'>, [number, string]> = {
  none: [422, 'The code is wrong or has expired'],
  wrong: [422, 'The code is wrong'],
  expired: [422, 'The code has expired, ask for a new one'],
  locked: [429, 'Too many wrong tries, ask for a new code'],
};

// The code arrives as a number (sometimes as its text); codes have five digits.
function codeText(value: unknown): string | undefined {
  // Going through Number makes both spellings of a code equal: 1234 and "01234" each become
  // "1234". A fraction, a negative number, six digits or any other type gives undefined, which
  // check answers with 400.
  const written = typeof value === 'number' ? String(value) : value;
  return typeof written === 'string' && /^\d{1,5}$/.test(written)
    ? String(Number(written))
    : undefined;
}

// E-mail confirmation and password restoration by five-digit mail codes.
export function registerCodeRoutes(app: FastifyInstance, context: StandInContext): void {
  const { store, codes, clock, tokens } = context;

  // Returns undefined only after a failure has been sent, so the handler must stop there; it
  // returns reply itself, which tells Fastify that the answer is already under way.
  const check = (
    reply: FastifyReply,
    email: string | undefined,
    offered: unknown,
    purpose: CodePurpose,
  ) => {
    const code = codeText(offered);
    if (email === undefined || code === undefined) {
      failCodeCheck(reply, 400, 'Email and code are required');
      return undefined;
    }
    const result = codes.check(email, purpose, code, clock.now());
    const user = store.userByEmail(email);
    // The code's result is handled before a missing account, so 404 can only follow an accepted
    // code.
    if (result !== 'accepted') {
      const [status, message] = checkFailures[result];
      failCodeCheck(reply, status, message);
      return undefined;
    }
    if (!user) {
      failCodeCheck(reply, 404, 'No account with this email');
      return undefined;
    }
    return user;
  };

  app.post('/auth/forgot-password', async (request, reply) => {
    const email = filledText(asFields(request.body), 'email')?.trim().toLowerCase();
    if (email === undefined || !isEmail(email)) return fail(reply, 400, 'Wrong email');
    if (!store.userByEmail(email)) return fail(reply, 404, 'No account with this email');
    if (sendCode(context, email, 'reset').kind === 'throttled') {
      return fail(reply, 429, throttledText);
    }
    return { success: true };
  });

  app.get('/auth/confirm-email', async (request, reply) => {
    const query = asFields(request.query);
    const user = check(
      reply,
      text(query, 'email')?.trim(),
      text(query, 'confirmNumber'),
      'confirm',
    );
    if (!user) return reply;
    // There is no save call, so the change relies on the store handing out its own entity; the new
    // password hash below relies on the same.
    user.emailConfirmed = true;
    return { user: toUserRecord(user), emailConfirmSuccess: true };
  });

  app.post('/auth/reset-password-check-numbers', async (request, reply) => {
    const body = asFields(request.body);
    // The number is passed on unread because JSON may carry it as a number or as text, and
    // codeText accepts both.
    const user = check(reply, text(body, 'email')?.trim(), body?.resetPasswordNumber, 'reset');
    if (!user) return reply;
    // Nothing is handed to the client to prove the check; codes remembers it by e-mail until the
    // new password is set.
    return { success: true };
  });

  app.post('/auth/reset-password-mobile', async (request, reply) => {
    const body = asFields(request.body);
    const email = filledText(body, 'email')?.trim();
    const password = text(body, 'password');
    if (email === undefined) return fail(reply, 400, 'Email is required');
    if (password === undefined || !isAcceptablePassword(password)) {
      return fail(reply, 400, `Password must have at least ${minPasswordLength} characters`);
    }
    const user = store.userByEmail(email);
    // Comes after the password's own checks, so a password that is too short does not cost the
    // user the confirmation, which can be taken once.
    if (!user || !codes.takeResetConfirmation(email, clock.now())) {
      return fail(reply, 403, 'Confirm the restoration code first');
    }
    user.passwordHash = await hashPassword(password);
    // Whoever knew the old password is signed out; only the session handed out here remains.
    tokens.revokeAllOf(user._id);
    context.signInThrottle.forget(email);
    // Issued after revokeAllOf; in the other order the new token would be revoked with the rest.
    return { token: tokens.issue(user._id), user: toUserRecord(user) };
  });

  app.get('/auth/confirm-resend', async (request, reply) => {
    const caller = identifyCaller(request, context);
    if (caller.kind !== 'user') return failResend(reply, 401, 'Please log in first');
    if (caller.user.emailConfirmed) return failResend(reply, 400, 'Email is already verified');
    if (sendCode(context, caller.user.email, 'confirm').kind === 'throttled') {
      return failResend(reply, 429, throttledText);
    }
    return { success: true };
  });
}
