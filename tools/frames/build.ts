// npm run frames:build [-- --only <text>] [-- --no-previews]
// Regenerates every module in src/frames from the generator files, then renders the preview
// JPEGs and a contact sheet (tools/frames/out/). --only limits previews and sheet to the
// generator files whose name holds <text>; modules and the registry are always rebuilt whole.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { FRAME_HEIGHTS, moduleName, previewFileName } from './lib/frameKeys';
import { GENERATOR_DIR, REPO_DIR, TOOL_DIR, loadFrames } from './lib/generators';
import { HEADER, generatedFiles } from './lib/moduleWriter';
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

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
  const previews = !args.includes('--no-previews');

  const frames = await loadFrames();
  mkdirSync(FRAMES_DIR, { recursive: true });
  const files = generatedFiles(frames);
  let changed = 0;
  for (const [name, content] of files)
    if (writeIfChanged(join(FRAMES_DIR, name), content)) changed++;
  // Drop modules of frames whose generator is gone.
  for (const name of readdirSync(FRAMES_DIR)) {
    if (files.has(name) || !name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
    if (readFileSync(join(FRAMES_DIR, name), 'utf8').startsWith(HEADER))
      unlinkSync(join(FRAMES_DIR, name));
  }
  console.log(`${frames.length} frames, ${changed} generated files changed`);
  if (!previews) return;

  const chosen = frames.filter((f) => !only || f.source.includes(only));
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
  const sheetPath = join(
    OUT_DIR,
    only ? `contact-sheet-${only.replace(/[^\w-]/g, '_')}.png` : 'contact-sheet.png',
  );
  writeFileSync(sheetPath, await contactSheet(sheet));
  console.log(`contact sheet: ${sheetPath}`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  console.error(`(generators in ${GENERATOR_DIR})`);
  process.exit(1);
});
