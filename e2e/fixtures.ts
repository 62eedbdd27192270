import { test as base, expect } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';

import { startStandInProcess } from '../tools/web/startStandIn';

export interface StandIn {
  url: string;
  control(path: string, body?: unknown): Promise<unknown>;
}

// Each worker gets its own stand-in server, reset before every test, and every page is pointed
// at it before the app's code runs.
export const test = base.extend<
  { standIn: StandIn },
  { workerStandIn: StandIn & { child: ChildProcess } }
>({
  workerStandIn: [
    async ({}, use) => {
      const { child, url } = await startStandInProcess(['--port', '0', '--test']);
      const control = async (path: string, body?: unknown) => {
        const reply = await fetch(`${url}/__standin/${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!reply.ok) throw new Error(`stand-in control ${path}: ${reply.status}`);
        return reply.json() as Promise<unknown>;
      };
      await use({ child, url, control });
      child.kill();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ workerStandIn }, use) => {
    await workerStandIn.control('reset', {});
    await use(workerStandIn);
  },
  // Set by the global setup, which runs after this config was first read.
  baseURL: async ({}, use) => {
    await use(process.env.E2E_WEB_URL);
  },
  page: async ({ page, standIn }, use) => {
    await page.addInitScript((url) => {
      (window as unknown as { __vellumarkServer: string }).__vellumarkServer = url;
    }, standIn.url);
    await use(page);
  },
});

export { expect };

export interface LoggedRequest {
  method: string;
  url: string;
  bearer: boolean;
  status: number;
  body: Record<string, unknown> | null;
}

// Every request the stand-in has seen since the test began, preflights included.
export async function requestLog(standIn: StandIn): Promise<LoggedRequest[]> {
  return ((await standIn.control('requests')) as { requests: LoggedRequest[] }).requests;
}

export async function requests(standIn: StandIn, part: string): Promise<LoggedRequest[]> {
  // Preflights are logged too; only the calls themselves count.
  return (await requestLog(standIn)).filter(
    (request) => request.method !== 'OPTIONS' && request.url.includes(part),
  );
}
