// Dragging the top layer with the mouse, on a canvas of 1 and of 20 layers, against the same frame
// documents inlined in a bare page and moved by a CSS transform: what the browser itself needs.
// Frame gaps come from the compositor's trace, and the main thread's busy time per move from the
// same trace (the frames shown follow the driver's pace; a move's cost does not). Goals: the 95th
// percentile gap at most 1.15 times the bare page's, the median at most 1.05 times, the main
// thread's time per move at most 1.2 times (medians of three rounds); the store changes once per
// drag, when the mouse is let go. At 4× CPU slow-down (20 layers, both pages slowed alike) the 95th
// percentile gap at most 1.2 times the bare page's.
import type { Page } from 'playwright-core';

import { scopeFrameDocument } from '../../src/services/scopeFrameDocument';
import type { Layer } from '../../src/state/shapes';
import { loadNote, median, percentile, reportGoal } from '../goal';
import { PHONE_SLOW_DOWN, probeCounts, settled, slowCpu } from './appProbe';
import { designOf, frameDocument, openDesign } from './design';
import { traceFrames, type FrameTrace } from './frameTrace';
import type { WebSession } from './webSession';

const ROUNDS = 3;
const MOVES = 150;
const PACE_MS = 8;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The bare page: the layer stack at the same place and size, each document in a box of its own,
// bottom layer first; the top one follows the mouse while the button is down, with a compositor
// layer of its own meanwhile (the browser's cheapest way to move it).
async function barePage(layers: Layer[], stack: Box): Promise<string> {
  const bottomFirst = [...layers].reverse();
  const documents = await Promise.all(
    bottomFirst.map((layer) => frameDocument((layer.frame as { name: string }).name)),
  );
  const boxes = bottomFirst
    .map((layer, i) => {
      const scope = `layer${layer.id}`;
      const top = i === layers.length - 1;
      return (
        `<div class="layer" ${top ? 'id="moved"' : ''} style="width:${layer.width}px;height:${layer.height}px;` +
        `transform:translate(${layer.position!.x}px, ${layer.position!.y}px);z-index:${i + 11}">` +
        `${scopeFrameDocument(documents[i]!, scope, scope)}</div>`
      );
    })
    .join('\n');
  const { x, y } = layers[0]!.position!;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0} .layer{position:absolute;left:0;top:0;pointer-events:none} #moved{pointer-events:auto}
