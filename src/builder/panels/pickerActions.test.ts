/*
 * Checks what a press on a frame tile or a picture tile does for each kind of selected layer.
 * Every case passes a tile, an active layer and a fresh set of spies to the press function, then
 * looks at which spy was called. A fitting selection or a placeholder is changed in place, and
 * anything else leads to a new layer.
 */
import { describe, expect, it, vi } from 'vitest';

import { getFrameEntry } from '../../catalogs/frames';
import { layerOf } from '../../state/builder/testStore';
import type { FrameEntry } from '../../state/shapes';
import type { ActiveLayer } from '../activeLayer';
import { pressBackground, pressFrame } from './pickerActions';

const frameEntry = (name: string): FrameEntry => ({
  name,
  _id: name,
  useQuantity: 0,
  hasViewBox: false,
});
const text = layerOf({ id: 1, active: true });
/**
 * The target 'temp' is what marks a layer as a placeholder; both press functions fill it instead
 * of adding a layer.
 */
const placeholder = layerOf({ id: 2, target: 'temp', active: true });
const frame = layerOf({ id: 3, target: 'frame', active: true });
/**
 * Shares the target 'frame' with the layer above and differs by isBackground alone, so these cases
 * show that the two kinds are told apart by that flag.
 */
const background = layerOf({ id: 4, target: 'frame', isBackground: true, active: true });
const picture = { name: 1700000000000, base64: 'AAAA' };

const handlers = () => ({ onSetFrame: vi.fn(), onSetBackground: vi.fn(), onCreateLayer: vi.fn() });

describe('pressFrame', () => {
  it.each<[string, ActiveLayer, 'onSetFrame' | 'onCreateLayer']>([
    ['swaps the frame of a selected frame layer', frame, 'onSetFrame'],
    ['fills a selected placeholder', placeholder, 'onSetFrame'],
    ['adds a frame layer over a selected text layer', text, 'onCreateLayer'],
    ['adds a frame layer over a selected background', background, 'onCreateLayer'],
    ['adds a frame layer with nothing selected', {}, 'onCreateLayer'],
  ])('%s', (_name, active, called) => {
    const h = handlers();
    pressFrame(frameEntry('13'), active, h);
    expect(h[called]).toHaveBeenCalledTimes(1);
    expect(h.onSetBackground).not.toHaveBeenCalled();
  });

  it('makes a layer of the natural size, 150 wide', () => {
    const h = handlers();
    const entry = frameEntry('13');
    pressFrame(entry, {}, h);
    // The height comes from the catalogue, so the case follows the template's own figure; 150
    // stands in when that is missing or zero.
    expect(h.onCreateLayer).toHaveBeenCalledWith({
      target: 'frame',
      width: 150,
      height: getFrameEntry('13')?.height || 150,
      scaleX: 1,
      scaleY: 1,
      frame: entry,
      angle: 0,
      name: 'Frame',
      active: true,
    });
  });

  it.each(['116', '23', 'constructor'])('does nothing for key %s without a template', (key) => {
    const h = handlers();
    // A frame layer is selected on purpose: without the template check this press would swap its
    // frame. 'constructor' is a name every plain object inherits, so it must not pass for a
    // catalogue key.
    pressFrame(frameEntry(key), frame, h);
    expect(h.onSetFrame).not.toHaveBeenCalled();
    expect(h.onCreateLayer).not.toHaveBeenCalled();
  });
});

describe('pressBackground', () => {
  it.each<[string, ActiveLayer, 'onSetBackground' | 'onCreateLayer']>([
    ['swaps the picture of a selected background', background, 'onSetBackground'],
    ['fills a selected placeholder', placeholder, 'onSetBackground'],
    ['adds a background over a selected frame', frame, 'onCreateLayer'],
    ['adds a background with nothing selected', {}, 'onCreateLayer'],
  ])('%s', (_name, active, called) => {
    const h = handlers();
    pressBackground(picture, active, h);
    expect(h[called]).toHaveBeenCalledTimes(1);
  });

  it('makes a 150 × 150 background layer', () => {
    const h = handlers();
    // With a text layer selected there is nothing to swap, so the press has to end in a new layer.
    pressBackground(picture, text, h);
    expect(h.onCreateLayer).toHaveBeenCalledWith({
      target: 'frame',
      width: 150,
      height: 150,
      scaleX: 1,
      scaleY: 1,
      frame: picture,
      angle: 0,
      name: 'Background',
      isBackground: true,
      active: true,
    });
  });
});
