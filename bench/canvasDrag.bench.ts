// Dragging one layer across a canvas of 20 layers, the heaviest frames among them, against the
// same drag on a canvas of that one layer, in the web build under Chromium. Each step moves the
// layer through the store, the worst case for a drag; the frame time is the script, style and
// layout work of that step. Goal: the 20-layer median is at most 1.25 times the 1-layer median.
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { chromium, type Page } from 'playwright-core';

import { buildWeb, e2eBuildSettings } from '../tools/web/buildWeb';
import { chromiumPath } from '../tools/testTools';
import { serveStatic } from '../tools/web/serveStatic';

// Preview pictures are bundler assets; plain Node needs a stand-in to load the frame catalogue.
for (const ext of ['.jpeg', '.jpg', '.png']) {
  require.extensions[ext] = (module) => {
    module.exports = 0;
  };
}
const { frameListData, frameNaturalSize } =
  require('../src/catalogs/frames') as typeof import('../src/catalogs/frames');

const STEPS = 300;
const LAYERS = 20;
const GOAL = 1.25;

// The frames whose documents are longest in their default colour.
const heaviest = Object.entries(frameListData)
  .map(([key, entry]) => ({ key, length: entry.svg({ color: 'rgb(10, 20, 30)' }).length }))
  .sort((a, b) => b.length - a.length)
  .slice(0, LAYERS)
  .map(({ key }) => key);

const frameLayer = (key: string) => ({
  type: 'CREATE_LAYER',
  data: {
    template: {
      target: 'frame',
      width: 150,
      height: frameNaturalSize(key)?.height ?? 150,
      scaleX: 1,
      scaleY: 1,
      angle: 0,
      name: 'Frame',
      active: false,
      frame: { name: key, _id: key, useQuantity: 0, hasViewBox: false },
    },
  },
});

// Run in the page as text: the bench's own compiler would add helpers the page lacks.
const DRAG_IN_PAGE = `(async () => {
  const hook = window.__vellumark;
  const id = hook.getState().builder.present.layers[0].id;
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  // The store's change is drawn in a microtask; a message comes after it.
  const channel = new MessageChannel();
  const drawn = () => new Promise((done) => {
    channel.port1.onmessage = done;
    channel.port2.postMessage(0);
  });
  await frame();
  await frame();
  const times = [];
  for (let step = 0; step < ${STEPS}; step++) {
    const start = performance.now();
    hook.dispatch({
      type: 'SET_POSITION',
      data: { id, position: { x: 20 + (step % 150), y: 40 + (step % 90) } },
    });
    await drawn();
    document.body.getBoundingClientRect();
    times.push(performance.now() - start);
    await frame();
  }
  const shapes = document.querySelectorAll('[data-testid$="-drawing"] path').length;
  return { times, shapes };
})()`;

interface DragRun {
  times: number[];
  shapes: number;
}

async function dragFrameTimes(page: Page, url: string, keys: string[]): Promise<DragRun> {
  await page.goto(url);
  await page.getByTestId('builder-screen').waitFor();
  await page.waitForFunction(
    "'text' in window.__vellumark.getState().builder.present.defaultPosition",
  );
  // The dragged layer is made last, so it lies on top; the panel is closed, as during a drag.
  for (const key of [...keys].reverse()) {
    await page.evaluate(`window.__vellumark.dispatch(${JSON.stringify(frameLayer(key))})`);
  }
  await page.getByTestId('builder-tab-text').click();
  await page.getByTestId('builder-canvas').click({ position: { x: 5, y: 300 } });
  return page.evaluate(DRAG_IN_PAGE) as Promise<DragRun>;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2
    ? sorted[Math.floor(middle)]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  const dir = `dist/bench-${process.pid}`;
  await buildWeb(dir, e2eBuildSettings);
  const { server, url } = await serveStatic(dir, 0);
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('no Chromium on PATH (or set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 800 } });
    // Offline, the app starts on its built-in lists and needs no server.
    await context.addInitScript(
      "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
    );
    context.setDefaultTimeout(60_000);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(error.message));
    const dragged = heaviest.slice(0, 1);
    // A first run warms the engine; the figures come from the runs after it.
    await dragFrameTimes(page, url, dragged);
    const single = await dragFrameTimes(page, url, dragged);
    const full = await dragFrameTimes(page, url, heaviest);
    const one = median(single.times);
    const many = median(full.times);
    const ratio = many / one;
    console.log(`heaviest frames: ${heaviest.join(', ')}`);
    console.log(`median frame time, 1 layer (${single.shapes} paths):   ${one.toFixed(3)} ms`);
    console.log(
      `median frame time, ${LAYERS} layers (${full.shapes} paths): ${many.toFixed(3)} ms`,
    );
    console.log(
      `ratio: ${ratio.toFixed(2)} (goal at most ${GOAL}) ${ratio <= GOAL ? 'met' : 'MISSED'}`,
    );
    if (ratio > GOAL) process.exitCode = 1;
  } finally {
    await browser.close();
    (server as Server).close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
