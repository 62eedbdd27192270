/*
 * Drives the builder through a real store and checks which actions undo can take back and what
 * each undo or redo restores. A case usually seeds one layer, dispatches actions, then reads
 * `past`, `present` and `future` through `builderOf`. Two rules run through the cases: a recorded
 * action pushes the present onto `past` and empties `future`, while an unrecorded one changes only
 * the present and leaves both lists alone. Where a case uses `toBe`, it demands the very same
 * object, so even an equal copy would fail.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { builderActions as b } from './builder/actions';
import { builderOf, layerOf, storeWith } from './builder/testStore';
import type { BuilderState } from './builder/types';
import { hasFuture, hasPast, redo, undo } from './history';
import { makeStore } from './store';

vi.mock('../catalogs/frames', () => ({
  frameNaturalSize: (key: string) => (key === '104' ? { width: 150, height: 143 } : undefined),
}));

const L = 1;
/**
 * Both ends are included and every degree is its own undo step: 1 to 5 from angle 0 leaves angles
 * 0 to 4 in `past` and 5 in the present.
 */
const angleSteps = (store: ReturnType<typeof storeWith>, from: number, to: number) => {
  for (let angle = from; angle <= to; angle += 1) store.dispatch(b.setAngle(angle, L));
};
/**
 * Gives undefined when there is no layer, so an emptied list fails the expectation instead of
 * throwing.
 */
const angleOf = (store: ReturnType<typeof storeWith>) => builderOf(store).present.layers[0]?.angle;

