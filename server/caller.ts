import type { FastifyRequest } from 'fastify';

import type { StandInContext } from './context';
import type { UserEntity } from './store';

export type Caller =
  { kind: 'anonymous' } | { kind: 'invalid' } | { kind: 'user'; user: UserEntity; token: string };

// Who is calling, from `Authorization: Bearer <token>`; a header that is present but names no
// live token is refused by the routes, never read as signed out.
export function identifyCaller(request: FastifyRequest, context: StandInContext): Caller {
  const header = request.headers.authorization;
  if (header === undefined) return { kind: 'anonymous' };
  const match = /^Bearer (\S+)$/i.exec(header.trim());
  const token = match?.[1];
  if (!token) return { kind: 'invalid' };
  const userId = context.tokens.ownerOf(token);
  const user = userId === undefined ? undefined : context.store.users.get(userId);
  return user ? { kind: 'user', user, token } : { kind: 'invalid' };
}
