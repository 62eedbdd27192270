/*
 * Lets tests steer and inspect the running server: reset or seed its data, plan faults, move the
 * clock, and read what was recorded. The handlers work on the same context object as the ordinary
 * routes, so a change made here affects the requests that follow. Input is checked before it
 * reaches the context, and bad values get a 400.
 */
import type { FastifyInstance } from 'fastify';

import { resetContext, type StandInContext } from '../context';
import { fail } from '../failures';
import { asFields, text } from '../fields';
import { seed, SeedError } from '../seed';

const maxDelayMs = 60_000;

// Controls for tests, mounted under /__standin/ only when the server starts in test mode.
export function registerTestControls(app: FastifyInstance, context: StandInContext): void {
  app.post('/reset', async () => {
    resetContext(context);
    return { ok: true };
  });

  app.post('/seed', async (request, reply) => {
    try {
      // The await is needed: without it a rejected promise would leave the try block and miss the
      // catch. A SeedError is the test's own mistake and becomes a 400; other errors go on to
      // Fastify.
      return await seed(context, request.body);
    } catch (error) {
      if (error instanceof SeedError) return fail(reply, 400, error.message);
      throw error;
    }
  });

  app.get('/mailbox', async (request) => ({
    mail: context.mailbox.list(text(asFields(request.query), 'email')),
  }));

  app.post('/fail', async (request, reply) => {
    const body = asFields(request.body) ?? {};
    const method = text(body, 'method');
    const path = text(body, 'path');
    const { status, delayMs, count, hold } = body;
    // Read apart from the others because the field is itself called body, a name already taken
    // here by the request fields.
    const rawBody = body.body;
    if (!method || !path?.startsWith('/')) return fail(reply, 400, 'method and path are needed');
    // Number.isInteger does not convert, so the string '503' is refused. The Number calls only
    // satisfy the type checker, and the same holds for count below.
    if (
      status !== undefined &&
      !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
    ) {
      return fail(reply, 400, 'status must be an HTTP status');
    }
    // Both ends are allowed, so 0 and 60000 pass and 60001 fails. NaN fails the comparisons and is
    // refused too.
    if (
      delayMs !== undefined &&
      !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= maxDelayMs)
    ) {
      return fail(reply, 400, `delayMs must be 0 to ${maxDelayMs}`);
    }
    if (count !== undefined && !(Number.isInteger(count) && Number(count) >= 1)) {
      return fail(reply, 400, 'count must be at least 1');
    }
    if (hold !== undefined && typeof hold !== 'boolean') {
      return fail(reply, 400, 'hold must be true or false');
    }
    if (rawBody !== undefined && typeof rawBody !== 'string') {
      return fail(reply, 400, 'body must be the raw reply text');
    }
    // The casts rest on the checks above. Options left out are handed on as undefined, so what
    // they default to is up to the fault list.
    const fault = context.faults.add({
      method,
      path,
      status: status as number | undefined,
      body: rawBody,
      contentType: text(body, 'contentType'),
      delayMs: delayMs as number | undefined,
      count: count as number | undefined,
      hold: hold as boolean | undefined,
    });
    return { id: fault.id };
  });

  app.get('/fail', async () => ({
    faults: context.faults.list(),
    held: context.faults.heldList(),
  }));

  app.post('/fail/release', async (request, reply) => {
    const id = asFields(request.body)?.id;
    // A wrong type and an id that release does not accept get the same 404.
    if (typeof id !== 'number' || !context.faults.release(id)) {
      return fail(reply, 404, 'No held fault has that id');
    }
    return { ok: true };
  });

  app.post('/fail/clear', async () => {
    context.faults.clear();
    return { ok: true };
  });

  app.get('/requests', async () => ({ requests: context.requestLog.list() }));

  app.post('/requests/clear', async () => {
    context.requestLog.clear();
    return { ok: true };
  });

  app.post('/clock', async (request, reply) => {
    const advanceMs = asFields(request.body)?.advanceMs;
    // The clock only moves forward. Advancing by 0 is allowed and simply reads the current time.
    if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs) || advanceMs < 0) {
      return fail(reply, 400, 'advanceMs must be a non-negative number');
    }
    context.clock.advance(advanceMs);
    return { now: context.clock.iso() };
  });

  app.get('/reports', async () => ({ reports: context.store.reports }));

  app.get('/conversions', async () => ({
    conversions: context.store.conversions
      .list(context.clock.now())
      .map(({ id, endpoint, fileName, mobileApp, svg, outputName, receivedAt }) => ({
        id,
        endpoint,
        fileName,
        mobileApp,
        svg,
        outputName,
        receivedAt,
      })),
  }));

  app.get('/analytics', async () => ({ hits: context.analytics.list() }));
}
