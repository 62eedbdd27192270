/*
 * Registers the account routes on a Fastify app: reading the profile, signing in or up with a
 * password, signing in through Facebook or Apple, and logging out. The handlers share the store,
 * the tokens, the clock and the sign-in throttle of one context. The routes that sign someone in
 * end in the same reply of a new token and a user record, while the profile and log-out routes
 * first resolve the caller from the request. A failed check answers at once with a status and a
 * text.
 */
import type { FastifyInstance } from 'fastify';

import { profileFontList, profileFrameList } from '../profileLists';
import { identifyCaller } from '../caller';
import { clientAddress } from '../clientAddress';
import { sendCode } from '../sendCode';
import type { StandInContext } from '../context';
import { fail } from '../failures';
import { asFields, filledText, isEmail, text, withoutControls } from '../fields';
import {
  hashPassword,
  isAcceptablePassword,
  minPasswordLength,
  verifyPassword,
} from '../passwords';
import { toUserRecord } from '../records';
import { appleSubject, facebookSubject } from '../socialTokens';
import type { SocialPlatform, UserEntity } from '../store';

// Sign-in, sign-up, social sign-in, the profile and log-out.
export function registerAuthRoutes(app: FastifyInstance, context: StandInContext): void {
  const { store, tokens, clock, signInThrottle } = context;

  // Each call issues a token, so a handler calls this only after it has accepted the user.
  const signedIn = (user: UserEntity) => ({
    token: tokens.issue(user._id),
    user: toUserRecord(user),
  });

  app.get('/auth/fetch-profile', async (request, reply) => {
    const caller = identifyCaller(request, context);
    // An invalid session is refused, but a caller without one still gets the address and the
    // lists, with user set to null.
    if (caller.kind === 'invalid') return fail(reply, 401, 'Session is not valid');
    return {
      user: caller.kind === 'user' ? toUserRecord(caller.user) : null,
      user_ip: clientAddress(request),
      font_list: profileFontList,
      frame_list: profileFrameList,
    };
  });

  app.post('/auth/signin', async (request, reply) => {
    const body = asFields(request.body);
    const email = filledText(body, 'email');
    // Despite the field's name this is the password as typed: sign-in verifies it against the
    // stored hash, and sign-up hashes it.
    const password = text(body, 'passwordHash');
    if (email === undefined || password === undefined || password === '') {
      return fail(reply, 400, 'Email and password are required');
    }
    const address = clientAddress(request);
    // Asked before the account lookup and the hash check, so a held e-mail or address costs
    // neither. A wrong password is not reported afterwards; the throttle hears only of begin and,
    // on success, of succeeded.
    const waitSeconds = signInThrottle.begin(email, address, clock.now());
    if (waitSeconds > 0) {
      reply.header('Retry-After', String(waitSeconds));
      return fail(reply, 429, 'Too many wrong passwords, please try again later');
    }
    const user = store.userByEmail(email);
    // An unknown e-mail and an account without a password hash, such as one made by social
    // sign-in, both give false and get the same 401 as a wrong password.
    const matches = user?.passwordHash ? await verifyPassword(password, user.passwordHash) : false;
    if (!user || !matches) return fail(reply, 401, 'Wrong email or password');
    signInThrottle.succeeded(email, address);
    return signedIn(user);
  });

  app.post('/auth/signup', async (request, reply) => {
    const body = asFields(request.body);
    const email = filledText(body, 'email')?.trim().toLowerCase();
    const password = text(body, 'passwordHash');
    const name = withoutControls(text(body, 'name') ?? '').trim();
    if (email === undefined || !isEmail(email)) return fail(reply, 400, 'Wrong email');
    if (name === '' || name.length > 100) return fail(reply, 400, 'Name is required');
    if (password === undefined || !isAcceptablePassword(password)) {
      return fail(reply, 400, `Password must have at least ${minPasswordLength} characters`);
    }
    if (store.userByEmail(email)) return fail(reply, 409, 'Email is already registered');
    const passwordHash = await hashPassword(password);
    // Another sign-up for the same address may have finished while the hash was made.
    if (store.userByEmail(email)) return fail(reply, 409, 'Email is already registered');
    // No await stands between the second lookup and this call, so no other request can register
    // the address in between.
    const user = store.addUser(
      { email, name, role: 'user', emailConfirmed: false, regDate: clock.iso(), passwordHash },
      clock.now(),
    );
    // The result is not looked at: the account exists and the user is signed in even if no mail
    // went out.
    sendCode(context, email, 'confirm');
    return signedIn(user);
  });

  // The subject is looked up first, so a returning user keeps the stored e-mail and name whatever
  // the request brings. A new subject whose e-mail belongs to an account gives 'taken' instead of
  // being joined to that account.
  const socialUser = (
    platform: SocialPlatform,
    subject: string,
    email: string,
    name: string,
  ): UserEntity | 'taken' => {
    const known = store.userBySocial(platform, subject);
    if (known) return known;
    if (store.userByEmail(email)) return 'taken';
    return store.addUser(
      {
        email,
        name,
        role: 'user',
        emailConfirmed: true,
        regDate: clock.iso(),
        socialPlatform: platform,
        socialSubject: subject,
      },
      clock.now(),
    );
  };

  app.post('/auth/facebook-mobile', async (request, reply) => {
    const subject = facebookSubject(text(asFields(request.body), 'token'));
    if (subject === undefined) return fail(reply, 401, 'Facebook sign-in failed');
    const user = socialUser(
      'facebook',
      subject,
      `${subject.toLowerCase()}@facebook.example`,
      subject,
    );
    if (user === 'taken') return fail(reply, 409, 'Email is already registered');
    return signedIn(user);
  });

  app.post('/auth/apple-mobile', async (request, reply) => {
    const body = asFields(request.body);
    const subject = appleSubject(text(body, 'identityToken'));
    if (subject === undefined) return fail(reply, 401, 'Apple sign-in failed');
    // The e-mail and name come only at the first sign-in; later ones send what the device kept.
    const given = filledText(body, 'appleSigninEmail')?.trim().toLowerCase();
    const email =
      given !== undefined && isEmail(given) ? given : `${subject.toLowerCase()}@apple.example`;
    // An overlong name is cut to 100 characters and an empty one accepted, where sign-up refuses
    // both.
    const name = withoutControls(text(body, 'name') ?? '')
      .trim()
      .slice(0, 100);
    const user = socialUser('apple', subject, email, name);
    if (user === 'taken') return fail(reply, 409, 'Email is already registered');
    return signedIn(user);
  });

  app.get('/auth/logout', async (request, reply) => {
    const caller = identifyCaller(request, context);
    if (caller.kind === 'invalid') return fail(reply, 401, 'Session is not valid');
    if (caller.kind === 'user') tokens.revoke(caller.token);
    return { success: true };
  });
}
