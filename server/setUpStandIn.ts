/*
 * Gives a test file a running server and the functions to call it. Vitest hooks start the server
 * before the file's tests, reset it before each test and close it at the end. The returned
 * functions share the one running server through a closure, and they work only once the start hook
 * has finished. Calls to api and control read the whole body into a plain reply, while upload
 * hands back the raw response.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { startStandIn, type RunningStandIn, type StandInOptions } from './app';

export interface Reply {
  status: number;
  headers: Headers;
  json: unknown;
  text: string;
}

/**
 * An undefined body sends none; any other value, null included, is sent as JSON.
 */
export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/**
 * A part left undefined is not sent at all, which lets a test try an incomplete upload.
 */
export interface UploadParts {
  file?: string;
  fileName?: string;
  mobileApp?: string;
}

export interface Harness {
  url(): string;
  api(method: string, path: string, options?: CallOptions): Promise<Reply>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  // A conversion upload as the app sends it: the SVG file part, then the flag.
  upload(endpoint: string, parts: UploadParts): Promise<Response>;
}

/**
 * Reads the body as text first because a response body can be consumed only once, then tries to
 * parse that text. An empty or non-JSON body leaves json undefined instead of failing the call.
 */
async function read(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, json, text };
}

// One stand-in with test controls per test file, reset before each test; calls go over
// loopback as the app makes them (JSON headers, optional bearer).
export function setUpStandIn(options: Pick<StandInOptions, 'inkscape'> = {}): Harness {
  let running: RunningStandIn | undefined;
  // A function, not a string, because the address is known only after the start hook has run,
  // later than the call to setUpStandIn.
  const url = () => {
    if (!running) throw new Error('stand-in not started');
    return running.url;
  };

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so test files running side by side do not clash.
    running = await startStandIn({ ...options, port: 0, testControls: true });
  });
  afterAll(async () => {
    // The optional call covers a start that failed, when there is nothing to close.
    await running?.close();
  });

  // The presence of a body picks the method, so a control that needs POST but no data must be
  // given {}. A status other than 200 throws with the reply's text. T is only a cast; the reply's
  // shape is not checked.
  const control = async <T>(path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${url()}/__standin/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await read(response);
    if (reply.status !== 200) throw new Error(`control ${path}: ${reply.status} ${reply.text}`);
    return reply.json as T;
  };

  beforeEach(async () => {
    await control('reset', {});
  });

  const api = async (method: string, path: string, options: CallOptions = {}) => {
    // The caller's headers are spread last, so a test can replace the JSON headers or the bearer.
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` }),
      ...options.headers,
    };
    const response = await fetch(`${url()}/monogram/api${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return read(response);
  };

  const upload = (endpoint: string, parts: UploadParts) => {
    const form = new FormData();
    if (parts.file !== undefined) {
      form.append(
        'file',
        new Blob([parts.file], { type: 'image/svg+xml' }),
        parts.fileName ?? 'monogram.svg',
      );
    }
    if (parts.mobileApp !== undefined) form.append('mobileApp', parts.mobileApp);
    // No Content-Type is set here: fetch must write it itself, with the boundary that separates
    // the form's parts.
    return fetch(`${url()}/monogram/api/${endpoint}`, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: form,
    });
  };

  return { url, api, control, upload };
}

export interface SeededUser {
  _id: string;
  userId: string;
  email: string;
  token: string;
}

export interface SeedReply {
  users: SeededUser[];
  monograms: { _id: string; monogramId: string; slug: string; title: string }[];
}