describe('undo history', () => {
  it('starts empty and undo and redo change nothing', () => {
    const store = makeStore();
    const start = builderOf(store);
    store.dispatch(undo());
    store.dispatch(redo());
    // With nothing to go back or forward to, the state must stay the same object, so subscribers
    // see no change.
    expect(builderOf(store)).toBe(start);
    expect(start.past).toEqual([]);
    expect(start.future).toEqual([]);
    expect([hasPast(start), hasFuture(start)]).toEqual([false, false]);
  });

  it('keeps 25 states: after 26 changes 24 undos reach the state after the second', () => {
    const store = makeStore();
    // Takes no undo step, so the 26 changes are the layer's creation and the 25 angles that
    // follow.
    store.dispatch(b.setDefaultPosition({ frame: { x: 0, y: 0 } }));
    store.dispatch(
      b.createLayer({ target: 'frame', name: 'Frame', scaleX: 1, scaleY: 1, angle: 0 }),
    );
    const id = builderOf(store).present.layers[0]!.id;
    // Starting at 2 makes each angle equal the number of its change. After angle 26 the past holds
    // 2 to 25, which is 24 states, and the present makes 25.
    for (let angle = 2; angle <= 26; angle += 1) store.dispatch(b.setAngle(angle, id));
    expect(builderOf(store).past).toHaveLength(24);
    // Recognises the two states that must have dropped out: the empty list, and the new layer
    // still at angle 0.
    const gone = (state: BuilderState) => state.layers.length === 0 || state.layers[0]?.angle === 0;
    expect(builderOf(store).past.some(gone)).toBe(false);
    for (let i = 0; i < 24; i += 1) store.dispatch(undo());
    expect(builderOf(store).present.layers[0]?.angle).toBe(2);
    expect(hasPast(builderOf(store))).toBe(false);
    expect(builderOf(store).future).toHaveLength(24);
  });

  // Three undos from 5 leave the present at 2 and the future at 3, 4, 5. Selecting alters the
  // present only. The redo shows angle 3 as it was stored, before the selection, and pushes the
  // selected state at 2 onto the past, where the last undo finds it.
  it('keeps the future through a selection change and brings that selection back', () => {
    const store = storeWith([layerOf({ id: L })]);
    angleSteps(store, 1, 5);
    for (let i = 0; i < 3; i += 1) store.dispatch(undo());
    store.dispatch(b.setActive(L));
    expect(builderOf(store).future).toHaveLength(3);
    store.dispatch(redo());
    expect(angleOf(store)).toBe(3);
    expect(builderOf(store).present.layers[0]?.active).toBeUndefined();
    store.dispatch(undo());
    expect(builderOf(store).present.layers[0]).toMatchObject({ angle: 2, active: true });
  });

  // Five steps less three undos leave two past states, at angles 0 and 1. The new change adds the
  // present, at 2, which makes three.
  it('empties the future on a recorded change after undos', () => {
    const store = storeWith([layerOf({ id: L })]);
    angleSteps(store, 1, 5);
    for (let i = 0; i < 3; i += 1) store.dispatch(undo());
    store.dispatch(b.setAngle(90, L));
    expect(builderOf(store).future).toEqual([]);
    expect(builderOf(store).past).toHaveLength(3);
  });

  // The limit of 25 covers past, present and future together: 14 + 1 + 10 is already full. The new
  // change therefore drops angle 0 from the past and adds angle 14, so its length stays at 14
  // although the future is emptied as well.
  it('drops the oldest past state with 14 back and 10 forward before emptying the future', () => {
    const store = storeWith([layerOf({ id: L })]);
    angleSteps(store, 1, 24);
    for (let i = 0; i < 10; i += 1) store.dispatch(undo());
    const before = builderOf(store);
    expect([before.past.length, before.future.length]).toEqual([14, 10]);
    store.dispatch(b.setAngle(90, L));
    const after = builderOf(store);
    expect([after.past.length, after.future.length]).toEqual([14, 0]);
    expect(after.past[0]).toBe(before.past[1]);
    expect(after.past[13]).toBe(before.present);
  });

  it.each<[string, UnknownAction]>([
    ['an account action', { type: 'LOGIN_SUCCESS', payload: { user: null } }],
    ['a gallery action', { type: 'GET_TAGS_SUCCESS', payload: { tags: [] } }],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('leaves the history exactly as it was on %s', (_, action) => {
    const store = storeWith([layerOf({ id: L })]);
    angleSteps(store, 1, 2);
    // One undo leaves a state on each side, so an action that wrongly cleared or extended either
    // list would show.
    store.dispatch(undo());
    const before = builderOf(store);
    store.dispatch(action);
    expect(builderOf(store)).toBe(before);
  });

  // The kind of action decides, not its effect: a move to the same place and a delete that finds
  // nothing still take a step, while a real change of selection takes none.
  it.each<[string, number, UnknownAction]>([
    ['a move to where the layer already is', 1, b.setPosition({ x: 0, y: 0 }, L)],
    ['a delete of an id not in the list', 1, b.onLayerDelete(999)],
    ['deselecting all', 0, b.removeAllActive()],
    ['a default position', 0, b.setDefaultPosition({ text: { x: 1, y: 1 } })],
  ])('counts %s as %i steps', (_, steps, action) => {
    // The layer starts selected, so deselecting all does change something and the zero is not due
    // to an idle action.
    const store = storeWith([layerOf({ id: L, active: true })]);
    store.dispatch(action);
    expect(builderOf(store).past).toHaveLength(steps);
  });

  // The canvas size and the export and preview requests belong to the moment, not to the design.
  it.each<[string, UnknownAction, string, unknown]>([
    [
      'defaultPosition',
      b.setDefaultPosition({ layout: { width: 500, height: 500 } }),
      'defaultPosition',
      { layout: { width: 500, height: 500 } },
    ],
    [
      'downloadMetaData',
      b.setDownloadMetaData({ extension: 'svg' }),
      'downloadMetaData',
      { extension: 'svg' },
    ],
    ['downloadLoading', b.setDownloadLoading(false), 'downloadLoading', false],
    ['savePressed', b.getPreviewImage(true), 'savePressed', true],
    ['previewImage', b.setPreviewImage('iVBORw0K'), 'previewImage', 'iVBORw0K'],
  ])('keeps the current %s across undo and redo', (_, action, field, value) => {
    // Starts as true so that the row setting `downloadLoading` to false makes a visible change.
    const store = storeWith([layerOf({ id: L })], { downloadLoading: true });
    store.dispatch(b.setAngle(10, L));
    // Dispatched between two steps, at angle 10. The state at angle 0 was stored before it and
    // those at 20 and 30 come after, so the value can only be right at angle 0 if undo carries it
    // over from the present.
    store.dispatch(action);
    store.dispatch(b.setAngle(20, L));
    store.dispatch(b.setAngle(30, L));
    store.dispatch(undo());
    store.dispatch(undo());
    store.dispatch(undo());
    expect(angleOf(store)).toBe(0);
    expect(builderOf(store).present).toHaveProperty(field, value);
    store.dispatch(redo());
    store.dispatch(redo());
    expect(angleOf(store)).toBe(20);
    expect(builderOf(store).present).toHaveProperty(field, value);
  });

  // Only the colour change is a step. The undo returns to the state just before it, which already
  // held the font 'First'; 'Second' was set later, without a step, and goes with the undone state.
  it('brings the default colour and font back with the layers', () => {
    const store = storeWith([layerOf({ id: L })]);
    store.dispatch(b.setDefaultFont({ font_family: 'First' }));
    store.dispatch(b.setColor({ r: 1, g: 2, b: 3, a: 1 }, L));
    store.dispatch(b.setDefaultFont({ font_family: 'Second' }));
    store.dispatch(undo());
    expect(builderOf(store).present.defaultColor).toEqual({ r: 10, g: 20, b: 30, a: 1 });
    expect(builderOf(store).present.defaultFont).toEqual({ font_family: 'First' });
  });

  // The outline updates take no step and settle into the present, so the past gets 'A' together
  // with its width of 10. If the second update were a step, one undo would leave 'AB' with the old
  // outline.
  it('undoes letters and their outline together, keeping the redo list', () => {
    const store = storeWith([layerOf({ id: L, value: 'A', name: 'A' })]);
    store.dispatch(b.updateLayer(L, { path: 'M0 0L10 0', width: 10 }));
    store.dispatch(b.setText(L, 'AB'));
    store.dispatch(b.updateLayer(L, { path: 'M0 0L20 0', width: 20 }));
    store.dispatch(undo());
    expect(builderOf(store).present.layers[0]).toMatchObject({
      value: 'A',
      path: 'M0 0L10 0',
      width: 10,
    });
    store.dispatch(redo());
    expect(builderOf(store).present.layers[0]).toMatchObject({
      value: 'AB',
      path: 'M0 0L20 0',
      width: 20,
    });
  });

  // Two steps were taken, so a single undo returns the font and must leave the angle at 45.
  it('undoes a font change on its own', () => {
    const store = storeWith([layerOf({ id: L, font: { font_family: 'First' } })]);
    store.dispatch(b.setAngle(45, L));
    store.dispatch(b.setFont({ font_family: 'Second' }, L));
    store.dispatch(undo());
    expect(builderOf(store).present.layers[0]).toMatchObject({
      angle: 45,
      font: { font_family: 'First' },
    });
  });

  it('undoes a duplicate without undoing the change before it', () => {
    const original = layerOf({ id: L, position: { x: 10, y: 20 } });
    const store = storeWith([original]);
    store.dispatch(b.setPosition({ x: 50, y: 50 }, L));
    // The layer is read from the store after the move, so the copy is made from the moved layer
    // and not from `original`.
    store.dispatch(b.duplicateLayer([builderOf(store).present.layers[0]!]));
    expect(builderOf(store).present.layers).toHaveLength(2);
    store.dispatch(undo());
    expect(builderOf(store).present.layers).toHaveLength(1);
    expect(builderOf(store).present.layers[0]?.position).toEqual({ x: 50, y: 50 });
  });

  // An empty duplicate is an exception to the recorded kind: the state stays the same object, and
  // the change undone before it can still be redone.
  it('takes no step for a duplicate of nothing, and keeps the redo list', () => {
    const store = storeWith([layerOf({ id: L })]);
    store.dispatch(b.setAngle(5, L));
    store.dispatch(undo());
    const before = builderOf(store);
    store.dispatch(b.duplicateLayer([]));
    expect(builderOf(store)).toBe(before);
    expect(builderOf(store).future).toHaveLength(1);
  });

  // Each row gives the action type, whether it is recorded, and a sample action. A new builder
  // action needs a row here to fix its side. Note the near twins: UPDATE_LAYERS takes a step,
  // while UPDATE_LAYER, which also delivers a text's outline, does not.
  it.each<[string, boolean, UnknownAction]>([
    ['SET_ANGLE', true, b.setAngle(5, L)],
    [
      'SET_FRAME',
      true,
      b.setFrame(L, { name: '104', useQuantity: 1, _id: 'a', hasViewBox: false }),
    ],
    ['SET_BACKGROUND', true, b.setBackground(L, { name: 1, base64: 'AAAA' })],
    ['SET_COLOR', true, b.setColor({ r: 1, g: 1, b: 1, a: 1 }, L)],
    ['SET_SIZE', true, b.setSize(L, { width: 5 })],
    ['SET_POSITION', true, b.setPosition({ x: 1, y: 1 }, L)],
    ['CHANGE_LAYER_ORDER', true, b.changeLayerOrder(0, 0)],
    ['RENAME_LAYER', true, b.renamelayer('x', L)],
    ['UPDATE_LAYERS', true, b.updateLayers([{ id: L, angle: 3 }])],
    ['CREATE_LAYER', true, b.createLayer()],
    ['DELETE_LAYER', true, b.onLayerDelete(L)],
    ['SET_TEXT_VALUE', true, b.setText(L, 'B')],
    ['SET_FONT', true, b.setFont({ font_family: 'F' }, L)],
    ['DUPLICATE_LAYER', true, b.duplicateLayer([layerOf({ id: L })])],
    ['SET_DEFAULT_FONT', false, b.setDefaultFont({})],
    ['SET_ACTIVE', false, b.setActive(L)],
    ['REMOVE_ALL_ACTIVE', false, b.removeAllActive()],
    ['SET_LAYERS', false, b.setLayers([])],
    ['SET_DEFAULT_POSITION', false, b.setDefaultPosition({})],
    ['SET_DOWNLOAD_METADATA', false, b.setDownloadMetaData(null)],
    ['SET_DOWNLOAD_LOADING', false, b.setDownloadLoading(false)],
    ['SET_SAVE_DATA', false, b.getPreviewImage(false)],
    ['SET_PREVIEW_IMAGE', false, b.setPreviewImage(null)],
    ['CHANGE_LANGUAGE1', false, b.changeLanguageForBuilder('de')],
    ['COPY_LAYER', false, b.copyLayer([])],
    ['PASTE_LAYER', false, b.pasteLayer()],
    ['RESET_STYLE', false, b.resetShapeStyle({ prop: 'all', activeLayers: [] })],
    ['REMOVE_ACTIVE', false, b.removeActive(L)],
    ['CHANGE_DISABLE_EDIT', false, b.changeDisableEdit(false, L)],
    ['UPDATE_LAYER', false, b.updateLayer(L, { width: 5 })],
  ])('%s is an undo step: %s', (_, recorded, action) => {
    // Every row gets a new store with an empty past, so the length afterwards is the number of
    // steps that one action took.
    const store = storeWith([layerOf({ id: L, value: 'A' })]);
    store.dispatch(action);
    expect(builderOf(store).past).toHaveLength(recorded ? 1 : 0);
  });
});
