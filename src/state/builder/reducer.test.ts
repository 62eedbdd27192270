/*
 * Checks the builder's layer changes from the outside: a test fills a store with layers,
 * dispatches one or more actions, and reads the resulting layers, builder state or undo history
 * back. The clock is frozen, because new and copied layers take their ids from it and the expected
 * ids are worked out by hand. The frame catalogue is replaced by a small one, while the outline
 * tests parse real font files. Where a layer must stay untouched, the tests compare by identity,
 * so a rebuilt but equal layer fails them too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { measureLetters } from '../../services/measureLetters';
import type { FontEntry, FrameEntry, Layer } from '../shapes';
import { undo } from '../history';
import { builderActions as b } from './actions';
import { builderOf, canvasDefaults, layerOf, layersOf, storeWith } from './testStore';
import type { BuilderState, LayerTemplate } from './types';

// Vitest lifts this call above the imports, so the reducer already sees the small catalogue when
// it loads. Keys 104, 73 and 5 have a size; another key, such as 23 below, gives undefined and
// stands for a frame the catalogue lacks.
vi.mock('../../catalogs/frames', () => ({
  frameNaturalSize: (key: string) =>
    ({ '104': { width: 150, height: 143 }, '73': { width: 150, height: 161.5 } })[key] ??
    (key === '5' ? { width: 150, height: 150 } : undefined),
}));

/**
 * The frozen time in milliseconds. Sums such as 5 + T stay far below Number.MAX_SAFE_INTEGER, so
 * copyOf adds exactly and does not fall back to a fresh id.
 */
const T = 1_750_000_000_000;
const frameEntry = (name: string): FrameEntry => ({
  useQuantity: 1,
  _id: 'f'.repeat(24),
  name,
  hasViewBox: false,
  search: [],
  __v: 0,
});
/**
 * Its black colour differs from the starting layer colour on purpose, so a test can tell which of
 * the two a new layer received. It has no font, so a layer made from it as it stands has nothing
 * to be measured with.
 */
const textTemplate: LayerTemplate = {
  target: 'text',
  width: 0,
  height: 0,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  value: 'A',
  name: 'A',
  active: true,
  color: { r: 0, g: 0, b: 0, a: 1 },
};
/**
 * The size equals the mocked catalogue size of key 104, and there is no colour, so the colour of
 * the created layer has to come from the builder state.
 */
const frameTemplate: LayerTemplate = {
  target: 'frame',
  width: 150,
  height: 143,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  frame: frameEntry('104'),
  name: 'Frame',
  active: true,
};
/**
 * Serves both as a starting layer and as the exact result expected from createLayer without a
 * template, so a field added to new placeholders has to be added here too. It has no position or
 * size, which lets the tests see where a conversion gets them from.
 */
const placeholder = (id: number): Layer => ({
  id,
  target: 'temp',
  name: 'New Layer',
  color: { r: 10, g: 20, b: 30, a: 1 },
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  active: true,
  disableEdit: true,
});
/**
 * The given fields are spread last so that they win over the defaults, here and in the frame
 * helper below.
 */
const text = (id: number, fields: Partial<Layer> = {}) => layerOf({ id, ...fields });
const frame = (id: number, fields: Partial<Layer> = {}) =>
  layerOf({
    id,
    target: 'frame',
    name: 'Frame',
    frame: frameEntry('5'),
    width: 150,
    height: 150,
    ...fields,
  });
const background = (id: number) =>
  layerOf({
    id,
    target: 'frame',
    isBackground: true,
    name: 'Background',
    frame: { name: 1, base64: 'AA==' },
  });

