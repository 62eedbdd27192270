/*
 * Checks how typing in the letters field and pressing a font tile act on the selected layer. Typed
 * text is filtered first, and the kind of layer then decides between storing, deleting, creating
 * and doing nothing. Spies take the place of the real handlers, so the cases see just the calls
 * and their arguments. Fonts that are not loaded must lead to no call at all.
 */
import { describe, expect, it, vi } from 'vitest';

import { layerOf } from '../../state/builder/testStore';
import type { FontEntry } from '../../state/shapes';
import type { ActiveLayer } from '../activeLayer';
import { changeLetters, pressFont } from './textPanelActions';

/**
 * A font counts as loaded when isLoaded is true and loadedSVGFont is defined. The empty object is
 * enough here because the actions compare it with undefined and never look inside.
 */
const loaded = (font_family: string): FontEntry => ({
  font_family,
  isLoaded: true,
  loadedSVGFont: {} as FontEntry['loadedSVGFont'],
});
const defaultFont = loaded('Great Vibes');
const textAB = layerOf({ id: 4, value: 'AB', active: true });
const placeholder = layerOf({ id: 5, target: 'temp', active: true });
const frame = layerOf({ id: 6, target: 'frame', active: true });

const handlers = () => ({ onSetText: vi.fn(), onDelete: vi.fn(), onCreateLayer: vi.fn() });

describe('changeLetters', () => {
  // The last column holds the one expected call as handler name followed by its arguments, or null
  // when no handler may be called.
  it.each<[string, string, ActiveLayer, [keyof ReturnType<typeof handlers>, ...unknown[]] | null]>([
    ['an exclamation mark added to AB stores AB', 'AB!', textAB, ['onSetText', 4, 'AB']],
    ['a hyphen between letters is dropped', 'A-B', textAB, ['onSetText', 4, 'AB']],
    ['erasing the letters deletes the layer', '', textAB, ['onDelete', 4]],
    ['punctuation only deletes the layer', '!!', textAB, ['onDelete', 4]],
    ['K turns the placeholder into letters', 'K', placeholder, ['onSetText', 5, 'K']],
    ['punctuation only keeps the placeholder', '?!', placeholder, null],
    ['a question mark with a frame selected makes nothing', '?', frame, null],
    ['nothing typed with no layer selected makes nothing', '', {}, null],
  ])('%s', (_name, typed, active, call) => {
    const h = handlers();
    changeLetters(typed, active, defaultFont, h);
    // Gathers the calls of all three spies into one list, so a second, unwanted call fails the
    // case as surely as a missing one.
    const made = Object.entries(h).flatMap(([name, fn]) =>
      fn.mock.calls.map((args: unknown[]) => [name, ...args]),
    );
    expect(made).toEqual(call ? [call] : []);
  });

  it.each([
    ['no layer', {}],
    ['a frame layer', frame],
  ])('with %s selected, typing makes a text layer in the default font', (_name, active) => {
    const h = handlers();
    changeLetters('m', active, defaultFont, h);
    // The width and height start at 0, and the typed letters serve both as the value and as the
    // layer's name.
    expect(h.onCreateLayer).toHaveBeenCalledWith({
      target: 'text',
      width: 0,
      height: 0,
      scaleX: 1,
      scaleY: 1,
      font: defaultFont,
      value: 'm',
      angle: 0,
      name: 'm',
      active: true,
    });
  });

  it('changes nothing while the default font is not loaded', () => {
    const h = handlers();
    // The first font has a family but no loaded flag, the second has nothing. The check comes
    // before the layer is looked at, so even the selected text layer keeps its letters.
    changeLetters('VK', {}, { font_family: 'Great Vibes' }, h);
    changeLetters('VK', textAB, {}, h);
    expect(
      [h.onCreateLayer, h.onSetText, h.onDelete].every((fn) => fn.mock.calls.length === 0),
    ).toBe(true);
  });
});

describe('pressFont', () => {
  const allura = loaded('Allura');
  it.each<[string, ActiveLayer, 'onSetFont' | 'onSetDefaultFont']>([
    ['sets the font of a selected text layer', textAB, 'onSetFont'],
    ['sets the default font with a placeholder selected', placeholder, 'onSetDefaultFont'],
    ['sets the default font with a frame selected', frame, 'onSetDefaultFont'],
    ['sets the default font with nothing selected', {}, 'onSetDefaultFont'],
  ])('%s', (_name, active, called) => {
    const h = { onSetFont: vi.fn(), onSetDefaultFont: vi.fn() };
    pressFont(allura, active, h);
    expect(h[called]).toHaveBeenCalledTimes(1);
    // toBe asks for the very same font object, not an equal copy.
    expect(h[called].mock.calls[0]?.[0]).toBe(allura);
    // The font comes first and the layer id second, the reverse of onSetText.
    if (called === 'onSetFont') expect(h.onSetFont).toHaveBeenCalledWith(allura, 4);
  });

  it('ignores a font that is not loaded yet', () => {
    const h = { onSetFont: vi.fn(), onSetDefaultFont: vi.fn() };
    // A text layer is selected, so a loaded font would have reached onSetFont here.
    pressFont({ font_family: 'Allura', isLoaded: false }, textAB, h);
    expect(h.onSetFont).not.toHaveBeenCalled();
    expect(h.onSetDefaultFont).not.toHaveBeenCalled();
  });
});
