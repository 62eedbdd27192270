/*
 * Checks that a frame template is fetched on demand, shared between callers, kept after success
 * and fetched again after a failure. A mocked registry holds the single frame '7', whose template
 * function counts its calls and can be told to fail once. Each test imports the catalogue afresh,
 * so its caches start empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FrameTemplateModule } from './frames';

/**
 * Hoisted together with the `vi.mock` call below, whose factory runs before ordinary constants of
 * this file would exist.
 */
const fetches = vi.hoisted(() => ({ count: 0, failNext: false }));

vi.mock('../frames', () => ({
  generatedFrames: [
    [
      '7',
      {
        preview: 0,
        template: async (): Promise<FrameTemplateModule> => {
          fetches.count += 1;
          if (fetches.failNext) {
            // Cleared before throwing, so just one fetch fails and the retry succeeds.
            fetches.failNext = false;
            throw new Error('offline');
          }
          return { default: (p) => `<svg fill="${p.color ?? ''}"/>` };
        },
      },
    ],
  ],
}));

const load = async () => import('./frames');

beforeEach(() => {
  // Drops the cached module; without it a template loaded by one test would still be there in the
  // next.
  vi.resetModules();
  fetches.count = 0;
  fetches.failNext = false;
});

describe('frame templates loaded when needed', () => {
  it('has no template at hand before it is loaded, and keeps it once fetched', async () => {
    const { loadFrameTemplate, loadedFrameTemplate } = await load();
    expect(loadedFrameTemplate('7')).toBeUndefined();
    // The second call comes while the first fetch is pending and must join it, hence a count of 1
    // at the end.
    const [first, second] = await Promise.all([loadFrameTemplate('7'), loadFrameTemplate('7')]);
    expect(first?.({ color: 'red' })).toBe('<svg fill="red"/>');
    expect(second).toBe(first);
    expect(loadedFrameTemplate('7')).toBe(first);
    expect(await loadFrameTemplate('7')).toBe(first);
    expect(fetches.count).toBe(1);
  });

  it.each(['8', 'constructor', '__proto__'])(
    'gives nothing for %j, which has no frame',
    async (key) => {
      const { loadFrameTemplate, loadedFrameTemplate } = await load();
      expect(await loadFrameTemplate(key)).toBeUndefined();
      expect(loadedFrameTemplate(key)).toBeUndefined();
      expect(fetches.count).toBe(0);
    },
  );

  it('tells a failed fetch and fetches anew when asked again', async () => {
    const { loadFrameTemplate, loadFrameTemplates, loadedFrameTemplate } = await load();
    fetches.failNext = true;
    // The repeated key is reduced to one fetch, so the failure and the retry add up to 2.
    await expect(loadFrameTemplates(['7', '7'])).rejects.toThrow('offline');
    expect(loadedFrameTemplate('7')).toBeUndefined();
    expect(typeof (await loadFrameTemplate('7'))).toBe('function');
    expect(fetches.count).toBe(2);
  });
});
