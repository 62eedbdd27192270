/*
 * Runs copyDesignLayers on small designs made of one or two layers. The helpers below build a text
 * or a frame layer, and each case passes them with a font list and, where text is involved, a mock
 * loader. The checks then look at the copies or at the rejection, and at whether the design and
 * the font list stayed as they were.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FontEntry, Layer } from '../../state/shapes';
import { copyDesignLayers } from './copyDesignLayers';

// copyDesignLayers imports its default loader from this module, so the mock keeps the real font
// service out of the run.
vi.mock('../../services/fonts', () => ({ loadFontEntry: vi.fn() }));

const color = { r: 1, g: 2, b: 3, a: 1 };
const text = (id: number, family: string): Layer => ({
  id,
  target: 'text',
  name: 'Text',
  color,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  position: { x: 10, y: 20 },
  value: 'AB',
  font: { font_id: 2, font_family: family },
});
const frame = (id: number): Layer => ({
  id,
  target: 'frame',
  name: 'Frame',
  color,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  position: { x: 0, y: 0 },
  width: 150,
  height: 150,
  frame: { useQuantity: 0, _id: '', name: '12', hasViewBox: true },
});

const loaded: FontEntry = { font_family: 'Loaded', font_id: 2, isLoaded: true };
/**
 * isLoaded is absent here rather than false; the copy treats both as not loaded yet.
 */
const unloaded: FontEntry = { font_family: 'Later', font_id: 14 };

describe('copyDesignLayers', () => {
  it('hands over fonts that the list holds loaded without loading anything', async () => {
    const load = vi.fn();
    const [copy] = await copyDesignLayers({ builderData: [text(1, 'Loaded')] }, [loaded], load);
    // toBe asks for the list's own object, which replaces the font the layer was saved with.
    expect(copy!.font).toBe(loaded);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads an unloaded family with the capitals rule and leaves the list entry alone', async () => {
    const completed = { ...unloaded, isLoaded: true, isLowerCase: false };
    const load = vi.fn().mockResolvedValue(completed);
    const [copy] = await copyDesignLayers({ builderData: [text(1, 'Later')] }, [unloaded], load);
    expect(load).toHaveBeenCalledWith(unloaded, true);
    expect(copy!.font).toBe(completed);
    // completed is a spread copy, so this entry could gain isLoaded only if the code under test
    // wrote to it.
    expect(unloaded.isLoaded).toBeUndefined();
  });

  // In the first row no entry matches 'Later', in the second the loader's rejection passes
  // through. The frame ahead of the text is copied by then, yet no partial result comes back.
  it.each([
    ['a family the list lacks', [loaded], vi.fn()],
    ['a font that fails to load', [unloaded], vi.fn().mockRejectedValue(new Error('bad file'))],
  ])('fails on %s', async (_, list, load) => {
    await expect(
      copyDesignLayers({ builderData: [frame(1), text(2, 'Later')] }, list, load),
    ).rejects.toThrow();
  });

  // A design without the flag counts as drawn elsewhere, since !undefined is true.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('a frame of a design with fromMobileApp %s gets isImported %s', async (fromApp, imported) => {
    const [copy] = await copyDesignLayers({ builderData: [frame(1)], fromMobileApp: fromApp }, []);
    expect(copy!.isImported).toBe(imported);
  });

  it('gives every copy a position of its own and drops what is not a layer', async () => {
    const original = frame(1);
    const copies = await copyDesignLayers(
      { builderData: [original, { target: 'frame' }] as Layer[], fromMobileApp: true },
      [],
    );
    expect(copies).toHaveLength(1);
    expect(copies[0]!.position).toEqual(original.position);
    // Spreading the layer alone would share this nested object with the saved design.
    expect(copies[0]!.position).not.toBe(original.position);
  });
});
