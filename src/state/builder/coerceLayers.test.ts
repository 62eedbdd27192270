/*
 * Pins down what happens to layers of a saved design on their way into the builder. Most cases
 * load raw records through the store with `setLayers` and compare what the canvas then holds; two
 * call `readLayers` and `coerceLayers` directly. Sound layers come through untouched, repairable
 * fields get a default or a converted value, and records that cannot be drawn are dropped one by
 * one. The last tests cover ids and the undo history.
 */
import { describe, expect, it, vi } from 'vitest';

import type { Layer } from '../shapes';
import { builderActions as b } from './actions';
import { undo } from '../history';
import { coerceLayers, readLayers, STARTING_LAYER_COLOR } from './coerceLayers';
import { builderOf, canvasDefaults, layerOf, layersOf, storeWith } from './testStore';

vi.mock('../../catalogs/frames', () => ({
  frameNaturalSize: (key: string) => (key === '104' ? { width: 150, height: 143 } : undefined),
}));

const color = { r: 1, g: 2, b: 3, a: 1 };
const frameEntry = {
  useQuantity: 3,
  search: [],
  hasViewBox: false,
  _id: 'a'.repeat(24),
  name: '104',
  __v: 0,
};
/**
 * The outline mixes absolute commands, a decimal, a negative exponent form and comma pairs, so a
 * check of the path that is too strict would fail on it.
 */
const savedText = {
  id: 11,
  target: 'text',
  name: 'AB',
  value: 'AB',
  color,
  width: 40,
  height: 30,
  scaleX: 1.5,
  scaleY: 1.5,
  angle: 10,
  position: { x: 20, y: 30 },
  active: false,
  disableEdit: true,
  font: { font_id: 4, font_family: 'Serif' },
  path: 'M0 0L10.5 -2e1C1,2 3,4 5,6Z',
  viewBox: '0 0 40 30',
};
/**
 * Has neither `active` nor `disableEdit`: an older or shorter record is still sound without them.
 */
const savedFrame = {
  id: 12,
  target: 'frame',
  name: 'Frame',
  color,
  width: 150,
  height: 143,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  position: { x: 5, y: 5 },
  frame: frameEntry,
  isImported: true,
};
/**
 * Also has the target 'frame'; `isBackground` tells it apart. Its frame has a number for a name
 * and the picture as bare Base64, where a catalogue frame has a text key.
 */
const savedBackground = {
  id: 13,
  target: 'frame',
  isBackground: true,
  name: 'Background',
  color,
  width: 150,
  height: 150,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  position: { x: 0, y: 0 },
  frame: { name: 1_700_000_000_000, base64: 'iVBORw0KGgo=' },
};

/**
 * Goes through the action and the slice, so a slice that stored the raw value without coercing it
 * would fail these tests too.
 */
const loaded = (raw: unknown): Layer[] => {
  const store = storeWith();
  store.dispatch(b.setLayers(raw));
  return layersOf(store);
};