// Fakes Date alone, so real timers keep running. Several tests expect the id T itself; an id
// source shared between stores would break them, since its highest id would already be T and the
// next one T + 1.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
});
// Gives the real clock back, so the frozen date does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('creating layers', () => {
  it('makes a selected placeholder when no template is given', () => {
    const store = storeWith();
    store.dispatch(b.createLayer());
    // With nothing issued yet, fresh takes the larger of T and -Infinity + 1, which is T.
    expect(layersOf(store)).toEqual([placeholder(T)]);
  });

  // The columns are the selection before and after. The new layer goes first, so the lists after
  // are one longer and shifted by one: in the second case old index 1 is now at 2 and deselected,
  // while old index 3 is now at 4 and still selected.
  it.each<[string, boolean[], boolean[]]>([
    ['none selected: nothing is deselected', [false, false], [true, false, false]],
    [
      '1 and 3 selected: only index 1 is deselected',
      [false, true, false, true],
      [true, false, false, false, true],
    ],
  ])('%s', (_, selected, after) => {
    const store = storeWith(selected.map((active, i) => text(i + 1, { active })));
    store.dispatch(b.createLayer(textTemplate));
    expect(layersOf(store).map((l) => l.active)).toEqual(after);
    expect(layersOf(store)[0]?.id).toBe(T);
  });

  // The text default at y 40 is below the limit of 50, so y becomes 60 while x stays 20. The frame
  // case shows that the lift leaves the frame default alone.
  it.each<[string, LayerTemplate, { x: number; y: number }]>([
    ['a text layer is lifted to y 60', textTemplate, { x: 20, y: 60 }],
    ['a frame layer lies at the frame default', frameTemplate, { x: 105, y: 105 }],
  ])('with the text default at y 40, %s', (_, template, position) => {
    // Spreading canvasDefaults first replaces the text default alone and leaves the frame default
    // in place for the second case.
    const store = storeWith([], {
      defaultPosition: { ...canvasDefaults, text: { x: 20, y: 40 } },
    });
    store.dispatch(b.createLayer(template));
    expect(layersOf(store)[0]?.position).toEqual(position);
  });

  it('gives a new layer the default colour, not the template colour, and locks its name', () => {
    const store = storeWith();
    store.dispatch(b.createLayer(textTemplate));
    const [layer] = layersOf(store);
    expect(layer).toMatchObject({ color: { r: 10, g: 20, b: 30, a: 1 }, disableEdit: true });
    // The rename is dispatched with the layer's real id, so the name staying A is due to
    // disableEdit and not to a missed layer.
    store.dispatch(b.renamelayer('Mine', layer!.id));
    expect(layersOf(store)[0]?.name).toBe('A');
  });

  it('takes the colour last applied for the next new layer', () => {
    const store = storeWith([frame(1)]);
    // Colouring layer 1 also sets the colour for later layers. frameTemplate has none of its own,
    // so the colour expected below can only come from this step, alpha 0.5 included.
    store.dispatch(b.setColor({ r: 200, g: 0, b: 0, a: 0.5 }, 1));
    store.dispatch(b.createLayer(frameTemplate));
    expect(layersOf(store)[0]?.color).toEqual({ r: 200, g: 0, b: 0, a: 0.5 });
  });
});

describe('layer ids', () => {
  it.each<[string, (store: ReturnType<typeof storeWith>) => void]>([
    [
      'two layers made in one millisecond',
      (s) => [1, 2].forEach(() => s.dispatch(b.createLayer())),
    ],
    [
      'a layer made after a duplicate',
      (s) => {
        // The copy of 5 would be 5 + T, which is loaded already, so it moves on to T + 6. The
        // clock still says T, but fresh starts above the highest id given out and takes T + 7.
        s.dispatch(b.duplicateLayer([text(5)]));
        s.dispatch(b.createLayer());
      },
    ],
    ['a copy landing on a loaded id', (s) => s.dispatch(b.duplicateLayer([text(5)]))],
    [
      'a new layer at the time of a loaded id',
      (s) => {
        // Puts the frozen time itself in use as an id, so a fresh id starts at T, finds it taken
        // and becomes T + 1.
        s.dispatch(b.setLayers([text(T)]));
        s.dispatch(b.createLayer());
      },
    ],
  ])('stay distinct for %s', (_, act) => {
    // The second id is exactly what copying layer 5 at time T gives, which sets up the collision
    // for the duplicate cases.
    const store = storeWith([text(5), text(5 + T)]);
    act(store);
    const ids = layersOf(store).map((l) => l.id);
    // A set drops repeats, so equal sizes mean that no two layers share an id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps new ids above every id given out in the run', () => {
    const store = storeWith([text(5)]);
    store.dispatch(b.duplicateLayer([text(5)]));
    store.dispatch(b.createLayer());
    // Newest first: the created layer comes before the copy. The copy's id runs ahead of the
    // clock, so a new id taken from the time alone would be T, below 5 + T.
    const [made, copy] = layersOf(store);
    expect(copy?.id).toBe(5 + T);
    expect(made!.id).toBeGreaterThan(5 + T);
  });
});

