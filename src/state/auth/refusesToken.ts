import type { ParsedReply } from '../../services/request';

const memberOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const textsOf = (body: unknown): string[] =>
  [
    memberOf(body, 'error'),
    memberOf(body, 'message'),
    memberOf(memberOf(body, 'error'), 'message'),
  ].filter((text): text is string => typeof text === 'string');

const namesTheToken = /token|session/i;

// Only the server's refusal of the token itself ends a session: a 401, or a 403 whose text says
// that the token or session is bad. A 5xx, a time-out or a 403 for another reason keeps it.
export function refusesToken({ status, json }: ParsedReply): boolean {
  if (status === 401) return true;
  return status === 403 && textsOf(json).some((text) => namesTheToken.test(text));
}
