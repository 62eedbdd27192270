import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { createContext, type StandInContext } from './context';
import { findInkscape } from './inkscape';
import { createLogger, loggableBody, maskUrl } from './logging';
import { registerAuthRoutes } from './routes/authRoutes';
import { registerCodeRoutes } from './routes/codeRoutes';
import { registerConversionRoutes } from './routes/conversionRoutes';
import { registerMonogramListRoutes } from './routes/monogramListRoutes';
import { registerMonogramRoutes } from './routes/monogramRoutes';
import { registerSharePage } from './routes/sharePage';
import { registerSiteRoutes } from './routes/siteRoutes';
import { registerTestControls } from './routes/testControls';

export const defaultPort = 4010;
const apiPrefix = '/monogram/api';
/**
 * Paths under this prefix skip the faults and both logs, so a test can still steer the server
 * while a fault is set, and its own calls do not show up in what it reads.
 */
const controlPrefix = '/__standin';
// Saves carry the design's preview as Base64 inside the JSON body.
const bodyLimit = 25 * 1024 * 1024;

export interface StandInOptions {
  port?: number;
  testControls?: boolean;
  // The Inkscape program for conversions; null converts without it. Found on PATH by default.
  inkscape?: string | null;
}

/**
 * `url` is the bare origin without a path or a closing slash. Whoever started the server has to
 * call `close`.
 */
export interface RunningStandIn {
  url: string;
  close(): Promise<void>;
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

async function buildApp(context: StandInContext, testControls: boolean): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit });
  // Replies written by an injected fault go out exactly as the test asked, even when empty.
  const faulted = new WeakSet<FastifyRequest>();

  // The app sends Content-Type application/json on every call, bodiless ones included.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  // Fastify refuses a second parser for the same content type, so the built-in one has to go
  // first. The replacement gives an empty body as undefined and passes the rest to the default
  // parser, which rejects `__proto__` and `constructor` keys with an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else jsonParser(request, text, done);
  });
  // The form stays an undecoded string here, so a handler gets text, not fields. The log is given
  // the content type along with it and can mask field by field.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );

  // Awaited so that the plugin's hook is in place before the fault hook below. Replies from
  // injected faults then carry the CORS headers too, and a browser can read them.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Accept', 'Content-Type', 'Authorization'],
    maxAge: 600,
    // The preflight reaches the OPTIONS route, whose reply then gets a JSON body below.
    preflightContinue: true,
    // A bare OPTIONS without Origin gets the same JSON reply instead of a plain-text refusal.
    strictPreflight: false,
  });
  await app.register(multipart, { limits: { fileSize: bodyLimit, files: 2, fields: 10 } });

  app.addHook('onRequest', async (request, reply) => {
    if (pathOf(request).startsWith(controlPrefix)) return;
    // Taking a fault uses up one of its counts, even if it only delays the request. This runs
    // before the body is parsed, so a request answered by a fault is logged without its body.
    const fault = context.faults.take(request.method, pathOf(request));
    if (!fault) return;
    await context.faults.waitFor(fault);
    if (fault.delayMs > 0) await new Promise((done) => setTimeout(done, fault.delayMs));
    // No status means the fault was there for its hold or delay alone, and the request goes on to
    // its real route.
    if (fault.status === null) return;
    // Must come before `send`, which runs the `onSend` hook: that hook looks here to decide
    // whether an empty body stays empty.
    faulted.add(request);
    return reply.code(fault.status).type(fault.contentType).send(fault.body);
  });

  // A request is logged before its reply goes out, so whoever has the reply finds it logged.
  app.addHook('onSend', async (request, reply, payload) => {
    logRequest(request, reply);
    reply.header('Cache-Control', 'no-store');
    const empty = payload === undefined || payload === null || payload === '';
    if (!empty || faulted.has(request)) return payload;
    reply.type('application/json; charset=utf-8');
    return '{}';
  });

  app.addHook('onResponse', async (request, reply) => {
    if (pathOf(request).startsWith(controlPrefix)) return;
    context.log.info(`${request.method} ${maskUrl(request.url)} ${reply.statusCode}`);
  });

  function logRequest(request: FastifyRequest, reply: FastifyReply): void {
    if (pathOf(request).startsWith(controlPrefix)) return;
    // The URL goes in as it came; the `***` that the log test sees for a code is put in beyond
    // this call. `bearer` records that an Authorization header was present, whatever it holds.
    context.requestLog.record({
      at: context.clock.iso(),
      method: request.method,
      url: request.url,
      status: reply.statusCode,
      accept: request.headers.accept ?? null,
      contentType: request.headers['content-type'] ?? null,
      bearer: request.headers.authorization !== undefined,
      body: loggableBody(request.body, request.headers['content-type']),
    });
  }

  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send({ error: 'Not found', message: 'Not found' }),
  );

  app.setErrorHandler(async (error: FastifyError, _request, reply) => {
    // An error with no status, or with one below 400, counts as a server error. A body over the
    // limit keeps its 413 and its own message, while at 500 and above the client gets a general
    // text and the message goes to the log.
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) context.log.error(error.message);
    const text = status >= 500 ? 'Internal server error' : error.message;
    return reply.code(status).send({ error: text, message: text });
  });

  // Routes in here are written without the prefix: `/health` is served at `/monogram/api/health`.
  // The share page and site routes below are registered on the app itself and get no prefix.
  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
      registerAuthRoutes(api, context);
      registerCodeRoutes(api, context);
      registerMonogramListRoutes(api, context);
      registerMonogramRoutes(api, context);
      registerConversionRoutes(api, context);
    },
    { prefix: apiPrefix },
  );
  registerSharePage(app, context);
  registerSiteRoutes(app, context);
  if (testControls) {
    await app.register(async (controls) => registerTestControls(controls, context), {
      prefix: controlPrefix,
    });
  }
  return app;
}

// Starts a stand-in on loopback; port 0 picks a free port.
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const testControls = options.testControls ?? false;
  // Undefined means search for the program, null means go without it, and a string is used as
  // given. Null becomes undefined here, so the context sees a single form of "none".
  const inkscape =
    options.inkscape === undefined ? findInkscape() : (options.inkscape ?? undefined);
  const context = createContext(createLogger(testControls), inkscape);
  if (!inkscape) context.log.info('inkscape not found: EPS and DXF files hold the outline only');
  const app = await buildApp(context, testControls);
  await app.listen({ host: '127.0.0.1', port: options.port ?? defaultPort });
  const address = app.server.address();
  // `address()` can also return a string or null, hence the check. With port 0 the real number is
  // found nowhere else.
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  // Set after the routes are registered, so a handler has to read `context.origin` when a request
  // comes in and not copy it at registration.
  context.origin = `http://127.0.0.1:${port}`;
  return { url: context.origin, close: () => app.close() };
}