describe('copies', () => {
  it('duplicates a layer 30 to the right and down, selected, first, with id + time', () => {
    // Layer 9 is selected and layer 5 has no active field at all. Duplicating turns the first to
    // false and leaves the second undefined, which the last expectation tells apart.
    const store = storeWith([text(9, { active: true }), text(5, { position: { x: 10, y: 20 } })]);
    store.dispatch(b.duplicateLayer([layersOf(store)[1]!]));
    const [copy, ...rest] = layersOf(store);
    expect(copy).toMatchObject({ id: 5 + T, position: { x: 40, y: 50 }, active: true });
    expect(rest.map((l) => [l.id, l.active])).toEqual([
      [9, false],
      [5, undefined],
    ]);
  });

  it('pastes copies at the same place twice, keeping their own selection', () => {
    const store = storeWith([text(1, { active: true })]);
    // Copying changes no layer in the list; the copied layer 5 is not even in it. The offset is
    // counted from the copied position, so both pastes land at (10 + 30, 20 + 30) = (40, 50)
    // rather than drifting further.
    store.dispatch(b.copyLayer([text(5, { position: { x: 10, y: 20 }, active: false })]));
    store.dispatch(b.pasteLayer());
    // One millisecond later the second copy gets 5 + (T + 1), and it stands first in the list.
    vi.setSystemTime(T + 1);
    store.dispatch(b.pasteLayer());
    expect(layersOf(store).map((l) => [l.id, l.position, l.active])).toEqual([
      [5 + T + 1, { x: 40, y: 50 }, false],
      [5 + T, { x: 40, y: 50 }, false],
      [1, { x: 0, y: 0 }, false],
    ]);
  });

  it.each<[string, UnknownAction]>([
    ['duplicate of nothing', b.duplicateLayer([])],
    ['paste with nothing copied', b.pasteLayer()],
  ])('adds no layer on a %s', (_, action) => {
    // The layer starts selected so that the test also catches a reducer that deselects it although
    // no layer is added.
    const store = storeWith([text(1, { active: true })]);
    store.dispatch(action);
    expect(layersOf(store)).toEqual([text(1, { active: true })]);
  });
});

describe('selection', () => {
  it.each<[string, boolean[], number, boolean | undefined, boolean[]]>([
    ['on the one selected layer leaves none selected', [true, false], 1, undefined, [false, false]],
    ['on an unselected layer selects only it', [true, false], 2, undefined, [false, true]],
    ['with multiple adds it to the selection', [true, false], 2, true, [true, true]],
  ])('SET_ACTIVE %s', (_, selected, id, multiple, after) => {
    const store = storeWith(selected.map((active, i) => text(i + 1, { active })));
    store.dispatch(b.setActive(id, multiple));
    // A layer that was never selected may have no active field, so undefined and false are counted
    // alike here.
    expect(layersOf(store).map((l) => l.active === true)).toEqual(after);
  });

  it('with multiple deselects a selected placeholder', () => {
    // The placeholder starts selected. An ordinary layer would stay selected beside layer 2, as
    // the case above shows, but a placeholder is dropped from a multiple selection.
    const store = storeWith([placeholder(1), text(2)]);
    store.dispatch(b.setActive(2, true));
    expect(layersOf(store).map((l) => l.active === true)).toEqual([false, true]);
  });

  it.each<[string, UnknownAction, boolean[]]>([
    ['REMOVE_ALL_ACTIVE deselects all', b.removeAllActive(), [false, false]],
    ['REMOVE_ACTIVE deselects the one', b.removeActive(2), [true, false]],
  ])('%s', (_, action, after) => {
    const store = storeWith([text(1, { active: true }), text(2, { active: true })]);
    store.dispatch(action);
    expect(layersOf(store).map((l) => l.active === true)).toEqual(after);
  });
});

