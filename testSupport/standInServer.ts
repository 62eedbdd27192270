// For the app's tests: one stand-in API per test file on loopback, emptied before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { startStandIn, type RunningStandIn } from '../server/app';
import { controlStandIn } from '../tools/web/controlStandIn';

export interface LoggedRequest {
  method: string;
  url: string;
  status: number;
  bearer: boolean;
  body: unknown;
}

let running: RunningStandIn | undefined;

// The API root of the running stand-in, for testSupport/standInConfig. Set while the server runs;
// a live binding, so a module that reads it at each call sees the port picked at start.
export let standInApiBaseUrl = '';

export const standIn = {
  get url(): string {
    if (!running) throw new Error('The stand-in has not started');
    return running.url;
  },
  async control<T>(path: string, body?: unknown): Promise<T> {
    return controlStandIn<T>(standIn.url, path, body);
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await standIn.control<{ requests: LoggedRequest[] }>('requests')).requests;
  },
  // Makes the next call to the path answer as given (a path under the API root).
  fail(method: string, path: string, fault: Record<string, unknown>): Promise<unknown> {
    return standIn.control('fail', { method, path: `/monogram/api${path}`, ...fault });
  },
};

export function withStandIn(): void {
  beforeAll(async () => {
    running = await startStandIn({ port: 0, testControls: true });
    standInApiBaseUrl = `${running.url}/monogram/api`;
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
    standInApiBaseUrl = '';
  });
  beforeEach(async () => {
    await standIn.control('reset', {});
  });
}
