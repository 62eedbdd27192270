// The stand-in's social sign-in convention: provider tokens name their account's subject.
const subjectPattern = /^[A-Za-z0-9_.-]{1,64}$/;

/**
 * The whole remainder must fit the pattern, so a bare prefix or a subject with a space gives
 * undefined.
 */
function subjectAfter(prefix: string, token: string | undefined): string | undefined {
  if (token === undefined || !token.startsWith(prefix)) return undefined;
  const subject = token.slice(prefix.length);
  return subjectPattern.test(subject) ? subject : undefined;
}

/**
 * The token "fb-test-ann" gives "ann"; one with the Apple prefix gives undefined.
 */
export function facebookSubject(accessToken: string | undefined): string | undefined {
  return subjectAfter('fb-test-', accessToken);
}

export function appleSubject(identityToken: string | undefined): string | undefined {
  return subjectAfter('apple-test-', identityToken);
}