describe('layers loaded from a saved design', () => {
  it.each<[string, unknown]>([
    ['a text layer', savedText],
    ['a frame layer', savedFrame],
    ['a background layer', savedBackground],
  ])('keeps a sound %s as it is', (_, raw) => {
    expect(loaded([raw])).toEqual([raw]);
  });

  it.each<[string, unknown]>([
    ['a record that is not a layer', 'layer'],
    ['an unknown target', { ...savedFrame, target: 'image' }],
    ['a frame without a key', { ...savedFrame, frame: { ...frameEntry, name: undefined } }],
    ['a frame key that is a record', { ...savedFrame, frame: { name: { toString: 1 } } }],
    [
      'a picture that is not Base64',
      { ...savedBackground, frame: { name: 1, base64: 'AAAA"/><script>alert(1)</script>' } },
    ],
    [
      'a picture with a data prefix',
      { ...savedBackground, frame: { name: 1, base64: 'data:image/png;base64,AAAA' } },
    ],
    ['a picture without a time', { ...savedBackground, frame: { name: 'x', base64: 'AAAA' } }],
  ])('drops a layer with %s', (_, raw) => {
    // The sound text layer loaded alongside shows that one bad record is dropped alone and does
    // not take the rest of the design with it.
    expect(loaded([savedText, raw])).toEqual([savedText]);
  });

  // In the first case 300.2 is cut to 255, -4 is raised to 0, 12.6 rounds to 13 and alpha 7 is cut
  // to 1. One unusable channel, such as 'red' for green, discards the whole colour instead of
  // mending that channel.
  it.each<[string, unknown, Partial<Layer>]>([
    [
      'colour channels to whole numbers 0 to 255 and alpha to 0 to 1',
      { ...savedFrame, color: { r: 300.2, g: -4, b: 12.6, a: 7 } },
      { color: { r: 255, g: 0, b: 13, a: 1 } },
    ],
    ['a missing alpha to opaque', { ...savedFrame, color: { r: 1, g: 2, b: 3 } }, { color }],
    [
      'a numeric frame key to its text',
      { ...savedFrame, frame: { ...frameEntry, name: 104 } },
      { frame: frameEntry },
    ],
    [
      'a picture time given as text, and line breaks in its Base64',
      { ...savedBackground, frame: { name: '1700000000000', base64: 'iVBO\nRw0K\r\nGgo=' } },
      { frame: { name: 1_700_000_000_000, base64: 'iVBORw0KGgo=' } },
    ],
    [
      'broken scales and angle to their starting values',
      { ...savedFrame, scaleX: null, scaleY: 'x', angle: NaN },
      {
        scaleX: 1,
        scaleY: 1,
        angle: 0,
      },
    ],
    ['a missing name to its kind', { ...savedBackground, name: 5 }, { name: 'Background' }],
    [
      'a missing colour to the starting colour',
      { ...savedFrame, color: undefined },
      { color: STARTING_LAYER_COLOR },
    ],
    [
      'a colour channel that is not a number to the starting colour',
      { ...savedFrame, color: { ...color, g: 'red' } },
      { color: STARTING_LAYER_COLOR },
    ],
    [
      'a colour given as a word to the starting colour',
      { ...savedText, color: 'red' },
      { color: STARTING_LAYER_COLOR },
    ],
    [
      'colour channels written as text to numbers',
      { ...savedFrame, color: { r: '10', g: ' 20', b: '30.4', a: '0.5' } },
      { color: { r: 10, g: 20, b: 30, a: 0.5 } },
    ],
    ['an id written as text to its number', { ...savedFrame, id: '17' }, { id: 17 }],
  ])('coerces %s', (_, raw, fields) => {
    const [layer] = loaded([raw]);
    // Compares only the fields named in the case; the others may hold whatever the coercion gives
    // them.
    expect(layer).toMatchObject(fields);
  });

  it.each<[string, unknown, string[]]>([
    ['an outline with markup', { ...savedText, path: 'M0 0"/><script>x</script>' }, ['path']],
    ['a view box with words', { ...savedText, viewBox: '0 0 10 10" onload="x' }, ['viewBox']],
    [
      'fields no layer has',
      { ...savedFrame, onload: 'x', style: 'fill:url(x)' },
      ['onload', 'style'],
    ],
    [
      'a font entry that only pretends to be parsed',
      {
        ...savedText,
        font: { font_family: 'Serif', loadedSVGFont: { getPath: 'x' }, isLoaded: true },
      },
      ['font.loadedSVGFont', 'font.isLoaded'],
    ],
    [
      'frame fields on a text layer',
      { ...savedText, frame: frameEntry, isImported: true },
      ['frame', 'isImported'],
    ],
  ])('leaves out %s', (_, raw, absent) => {
    const [layer] = loaded([raw]);
    // The layer itself has to survive, otherwise the missing fields would say nothing about which
    // part was left out.
    expect(layer).toBeDefined();
    // A dotted path such as 'font.isLoaded' looks inside the font entry.
    for (const path of absent) expect(layer).not.toHaveProperty(path);
  });

  it('keeps a font parsed by the app', () => {
    // Here `getPath` is a function, unlike the text 'x' in the case above, and that is what
    // separates a parsed font from a saved imitation.
    const parsed = { getPath: () => ({}) };
    const [layer] = loaded([
      { ...savedText, font: { font_family: 'Serif', loadedSVGFont: parsed, isLoaded: true } },
    ]);
    // Checks for the same object, not an equal one: the parsed font must be passed on and not
    // copied.
    expect(layer?.font?.loadedSVGFont).toBe(parsed);
  });

  it.each<[string, unknown]>([
    ['a record', { layers: [savedText] }],
    ['a text', '[]'],
    ['nothing', undefined],
  ])('gives no layers for %s in place of a list', (_, raw) => {
    // A value that is not a list is not searched for layers, even when it is a record with a
    // `layers` list inside.
    expect(loaded(raw)).toEqual([]);
  });

  // A position is replaced as a whole when one coordinate is unusable, and the text '20' is not
  // turned into a number here, unlike ids and colour channels. Width and height are mended
  // separately: a width of 90 stays while the missing height becomes 143.
  it.each<[string, unknown, Partial<Layer>]>([
    [
      'a text layer without a position at the text default',
      { ...savedText, position: undefined },
      { position: canvasDefaults.text },
    ],
    [
      'a text layer with a broken position at the text default',
      { ...savedText, position: { x: '20', y: 30 } },
      { position: canvasDefaults.text },
    ],
    [
      'a frame layer without a position at the frame default',
      { ...savedFrame, position: null },
      { position: canvasDefaults.frame },
    ],
    [
      'a frame layer without a size at its catalogue size',
      { ...savedFrame, width: undefined, height: NaN },
      { width: 150, height: 143 },
    ],
    [
      'a frame layer without a height at its catalogue height, keeping its width',
      { ...savedFrame, width: 90, height: undefined },
      { width: 90, height: 143 },
    ],
    [
      'a frame outside the catalogue without a size at 150 by 150',
      {
        ...savedFrame,
        width: undefined,
        height: undefined,
        frame: { ...frameEntry, name: '9999' },
      },
      { width: 150, height: 150 },
    ],
    [
      'a background layer without place or size at the frame default, 150 by 150',
      { ...savedBackground, position: undefined, width: undefined, height: undefined },
      { position: canvasDefaults.frame, width: 150, height: 150 },
    ],
  ])('keeps %s', (_, raw, fields) => {
    const layers = loaded([savedText, raw]);
    // Counts the layers first: a missing place or size must be filled in, never a reason to drop
    // the layer.
    expect(layers).toHaveLength(2);
    expect(layers[1]).toMatchObject(fields);
  });

  it('puts a placeless text layer where a new one goes near the top of the canvas', () => {
    const store = storeWith([], { defaultPosition: { ...canvasDefaults, text: { x: 20, y: 40 } } });
    store.dispatch(b.setLayers([{ ...savedText, position: undefined }]));
    // The text default has y 40 here and the layer lands at 60, 20 lower, whereas the cases above
    // use `canvasDefaults.text` unchanged.
    expect(layersOf(store)[0]?.position).toEqual({ x: 20, y: 60 });
  });

  it('counts the layers it cannot read', () => {
    const { layers, unreadable } = readLayers([
      savedText,
      'layer',
      { ...savedFrame, target: 'image' },
      { ...savedFrame, width: undefined },
      { ...savedBackground, frame: undefined },
    ]);
    expect(layers.map((layer) => layer.id)).toEqual([11, 12]);
    // The bare text, the unknown target and the background without a frame make three. The frame
    // without a width is mended, so it counts as read and keeps its id 12.
    expect(unreadable).toBe(3);
  });

  it('gives the same layers when run again', () => {
    // The red of 9.7 is rounded in the first pass and must stay put in the second; the sound
    // layers take part so that no field drifts on a repeated load.
    const once = coerceLayers([
      savedText,
      savedFrame,
      savedBackground,
      { ...savedFrame, id: 1, color: { r: 9.7, g: 0, b: 0 } },
    ]);
    expect(coerceLayers(once)).toEqual(once);
  });

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['an id that is not finite', Infinity],
    ['an id that is a word', 'twelve'],
    ['the id of a layer before it', 11],
  ])('gives a layer with %s an id of its own', (_, id) => {
    // Three layers are loaded so that a given id must differ both from the 11 before it and from
    // the one handed to the last layer, which has none either.
    const layers = loaded([savedText, { ...savedFrame, id }, { ...savedFrame, id: undefined }]);
    expect(layers).toHaveLength(3);
    expect(new Set(layers.map((layer) => layer.id)).size).toBe(3);
    // Needed beside the count of distinct ids: an Infinity left in place would be distinct as
    // well.
    expect(layers.every((layer) => Number.isFinite(layer.id))).toBe(true);
    // The first holder keeps its id; with a duplicate it is the later layer that gets a new one.
    expect(layers[0]?.id).toBe(11);
  });

  it('makes a load one undo step that brings back the design shown before', () => {
    const shown = layerOf({ id: 1, value: 'Z' });
    const store = storeWith([shown]);
    store.dispatch(b.setLayers([savedText]));
    expect(layersOf(store)).toEqual([savedText]);
    // A single undo must be enough, so the load may not be spread over several steps.
    store.dispatch(undo());
    expect(layersOf(store)).toEqual([shown]);
  });

  // When nothing readable comes in, the load is ignored. That holds for an empty list too, so
  // `setLayers([])` does not clear the canvas.
  it.each<[string, unknown]>([
    ['layers none of which can be read', ['layer', { ...savedFrame, target: 'image' }]],
    ['a text in place of a list', 'zzz'],
    ['an empty list', []],
  ])('keeps the design shown, with no step, for %s', (_, raw) => {
    const shown = layerOf({ id: 1, value: 'Z' });
    const store = storeWith([shown]);
    store.dispatch(b.setLayers(raw));
    expect(layersOf(store)).toEqual([shown]);
    // An entry in `past` would give the user an undo that changes nothing on the canvas.
    expect(builderOf(store).past).toHaveLength(0);
  });
});