describe('letters and fonts', () => {
  // Whether the name follows depends on the state before the edit: name and value both A means the
  // name came from the letters, so it becomes AB. Text differs from A, so it counts as a name to
  // keep.
  it.each<[string, Partial<Layer>, Partial<Layer>]>([
    ['named otherwise keeps its name', { name: 'Text', value: 'A' }, { name: 'Text', value: 'AB' }],
    [
      'named after its letters follows them',
      { name: 'A', value: 'A' },
      { name: 'AB', value: 'AB' },
    ],
  ])('a text layer %s', (_, before, after) => {
    const store = storeWith([text(1, before)]);
    store.dispatch(b.setText(1, 'AB'));
    expect(layersOf(store)[0]).toMatchObject(after);
  });

  it('turns a placeholder into an unmeasured text layer at the text default with the default font', () => {
    const font = { font_family: 'Default' };
    const store = storeWith([placeholder(1)], {
      defaultFont: font,
      defaultPosition: { ...canvasDefaults, text: { x: 20, y: 40 } },
    });
    // Unlike createLayer, this conversion does not lift the text: y stays 40 instead of becoming
    // 60. The default font has no parsed outline, so width and height stay 0.
    store.dispatch(b.setText(1, 'AB'));
    expect(layersOf(store)[0]).toEqual({
      ...placeholder(1),
      target: 'text',
      value: 'AB',
      name: 'AB',
      width: 0,
      height: 0,
      position: { x: 20, y: 40 },
      font,
    });
  });

  it('turns a placeholder into a text layer named Text on a font', () => {
    const store = storeWith([placeholder(1)]);
    // The placeholder has no letters yet to be named after, so it gets the general name Text, and
    // the font given wins over a default one.
    store.dispatch(b.setFont({ font_family: 'F' }, 1));
    expect(layersOf(store)[0]).toMatchObject({
      target: 'text',
      name: 'Text',
      font: { font_family: 'F' },
      position: canvasDefaults.text,
    });
  });

  it.each<[string, Layer]>([
    ['frame', frame(1)],
    ['background', background(1)],
  ])('leaves a %s layer alone on letters and fonts', (_, layer) => {
    const store = storeWith([layer]);
    store.dispatch(b.setText(1, 'AB'));
    store.dispatch(b.setFont({ font_family: 'F' }, 1));
    // Compares by identity: the very same object must remain in the list after both actions.
    expect(layersOf(store)[0]).toBe(layer);
  });
});

