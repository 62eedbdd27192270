// npm run frames:build [-- --only <text>] [-- --no-previews]
// Regenerates every module in src/frames from the generator files, then renders the preview
// JPEGs and a contact sheet (tools/frames/out/). --only limits previews and sheet to the
// generator files whose name holds <text> (several texts: comma-separated); modules and the registry are always rebuilt whole.
// A generator that fails (a range mid-edit) keeps its modules as they are; the build then
// reports it and exits non-zero after writing the rest.
import { existsSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FRAME_HEIGHTS, moduleName, previewFileName } from './lib/frameKeys';
import {
  GENERATOR_DIR,
  REPO_DIR,
  TOOL_DIR,
  loadGenerators,
  type LoadedFrame,
} from './lib/generators';
import { existingModules, generate } from './lib/moduleWriter';
import { contactSheet, previewJpeg, type Template } from './lib/render';

const FRAMES_DIR = join(REPO_DIR, 'src', 'frames');
const PREVIEW_DIR = join(REPO_DIR, 'assets', 'frames', 'preview');
const OUT_DIR = join(TOOL_DIR, 'out');

function writeIfChanged(path: string, content: string | Buffer): boolean {
  if (existsSync(path) && Buffer.compare(readFileSync(path), Buffer.from(content)) === 0)
    return false;
  writeFileSync(path, content);
  return true;
}

async function render(frames: readonly LoadedFrame[], only: string | undefined): Promise<void> {
  const wanted = only?.split(',') ?? [];
  const chosen = frames.filter((f) => !only || wanted.some((w) => f.source.includes(w)));
  const sheet: { key: string; template: Template; natural: { width: number; height: number } }[] =
    [];
  mkdirSync(PREVIEW_DIR, { recursive: true });
  let written = 0;
  for (const f of chosen) {
    const key = f.definition.key;
    const mod = (await import(join(FRAMES_DIR, `${moduleName(key)}.ts`))) as { default: Template };
    const natural = { width: 150, height: FRAME_HEIGHTS[key] ?? 150 };
    if (
      writeIfChanged(
        join(PREVIEW_DIR, previewFileName(key)),
        await previewJpeg(mod.default, natural),
      )
    )
      written++;
    sheet.push({ key, template: mod.default, natural });
  }
  console.log(`${chosen.length} previews rendered, ${written} changed`);
  mkdirSync(OUT_DIR, { recursive: true });
  const name = only ? `contact-sheet-${only.replace(/[^\w-]/g, '_')}.png` : 'contact-sheet.png';
  writeFileSync(join(OUT_DIR, name), await contactSheet(sheet));
  console.log(`contact sheet: ${join(OUT_DIR, name)}`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;

  const loaded = await loadGenerators();
  mkdirSync(FRAMES_DIR, { recursive: true });
  const { files, kept, failed } = generate(loaded.frames, loaded.failed, FRAMES_DIR);
  let changed = 0;
  for (const [name, content] of files)
    if (writeIfChanged(join(FRAMES_DIR, name), content)) changed++;
  // Drop modules no generator writes any more (those of a failing generator stay).
  const keptFiles = new Set(kept.map((m) => m.file));
  for (const m of existingModules(FRAMES_DIR)) {
    if (!files.has(m.file) && !keptFiles.has(m.file)) unlinkSync(join(FRAMES_DIR, m.file));
  }
  console.log(
    `${files.size - 2} frames written, ${kept.length} kept as they were, ${changed} files changed`,
  );
  for (const f of failed)
    console.error(`FAILED ${f.source}: ${f.error} (its modules are left as they were)`);
  if (!args.includes('--no-previews')) {
    await render(
      loaded.frames.filter((f) => files.has(`${moduleName(f.definition.key)}.ts`)),
      only,
    );
  }
  if (failed.length) process.exit(1);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  console.error(`(generators in ${GENERATOR_DIR})`);
  process.exit(1);
});
