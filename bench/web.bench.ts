// The browser benches, on one normal web build: start, typing, drag, export and a photo.
// `npm run bench web` runs these alone; `npm run bench web drag` one of them.
import { dragBench } from './web/dragBench';
import { exportBench } from './web/exportBench';
import { photoBench } from './web/photoBench';
import { startBench } from './web/startBench';
import { typingBench } from './web/typingBench';
import { openWebSession, type WebSession } from './web/webSession';

const benches: [string, (session: WebSession) => Promise<void>][] = [
  ['start', startBench],
  ['typing', typingBench],
  ['drag', dragBench],
  ['export', exportBench],
  ['photo', photoBench],
];

async function main() {
  const only = process.argv[2];
  const session = await openWebSession();
  try {
    for (const [name, bench] of benches) {
      if (only && name !== only) continue;
      console.log(`## ${name}`);
      await bench(session);
    }
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
