// Runs every bench/*.bench.ts in turn; each prints a line per goal with its figure, its goal and
// their ratio, and the run fails when any goal is missed.
// `npm run bench [name] [part]`: only the benches whose file name holds `name`, given `part`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const dir = __dirname;
const [only, ...rest] = process.argv.slice(2);
let failed = 0;
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  if (only && !file.includes(only)) continue;
  console.log(`\n# ${file}`);
  const run = spawnSync('npx', ['tsx', '--expose-gc', join(dir, file), ...rest], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed += 1;
}
console.log(failed ? `\n${failed} bench file(s) missed a goal or failed` : '\nevery goal met');
process.exit(failed ? 1 : 0);
