// Start-up cost of the frame catalogue: evaluating the catalogue with every template module
// and calling each template once, as the app does when it builds the catalogue and first
// draws frames. Goal: under 50 ms for all templates together. The modules are turned into
// plain JavaScript beforehand (untimed), as the bundler does before the app ever starts.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import type { FrameCatalogueEntry } from '../src/catalogs/frames';

const root = resolve(__dirname, '..');
const files = [
  join(root, 'src/catalogs/frames.ts'),
  join(root, 'src/catalogs/mockFrameList.ts'),
  ...readdirSync(join(root, 'src/frames'))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => join(root, 'src/frames', f)),
];
const compiled = new Map<string, string>();
for (const f of files) {
  const out = ts.transpileModule(readFileSync(f, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  compiled.set(f.replace(/\.ts$/, ''), out.outputText);
}

type Exports = Record<string, unknown>;
const cache = new Map<string, Exports>();
function load(id: string): Exports {
  const done = cache.get(id);
  if (done) return done;
  const source = compiled.get(id);
  if (source === undefined) throw new Error(`not compiled: ${id}`);
  const exports: Exports = {};
  cache.set(id, exports);
  const localRequire = (spec: string): unknown => {
    if (spec.endsWith('.jpeg')) return 1; // a bundler asset reference
    const target = resolve(dirname(id), spec);
    return load(compiled.has(target) ? target : join(target, 'index'));
  };
  new Function('exports', 'require', 'module', source)(exports, localRequire, { exports });
  return exports;
}

const ms = (from: bigint): number => Number(process.hrtime.bigint() - from) / 1e6;

const loadStart = process.hrtime.bigint();
const catalogue = load(join(root, 'src/catalogs/frames')) as {
  frameListData: Record<string, FrameCatalogueEntry>;
};
const loadMs = ms(loadStart);

const { frameListData } = catalogue;
const keys = Object.keys(frameListData);
let bytes = 0;
const firstStart = process.hrtime.bigint();
for (const k of keys) bytes += frameListData[k]?.svg({ color: 'rgb(10, 20, 30)' }).length ?? 0;
const firstMs = ms(firstStart);

const rounds = 20;
const warmStart = process.hrtime.bigint();
for (let r = 0; r < rounds; r++)
  for (const k of keys)
    frameListData[k]?.svg({ color: `rgb(${r}, 20, 30)`, width: 150, height: 150, x: r, y: 2 });
const warmMs = ms(warmStart) / rounds;

console.log(
  `frames in the catalogue: ${keys.length} (${(bytes / 1e6).toFixed(2)} MB of document text)`,
);
console.log(`evaluate the catalogue and every template module: ${loadMs.toFixed(1)} ms`);
console.log(`call every template once, first time: ${firstMs.toFixed(2)} ms`);
console.log(`call every template once, warm (mean of ${rounds}): ${warmMs.toFixed(2)} ms`);
console.log(
  `evaluate + first calls against the 50 ms goal: ${((loadMs + firstMs) / 50).toFixed(2)}`,
);
console.log(`per frame: ${((loadMs + firstMs) / keys.length).toFixed(3)} ms`);
