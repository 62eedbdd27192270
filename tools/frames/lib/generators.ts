// Finds every generator file under tools/frames/generators and collects its frames.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FrameDefinition } from './definition';
import { FRAME_KEYS } from './frameKeys';

export const TOOL_DIR = resolve(__dirname, '..');
export const REPO_DIR = resolve(TOOL_DIR, '..', '..');
export const GENERATOR_DIR = join(TOOL_DIR, 'generators');

export interface LoadedFrame {
  readonly definition: FrameDefinition;
  /** Generator file, relative to the repository. */
  readonly source: string;
}

export function generatorFiles(): string[] {
  return readdirSync(GENERATOR_DIR)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
}

export interface GeneratorFailure {
  /** Generator file, relative to the repository. */
  readonly source: string;
  readonly error: string;
}

/**
 * Every frame of every generator that loads, in catalogue order, and the generators that do
 * not (a range mid-edit); fails on unknown or doubled keys.
 */
export async function loadGenerators(): Promise<{
  frames: LoadedFrame[];
  failed: GeneratorFailure[];
}> {
  const byKey = new Map<string, LoadedFrame>();
  const failed: GeneratorFailure[] = [];
  for (const file of generatorFiles()) {
    const source = `tools/frames/generators/${file}`;
    let list: readonly FrameDefinition[];
    try {
      const mod = (await import(join(GENERATOR_DIR, file))) as {
        frames?: readonly FrameDefinition[];
      };
      if (!Array.isArray(mod.frames)) throw new Error('exports no "frames" list');
      list = mod.frames;
    } catch (e) {
      failed.push({ source, error: e instanceof Error ? e.message : String(e) });
      continue;
    }
    for (const definition of list) {
      if (!FRAME_KEYS.includes(definition.key))
        throw new Error(`${file}: "${definition.key}" is no frame key`);
      const earlier = byKey.get(definition.key);
      if (earlier) throw new Error(`frame "${definition.key}" is in ${earlier.source} and ${file}`);
      byKey.set(definition.key, { definition, source });
    }
  }
  const frames = FRAME_KEYS.flatMap((k) => {
    const f = byKey.get(k);
    return f ? [f] : [];
  });
  return { frames, failed };
}

/** Every frame of every generator; throws when a generator does not load. */
export async function loadFrames(): Promise<LoadedFrame[]> {
  const { frames, failed } = await loadGenerators();
  const first = failed[0];
  if (first) throw new Error(`${first.source}: ${first.error}`);
  return frames;
}