describe('outlines of letters', () => {
  // Reads a font from the assets and parses it. A Node buffer can be a window into a larger shared
  // block of memory, so the slice cuts out exactly the bytes of this file before the parser gets
  // them.
  const loaded = (family: string): FontEntry => {
    const bytes = readFileSync(join(__dirname, '../../../assets/otf', `${family}.otf`));
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    return { font_family: family, isLoaded: true, loadedSVGFont: parse(buffer) };
  };
  // Loaded while the tests are being collected, because the table of cases below already needs the
  // parsed fonts.
  const greatVibes = loaded('Great Vibes');
  // A mirrored family: two letters are shaped as a capital and a small letter.
  const allura = loaded('Allura');
  // The expected outline comes from measureLetters too, so these tests show that letters and
  // outline belong together, not that the shape itself is right.
  const outline = (letters: string, font: FontEntry) =>
    measureLetters(letters, font.loadedSVGFont!);
  const measured = (letters: string, font: FontEntry) =>
    text(1, { value: letters, font, ...outline(letters, font) });

  // The last two columns are the letters and font whose outline the layer must end with. For the
  // mirrored family the value AB is measured as Ab, and the placeholder case takes its font from
  // the default one set in the test.
  it.each<[string, Layer[], UnknownAction, string, FontEntry]>([
    ['a key in a text layer', [measured('A', greatVibes)], b.setText(1, 'AB'), 'AB', greatVibes],
    ['a new font', [measured('AB', greatVibes)], b.setFont(allura, 1), 'Ab', allura],
    ['letters in a placeholder', [placeholder(1)], b.setText(1, 'KW'), 'KW', greatVibes],
    [
      'the first key, which makes the layer',
      [],
      b.createLayer({ ...textTemplate, font: greatVibes }),
      'A',
      greatVibes,
    ],
  ])(
    '%s changes the letters and their outline in one update',
    (_, layers, action, letters, font) => {
      const store = storeWith(layers, { defaultFont: greatVibes });
      // Subscribed after the store is filled, so the count covers the tested action alone.
      // Measuring in a follow-up dispatch would notify twice and show new letters with an old
      // outline in between.
      const updates = vi.fn();
      store.subscribe(updates);
      store.dispatch(action);
      expect(updates).toHaveBeenCalledTimes(1);
      expect(layersOf(store)[0]).toMatchObject(outline(letters, font));
    },
  );

  it('undoes a key to the letters before it with their own outline', () => {
    const store = storeWith([measured('A', greatVibes)]);
    store.dispatch(b.setText(1, 'AB'));
    // One undo must be enough: the letters and their outline changed in a single recorded step, so
    // they also go back together.
    store.dispatch(undo());
    expect(layersOf(store)[0]).toMatchObject({ value: 'A', ...outline('A', greatVibes) });
  });

  it('leaves letters without a parsed font unmeasured', () => {
    const store = storeWith([text(1, { value: 'A', font: { font_family: 'F' } })]);
    store.dispatch(b.setText(1, 'AB'));
    expect(layersOf(store)[0]).not.toHaveProperty('path');
  });
});

