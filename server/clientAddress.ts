import type { FastifyRequest } from 'fastify';

// The caller's address as text, IPv4 callers without their IPv6 mapping prefix.
export function clientAddress(request: FastifyRequest): string {
  return request.ip.replace(/^::ffff:/, '');
}
