// Frame times as the browser's compositor shows them, read from a Chromium trace: the gaps between
// frames put on the screen while the mouse moved, and the main thread's script time and busy time
// (its tasks: script, style, layout, paint) in that span.
// (Animation-frame callbacks are no measure: headless, they come every 16.7 ms whatever happens.)
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = [
  'viz',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

export interface FrameTrace {
  // Gaps between frames on the screen, ms.
  frameGaps: number[];
  // Script time on the page's main thread per frame shown, ms.
  scriptPerFrame: number;
  // The page's main thread busy with tasks, per mouse move sent, ms: what a move costs, whatever
  // pace the driver sends the moves at (a page may take them as pointer events alone, or take
  // several in one frame).
  mainPerMove: number;
}

// Spans nest; their union is the time the thread spent in them, ms.
function unionMs(spans: (readonly [number, number])[]): number {
  let total = 0;
  let end = -Infinity;
  for (const [start, stop] of [...spans].sort((a, b) => a[0] - b[0])) {
    if (stop <= end) continue;
    total += stop - Math.max(start, end);
    end = stop;
  }
  return total / 1000;
}

const SCRIPT = new Set([
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.execute',
  'EvaluateScript',
]);
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const MOVES = new Set(['mousemove', 'pointermove']);

// Runs `gesture`, which sends `movesSent` mouse moves, under a trace and reads the frames shown
// between its first and last mouse move.
export async function traceFrames(
  browser: Browser,
  page: Page,
  movesSent: number,
  gesture: () => Promise<void>,
): Promise<FrameTrace> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await gesture();
  const events = (
    JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }
  ).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => mainThreads.has(`${e.pid}:${e.tid}`);
  const moves = events.filter(
    (e) => e.name === 'EventDispatch' && onMain(e) && MOVES.has(e.args?.data?.type ?? ''),
  );
  if (moves.length === 0) throw new Error('the trace holds no mouse moves');
  const from = Math.min(...moves.map((e) => e.ts));
  const to = Math.max(...moves.map((e) => e.ts + (e.dur ?? 0)));
  const shown = events
    .filter((e) => e.name === 'Display::FrameDisplayed' && e.ts >= from && e.ts <= to)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const frameGaps = shown.slice(1).map((ts, i) => (ts - shown[i]!) / 1000);
  const spansOf = (names: Set<string>) =>
    events
      .filter((e) => e.ph === 'X' && names.has(e.name) && onMain(e) && e.ts >= from && e.ts <= to)
      .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const);
  return {
    frameGaps,
    scriptPerFrame: unionMs(spansOf(SCRIPT)) / Math.max(1, shown.length),
    mainPerMove: unionMs(spansOf(TASKS)) / movesSent,
  };
}
