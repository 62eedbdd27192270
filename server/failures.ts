import type { FastifyReply } from 'fastify';

// The error bodies the app reads: account and gallery calls show `error` (some readers take
// `message`), the two code checks `error.message`, the code resend `message`, the conversion
// `error`.
export function fail(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).send({ error: text, message: text });
}

export function failCodeCheck(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).send({ error: { message: text } });
}

export function failResend(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).send({ message: text });
}

export function failConversion(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).send({ error: text });
}
