// Load on the stand-in's public gallery list over loopback, with 1,000 and then 15,000 saved
// designs: the first page, as the app asks for it, newest and top-rated in turn; and a title
// search that matches nothing, first and later pages. Goals with 15,000 designs: at least half
// the requests per second of 1,000 designs for the plain list, 0.8 of them for the search.
import { performance } from 'node:perf_hooks';

import { controlStandIn } from '../tools/web/controlStandIn';
import { startStandInProcess } from '../tools/web/startStandIn';
import { median, reportFloor } from './goal';

const sizes = [1_000, 15_000];
const clients = 20;
const runMs = 4_000;
const warmUpRequests = 40;
const users = 20;
const tags = ['floral', 'wedding', 'gold', 'classic', 'modern'];

// Designs spread over users, tags, days and vote counts, each with two small layers.
function gallery(count: number) {
  const layer = (id: number) => ({
    id,
    target: 'text',
    value: 'AB',
    path: 'M0 0L10 0L10 10Z',
    position: { x: 10, y: 20 },
    color: { r: 10, g: 20, b: 30, a: 1 },
  });
  return {
    users: Array.from({ length: users }, (_, i) => ({ email: `user${i}@example.com` })),
    monograms: Array.from({ length: count }, (_, i) => ({
      title: `Design ${i}`,
      creator: `user${i % users}@example.com`,
      tags: [tags[i % tags.length]],
      creationDate: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
      upvoteCount: i % 7,
      privacy: i % 10 === 0 ? 'private' : 'public',
      builderData: [layer(1), layer(2)],
    })),
  };
}

const listUrl = (url: string, skip: number, sort: number, search: string) =>
  `${url}/monogram/api/monograms/public-monograms?limit=20&skip=${skip}&sort=${sort}&tag=&user=&search=${encodeURIComponent(search)}`;

const scenarios = [
  {
    name: 'first page',
    goal: 0.5,
    pageUrl: (url: string, i: number) => listUrl(url, 0, 1 + (i % 2), ''),
  },
  {
    name: 'search without a match',
    goal: 0.8,
    pageUrl: (url: string, i: number) => listUrl(url, 20 * (i % 3), 1 + (i % 2), 'no such title'),
  },
];

type PageUrl = (url: string, i: number) => string;

async function load(
  url: string,
  pageUrl: PageUrl,
): Promise<{ perSecond: number; medianMs: number }> {
  for (let i = 0; i < warmUpRequests; i += 1) await (await fetch(pageUrl(url, i))).arrayBuffer();
  const times: number[] = [];
  const started = performance.now();
  const client = async (n: number) => {
    for (let i = n; performance.now() - started < runMs; i += 1) {
      const sent = performance.now();
      const reply = await fetch(pageUrl(url, i));
      await reply.arrayBuffer();
      if (reply.status !== 200) throw new Error(`list answered ${reply.status}`);
      times.push(performance.now() - sent);
    }
  };
  await Promise.all(Array.from({ length: clients }, (_, n) => client(n)));
  const elapsed = performance.now() - started;
  return { perSecond: (times.length / elapsed) * 1000, medianMs: median(times) };
}

async function main() {
  const { url, child } = await startStandInProcess(['--port', '0', '--test']);
  const rates = scenarios.map((): number[] => []);
  try {
    for (const size of sizes) {
      await controlStandIn(url, 'reset', {});
      await controlStandIn(url, 'seed', gallery(size));
      for (const [n, { name, pageUrl }] of scenarios.entries()) {
        const { perSecond, medianMs } = await load(url, pageUrl);
        rates[n]?.push(perSecond);
        console.log(
          `${name}, ${size} designs: ${perSecond.toFixed(0)} requests/s, median ${medianMs.toFixed(1)} ms`,
        );
      }
    }
  } finally {
    child.kill();
  }
  for (const [n, { name, goal }] of scenarios.entries()) {
    const [few = 1, many = 0] = rates[n] ?? [];
    reportFloor(
      `${name}: requests per second with 15,000 designs against 1,000`,
      many / few,
      goal,
      ' ×',
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
