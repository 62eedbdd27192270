// Memory of a full undo history against one state, and the cost of one recorded move.
// Goals: 25 states of a 40-layer design with two 2 MB pictures cost at most 1.2 times one state;
// a recorded move dispatches in under 0.1 ms.
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import type { Layer } from '../src/state/shapes';
import { reportGoal } from './goal';
import { stubBundlerAssets } from './stubBundlerAssets';

// The stubs must be in place before the store is loaded, hence require below: an import would be
// hoisted above this call.
stubBundlerAssets();
const { makeStore } = require('../src/state/store') as typeof import('../src/state/store');
const { builderActions: b } =
  require('../src/state/builder/actions') as typeof import('../src/state/builder/actions');

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with --expose-gc (npm run bench does)');

/**
 * Collecting first leaves only reachable data in the figure, so a difference between two calls is
 * what was kept in between.
 */
const heap = () => {
  gc();
  gc();
  // Large strings made from buffers live outside the V8 heap, under `external`.
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
};
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

/**
 * 1.5 MB of bytes becomes 2 MB because Base64 writes 4 characters for 3 bytes. Fresh random bytes
 * per call keep the two pictures distinct.
 */
const picture = () => randomBytes(1.5 * 2 ** 20).toString('base64'); // 2 MB of Base64
const color = { r: 10, g: 20, b: 30, a: 1 };
/**
 * Indexes 0 and 1 are pictures, the even ones from 2 to 38 are 19 frames, and the odd ones from 3
 * to 39 are 19 text layers: 40 in all.
 */
const design = (): Layer[] =>
  Array.from({ length: 40 }, (_, i): Layer => {
    const common = {
      id: 1000 + i,
      color,
      scaleX: 1,
      scaleY: 1,
      angle: 0,
      position: { x: i, y: i },
    };
    if (i < 2) {
      return {
        ...common,
        target: 'frame',
        isBackground: true,
        name: 'Background',
        width: 150,
        height: 150,
        frame: { name: 1_700_000_000_000 + i, base64: picture() },
      };
    }
    if (i % 2 === 0) {
      return {
        ...common,
        target: 'frame',
        name: 'Frame',
        width: 150,
        height: 143,
        frame: { useQuantity: 1, _id: 'a'.repeat(24), name: '104', hasViewBox: false },
      };
    }
    return {
      ...common,
      target: 'text',
      name: 'AB',
      value: 'AB',
      width: 80,
      height: 60,
      font: { font_id: 1, font_family: 'Serif' },
      path: 'M0 0L10 0L10 10Z'.repeat(200),
      viewBox: '0 0 80 60',
    };
  });

const loadedStore = () => {
  const store = makeStore();
  store.dispatch(b.setDefaultPosition({ layout: { width: 360, height: 360 } }));
  store.dispatch(b.setLayers(design()));
  return store;
};

const base = heap();
const store = loadedStore();
const oneState = heap() - base;

// Ids 1000 to 1023 are each moved once, the two picture layers among them, so a move that copied
// its picture would show in the memory figure.
for (let step = 0; step < 24; step += 1) {
  store.dispatch(b.setPosition({ x: step, y: step }, 1000 + (step % 40)));
}
/**
 * Read before the timed moves, so the printed count belongs to the history whose memory is
 * measured here.
 */
const { past, future } = store.getState().builder;
const fullHistory = heap() - base;
/**
 * The pictures make one state about 4 MB. A single extra copy of one would bring it to about 6 MB,
 * a ratio near 1.5 and over the goal.
 */
const memoryRatio = fullHistory / oneState;

const moves = 20_000;
const started = performance.now();
// The moves cycle through the 40 layers with growing coordinates: layer 1000 is sent to 0, 40, 80
// and so on.
for (let i = 0; i < moves; i += 1) {
  store.dispatch(b.setPosition({ x: i, y: i }, 1000 + (i % 40)));
}
/**
 * A mean over the whole loop, so garbage collection pauses during it are included.
 */
const perMove = (performance.now() - started) / moves;

console.log(`states held: ${past.length + 1 + future.length}`);
console.log(`one state: ${mb(oneState)}; 25 states: ${mb(fullHistory)}`);
reportGoal('memory of 25 states against one', memoryRatio, 1.2, ' ×');
// Milliseconds become microseconds here, so the goal of 100 is 0.1 ms: 0.02 ms per move prints as
// 20 µs, ratio 0.2.
reportGoal('recorded move, per dispatch', perMove * 1000, 100, ' µs');