#stack{position:absolute;overflow:hidden;background:#fff;left:${stack.x}px;top:${stack.y}px;width:${stack.width}px;height:${stack.height}px}</style>
</head><body><div id="stack">${boxes}</div><script>
const moved = document.getElementById('moved');
let start = null;
moved.addEventListener('mousedown', (e) => { start = { x: e.pageX, y: e.pageY }; moved.style.willChange = 'transform'; });
document.addEventListener('mousemove', (e) => {
  if (!start) return;
  moved.style.transform = 'translate(' + (${x} + e.pageX - start.x) + 'px, ' + (${y} + e.pageY - start.y) + 'px)';
});
document.addEventListener('mouseup', () => { start = null; moved.style.willChange = ''; });
</script></body></html>`;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Presses in the middle of the box, moves round a loop at a steady pace and lets go.
async function drag(page: Page, box: Box, moves: number, traced?: () => void): Promise<void> {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let i = 1; i <= moves; i += 1) {
    const started = Date.now();
    await page.mouse.move(
      cx + 50 * Math.sin((2 * Math.PI * i) / 75),
      cy + 40 * Math.sin((2 * Math.PI * i) / 50),
    );
    const spent = Date.now() - started;
    if (spent < PACE_MS) await pause(PACE_MS - spent);
  }
  traced?.();
  await page.mouse.up();
}

interface DragRound {
  trace: FrameTrace;
  updates: number;
}

async function appDrag(
  session: WebSession,
  page: Page,
  layers: Layer[],
  slowdown: number,
): Promise<DragRound> {
  await openDesign(page, session.url, layers);
  await slowCpu(page, slowdown);
  const box = (await page.getByTestId('layer-1').boundingBox())!;
  // A first drag selects the layer and warms the engine.
  await drag(page, box, 20);
  await settled(page);
  const before = await probeCounts(page);
  const trace = await traceFrames(session.browser, page, MOVES, () => drag(page, box, MOVES));
  await settled(page);
  const after = await probeCounts(page);
  return { trace, updates: after.updates - before.updates };
}

async function bareDrag(
  session: WebSession,
  page: Page,
  layers: Layer[],
  stack: Box,
  slowdown: number,
) {
  await page.setContent(await barePage(layers, stack));
  await slowCpu(page, slowdown);
  const box = (await page.locator('#moved').boundingBox())!;
  await drag(page, box, 20);
  await settled(page);
  return traceFrames(session.browser, page, MOVES, () => drag(page, box, MOVES));
}

const summary = (trace: FrameTrace) =>
  `p95 ${percentile(trace.frameGaps, 0.95).toFixed(1)} ms, median ${median(trace.frameGaps).toFixed(1)} ms, ` +
  `${trace.frameGaps.length + 1} frames, script ${trace.scriptPerFrame.toFixed(2)} ms a frame, ` +
  `main thread ${trace.mainPerMove.toFixed(2)} ms a move`;

// Each drag gets a page of its own, alone on the screen.
async function inNewPage<T>(session: WebSession, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await session.newContext();
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

const RUNS = [
  { count: 1, slowdown: 1 },
  { count: 20, slowdown: 1 },
  { count: 20, slowdown: PHONE_SLOW_DOWN },
];

export async function dragBench(session: WebSession): Promise<void> {
  for (const { count, slowdown } of RUNS) {
    const layers = designOf(count);
    const p95Ratios: number[] = [];
    const medianRatios: number[] = [];
    const mainRatios: number[] = [];
    const updates: number[] = [];
    const what =
      `drag on ${count} layer${count > 1 ? 's' : ''}${slowdown > 1 ? ` at ${slowdown}× CPU slow-down` : ''}` +
      ' against the bare page';
    for (let round = 1; round <= ROUNDS; round += 1) {
      const [inApp, stack] = await inNewPage(session, async (page) => {
        const run = await appDrag(session, page, layers, slowdown);
        return [run, (await page.getByTestId('builder-layer-stack').boundingBox())!] as const;
      });
      const inBare = await inNewPage(session, (page) =>
        bareDrag(session, page, layers, stack, slowdown),
      );
      p95Ratios.push(percentile(inApp.trace.frameGaps, 0.95) / percentile(inBare.frameGaps, 0.95));
      medianRatios.push(median(inApp.trace.frameGaps) / median(inBare.frameGaps));
      mainRatios.push(inApp.trace.mainPerMove / inBare.mainPerMove);
      updates.push(inApp.updates);
      console.log(
        `  ${what}, round ${round}: app ${summary(inApp.trace)}, ` +
          `${inApp.updates} store update${inApp.updates === 1 ? '' : 's'}; ` +
          `bare page ${summary(inBare)}`,
      );
    }
    const rounds = (ratios: number[]) => `rounds ${ratios.map((r) => r.toFixed(2)).join(', ')}`;
    const load = loadNote();
    if (slowdown > 1) {
      reportGoal(
        `${what}, p95 frame gap`,
        median(p95Ratios),
        1.2,
        ' ×',
        `${rounds(p95Ratios)}; ${load}`,
      );
      continue;
    }
    reportGoal(`${what}, p95 frame gap`, median(p95Ratios), 1.15, ' ×', rounds(p95Ratios));
    reportGoal(`${what}, median frame gap`, median(medianRatios), 1.05, ' ×', rounds(medianRatios));
    reportGoal(
      `${what}, main-thread time per move`,
      median(mainRatios),
      1.2,
      ' ×',
      `${rounds(mainRatios)}; ${load}`,
    );
    reportGoal(
      `store updates in one drag on ${count} layer${count > 1 ? 's' : ''}`,
      Math.max(...updates),
      1,
    );
  }
}