describe('frames and backgrounds', () => {
  it('swaps a frame keeping the box scale, at the new natural size', () => {
    // The scale of 2 by 3 must survive the swap, while width and height become the unscaled
    // catalogue size of key 73. The imported mark starts true so that its reset can be seen.
    const store = storeWith([frame(1, { scaleX: 2, scaleY: 3, isImported: true })]);
    store.dispatch(b.setFrame(1, frameEntry('73')));
    expect(layersOf(store)[0]).toMatchObject({
      frame: frameEntry('73'),
      width: 150,
      height: 161.5,
      scaleX: 2,
      scaleY: 3,
      isImported: false,
    });
  });

  it('turns a placeholder into a frame layer at the frame default', () => {
    const store = storeWith([placeholder(1)]);
    store.dispatch(b.setFrame(1, frameEntry('104')));
    expect(layersOf(store)[0]).toMatchObject({
      target: 'frame',
      name: 'Frame',
      width: 150,
      height: 143,
      position: canvasDefaults.frame,
      isImported: false,
    });
  });

  // Two different reasons to leave the layer alone: it is a text layer, or the mocked catalogue
  // has no size for key 23.
  it.each<[string, Layer, string]>([
    ['a text layer', text(1), '104'],
    ['a frame layer given a key without a template', frame(1), '23'],
    ['a placeholder given a key without a template', placeholder(1), '23'],
  ])(
    'SET_FRAME leaves %s unchanged yet takes a step and empties prevFrameRect',
    (_, layer, key) => {
      // prevFrameRect starts filled so that emptying it shows. The past grows by one even though
      // the layer is the same object, because SET_FRAME is a recorded type.
      const store = storeWith([layer], { prevFrameRect: { x: 1, y: 2, width: 3, height: 4 } });
      store.dispatch(b.setFrame(1, frameEntry(key)));
      expect(layersOf(store)[0]).toBe(layer);
      expect(builderOf(store).present.prevFrameRect).toEqual({});
      expect(builderOf(store).past).toHaveLength(1);
    },
  );

  it('turns a placeholder into a 150 by 150 background layer', () => {
    const picture = { name: T, base64: 'iVBORw0KGgo=' };
    const store = storeWith([placeholder(1)]);
    // The placeholder has no size and a picture has no catalogue entry, so the layer gets the
    // square side of 150.
    store.dispatch(b.setBackground(1, picture));
    expect(layersOf(store)[0]).toMatchObject({
      target: 'frame',
      isBackground: true,
      frame: picture,
      width: 150,
      height: 150,
      position: canvasDefaults.frame,
      name: 'Background',
    });
  });

  it.each<[string, Layer]>([
    ['text', text(1)],
    ['frame', frame(1)],
  ])('SET_BACKGROUND leaves a %s layer unchanged yet takes a step', (_, layer) => {
    const store = storeWith([layer]);
    store.dispatch(b.setBackground(1, { name: T, base64: 'AAAA' }));
    expect(layersOf(store)[0]).toBe(layer);
    // As with SET_FRAME, an undo step is taken even though the layer stays the same object.
    expect(builderOf(store).past).toHaveLength(1);
  });
});

describe('order', () => {
  const abc = [text(1, { name: 'A' }), text(2, { name: 'B' }), text(3, { name: 'C' })];
  // The layer is taken out first and then put in at the end index of what remains: moving A from 0
  // to 2 leaves BC and gives BCA. Index 3 is one past the end, and like -1 and 0.5 it leaves the
  // order as it was.
  it.each<[number, number, string]>([
    [0, 2, 'BCA'],
    [2, 0, 'CAB'],
    [1, 0, 'BAC'],
    [3, 0, 'ABC'],
    [0, 3, 'ABC'],
    [-1, 0, 'ABC'],
    [0.5, 1, 'ABC'],
  ])('moving %i to %i gives %s', (start, end, names) => {
    const store = storeWith(abc);
    store.dispatch(b.changeLayerOrder(start, end));
    expect(
      layersOf(store)
        .map((l) => l.name)
        .join(''),
    ).toBe(names);
  });

  it('takes no step for an index outside the list', () => {
    const store = storeWith(abc);
    const before = builderOf(store);
    store.dispatch(b.changeLayerOrder(5, 0));
    // Comparing the whole history by identity shows that neither a past entry nor a new present
    // was made, unlike a SET_FRAME that changes nothing.
    expect(builderOf(store)).toBe(before);
  });
});

