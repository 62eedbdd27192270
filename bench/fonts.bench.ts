// Font parsing and letter outlines: parse of every bundled family (cold and warm), and the
// outline of three letters once a font is loaded (goal: under 2 ms).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parse, type Font } from 'opentype.js';

import { measureLetters } from '../src/services/measureLetters';
import { median, reportGoal } from './goal';

const dir = join(__dirname, '..', 'assets', 'otf');
const files = readdirSync(dir).filter((f) => f.endsWith('.otf'));

const time = (run: () => void): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

/**
 * All files are read before any timing, so disk time stays out of the figures.
 */
const bytes = new Map(files.map((f) => [f, readFileSync(join(dir, f))]));
/**
 * A Buffer may be a window into a larger shared ArrayBuffer, so exactly its own range is copied
 * out. The copy is made inside the timed call and is part of each parse figure.
 */
const buffer = (file: string): ArrayBuffer => {
  const b = bytes.get(file);
  if (!b) throw new Error(file);
  return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
};

const fonts = new Map<string, Font>();
/**
 * The first parse of each file also fills `fonts`, which the outline timing below relies on.
 */
const cold = files.map((file) => {
  let font: Font | undefined;
  const ms = time(() => {
    font = parse(buffer(file));
  });
  if (font) fonts.set(file, font);
  return { file, ms };
});
const warm = files.map((file) => ({
  file,
  ms: median(Array.from({ length: 7 }, () => time(() => parse(buffer(file))))),
}));

/**
 * With no initial value, reduce throws if the folder holds no .otf file.
 */
const slowestCold = cold.reduce((a, b) => (b.ms > a.ms ? b : a));
const slowestWarm = warm.reduce((a, b) => (b.ms > a.ms ? b : a));
const totalCold = cold.reduce((sum, c) => sum + c.ms, 0);
console.log(`parse, first time: ${files.length} families in ${totalCold.toFixed(1)} ms`);
console.log(`  slowest first parse: ${slowestCold.file} ${slowestCold.ms.toFixed(2)} ms`);
console.log(`parse, warm median: slowest ${slowestWarm.file} ${slowestWarm.ms.toFixed(2)} ms`);

const GOAL_MS = 2;
const outlines = [...fonts].map(([file, font]) => {
  // Twenty untimed calls come first, so the median of 51 describes warmed-up code.
  for (let i = 0; i < 20; i += 1) measureLetters('AbC', font);
  return {
    file,
    ms: median(Array.from({ length: 51 }, () => time(() => measureLetters('AbC', font)))),
  };
});
/**
 * Judging the slowest family makes the goal hold for each one: 1.5 ms gives a ratio of 0.75 and is
 * met, 2.5 ms gives 1.25 and sets a failing exit code.
 */
const slowestOutline = outlines.reduce((a, b) => (b.ms > a.ms ? b : a));
reportGoal(
  `three-letter outline, median of the slowest family (${slowestOutline.file})`,
  slowestOutline.ms,
  GOAL_MS,
  ' ms',
);
