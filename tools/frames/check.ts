// npm run frames:check
// Fails when the committed modules in src/frames differ from a fresh generation, when a stale
// generated module is left over, when a generator fails, or when a generated frame has no
// preview. Renders nothing.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { previewFileName } from './lib/frameKeys';
import { REPO_DIR, loadGenerators } from './lib/generators';
import { existingModules, generate } from './lib/moduleWriter';

async function main(): Promise<void> {
  const framesDir = join(REPO_DIR, 'src', 'frames');
  const loaded = await loadGenerators();
  const { files, failed } = generate(loaded.frames, loaded.failed, framesDir);
  const problems = failed.map((f) => `generator fails: ${f.source}: ${f.error}`);
  for (const [name, content] of files) {
    const path = join(framesDir, name);
    if (!existsSync(path)) problems.push(`missing src/frames/${name}`);
    else if (readFileSync(path, 'utf8') !== content)
      problems.push(`out of date src/frames/${name}`);
  }
  for (const m of existingModules(framesDir)) {
    if (!files.has(m.file)) problems.push(`stale src/frames/${m.file}`);
  }
  for (const f of loaded.frames) {
    const preview = previewFileName(f.definition.key);
    if (!existsSync(join(REPO_DIR, 'assets', 'frames', 'preview', preview)))
      problems.push(`no preview assets/frames/preview/${preview}`);
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`frames:check: ${problems.length} problem(s); run npm run frames:build`);
    process.exit(1);
  }
  console.log(`frames:check: ${loaded.frames.length} frames up to date`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