describe('other layer changes', () => {
  // The last column lists just the fields to compare. The cases for one prop name fields that must
  // survive as well: resetting scale keeps the angle of 45, resetting rotate keeps scaleX 2, and
  // an unknown prop keeps even the name.
  it.each<[string, UnknownAction, Partial<Layer>]>([
    ['SET_POSITION', b.setPosition({ x: 7, y: 8 }, 1), { position: { x: 7, y: 8 } }],
    ['SET_ANGLE', b.setAngle(33, 1), { angle: 33 }],
    ['SET_SIZE', b.setSize(1, { width: 40, scaleX: 2 }), { width: 40, scaleX: 2 }],
    ['UPDATE_LAYER', b.updateLayer(1, { path: 'M0 0', viewBox: '0 0 1 1' }), { path: 'M0 0' }],
    ['UPDATE_LAYERS', b.updateLayers([{ id: 1, angle: 12 }]), { angle: 12 }],
    ['RENAME_LAYER when editable', b.renamelayer('Mine', 1), { name: 'Mine' }],
    ['CHANGE_DISABLE_EDIT', b.changeDisableEdit(true, 1), { disableEdit: true }],
    [
      'RESET_STYLE all',
      b.resetShapeStyle({ prop: 'all', activeLayers: [{ id: 1, name: 'R' }] }),
      { name: 'R', scaleX: 1, scaleY: 1, angle: 0 },
    ],
    [
      'RESET_STYLE scale',
      b.resetShapeStyle({ prop: 'scale', activeLayers: [{ id: 1 }] }),
      { scaleX: 1, scaleY: 1, angle: 45 },
    ],
    [
      'RESET_STYLE rotate',
      b.resetShapeStyle({ prop: 'rotate', activeLayers: [{ id: 1 }] }),
      { scaleX: 2, angle: 0 },
    ],
    [
      'RESET_STYLE of another prop',
      b.resetShapeStyle({ prop: 'skew', activeLayers: [{ id: 1, name: 'R' }] }),
      { name: 'Text', scaleX: 2, angle: 45 },
    ],
  ])('%s changes the layer and shares the others', (_, action, fields) => {
    const other = text(2);
    // Scale 2 and angle 45 differ from the reset values 1 and 0, so a reset that does nothing
    // fails.
    const store = storeWith([text(1, { scaleX: 2, scaleY: 2, angle: 45 }), other]);
    store.dispatch(action);
    expect(layersOf(store)[0]).toMatchObject(fields);
    // The untouched layer must be the same object, so that code comparing layers by reference sees
    // no change in it.
    expect(layersOf(store)[1]).toBe(other);
  });

  it('does not unlock a placeholder', () => {
    const store = storeWith([placeholder(1)]);
    store.dispatch(b.changeDisableEdit(false, 1));
    expect(layersOf(store)[0]?.disableEdit).toBe(true);
  });

  it('deletes a layer and empties prevFrameRect', () => {
    // The rectangle is filled beforehand, so the empty object expected below has to come from the
    // deletion.
    const store = storeWith([text(1), text(2)], { prevFrameRect: { x: 1 } });
    store.dispatch(b.onLayerDelete(1));
    expect(layersOf(store).map((l) => l.id)).toEqual([2]);
    expect(builderOf(store).present.prevFrameRect).toEqual({});
  });
});

describe('export and preview requests', () => {
  // The actions of a case run in order and the state after the last one is compared. Setting the
  // request to null leaves the export running; setDownloadLoading(false) is what ends it. Asking
  // for a preview keeps the old picture, and withdrawing the request clears it.
  it.each<[string, UnknownAction[], Partial<BuilderState>]>([
    [
      'a request marks the export running',
      [b.setDownloadMetaData({ extension: 'svg' })],
      {
        downloadMetaData: { extension: 'svg' },
        downloadLoading: true,
      },
    ],
    [
      'taking the request keeps it running',
      [b.setDownloadMetaData({}), b.setDownloadMetaData(null)],
      {
        downloadMetaData: null,
        downloadLoading: true,
      },
    ],
    [
      'the end of an export',
      [b.setDownloadMetaData(null), b.setDownloadLoading(false)],
      {
        downloadLoading: false,
      },
    ],
    [
      'asking for a preview keeps the picture',
      [b.setPreviewImage('AAAA'), b.getPreviewImage(true)],
      {
        savePressed: true,
        previewImage: 'AAAA',
      },
    ],
    [
      'withdrawing the request empties it',
      [b.setPreviewImage('AAAA'), b.getPreviewImage(false)],
      {
        savePressed: false,
        previewImage: null,
      },
    ],
    ['the language copy', [b.changeLanguageForBuilder('pt')], { language: 'pt' }],
  ])('%s', (_, actions, fields) => {
    const store = storeWith();
    actions.forEach((action) => store.dispatch(action));
    expect(builderOf(store).present).toMatchObject(fields);
  });
});
