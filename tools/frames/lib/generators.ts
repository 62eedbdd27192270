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

/** Every frame of every generator, in catalogue order; fails on unknown or doubled keys. */
export async function loadFrames(): Promise<LoadedFrame[]> {
  const byKey = new Map<string, LoadedFrame>();
  for (const file of generatorFiles()) {
    const mod = (await import(join(GENERATOR_DIR, file))) as {
      frames?: readonly FrameDefinition[];
    };
    if (!Array.isArray(mod.frames)) throw new Error(`${file} exports no "frames" list`);
    for (const definition of mod.frames) {
      if (!FRAME_KEYS.includes(definition.key))
        throw new Error(`${file}: "${definition.key}" is no frame key`);
      const earlier = byKey.get(definition.key);
      if (earlier) throw new Error(`frame "${definition.key}" is in ${earlier.source} and ${file}`);
      byKey.set(definition.key, { definition, source: `tools/frames/generators/${file}` });
    }
  }
  return FRAME_KEYS.flatMap((k) => {
    const f = byKey.get(k);
    return f ? [f] : [];
  });
}
