/*
 * Serves a fixed picture and a fixed blog page, and records analytics hits in the shared context.
 * Hits from the query and from a posted body are reduced to a flat map of strings and then stored
 * by the same function.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { asFields } from '../fields';
import { verificationPicture } from '../verificationPicture';

// The other addresses the app's settings point at: the code-form picture, the blog page and
// the analytics collector.
export function registerSiteRoutes(app: FastifyInstance, context: StandInContext): void {
  app.get('/static/verification.png', async (_request, reply) =>
    reply.type('image/png').send(verificationPicture),
  );

  app.get('/blog', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'")
      .send('<!doctype html><html lang="en"><title>Blog</title><h1>Vellumark blog</h1></html>'),
  );

  const collect = (params: Record<string, string>) => {
    context.analytics.add({ at: context.clock.iso(), params });
    return { success: true };
  };
  app.get('/collect', async (request) => collect(stringFields(request.query)));
  app.post('/collect', async (request) => {
    // A body that arrives as plain text is read as a query string, where the last of several equal
    // keys wins; an already parsed body goes through stringFields.
    const body = request.body;
    return collect(
      typeof body === 'string' ? Object.fromEntries(new URLSearchParams(body)) : stringFields(body),
    );
  });
}

/**
 * Numbers become text and other kinds of value are dropped: { dp: 'Home', v: 1, x: true } gives {
 * dp: 'Home', v: '1' }. A value that asFields does not accept gives an empty map, so the hit is
 * still recorded.
 */
function stringFields(value: unknown): Record<string, string> {
  const fields = asFields(value) ?? {};
  return Object.fromEntries(
    Object.entries(fields).flatMap(([key, item]) =>
      typeof item === 'string' || typeof item === 'number' ? [[key, String(item)]] : [],
    ),
  );
}
