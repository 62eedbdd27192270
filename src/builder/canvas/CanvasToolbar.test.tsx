/*
 * Renders the toolbar over a store seeded with chosen layers, presses its buttons by test id and
 * checks what the mocked handlers receive. The handlers change nothing in the store, so a case
 * proves the call that is made, not its effect on the layers. History and order flags arrive as
 * props, while centring and ordering read the seeded layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { layerOf, storeWith } from '../../state/builder/testStore';
import type { Layer } from '../../state/shapes';
import CanvasToolbar, { type CanvasToolbarProps } from './CanvasToolbar';

// Icon fonts load asynchronously; their glyphs play no part here.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

const placeholder = layerOf({ id: 9, target: 'temp', name: 'New Layer' });
const a = layerOf({ id: 1, width: 200, height: 100, scaleX: 0.5, scaleY: 0.5 });
const b = layerOf({ id: 2, name: 'B' });

/**
 * The two flags about layers are worked out from the list given, so they agree with the store.
 * Both ordering buttons start out disabled, because `showOverlap` and `showUnder` default to true;
 * a case overrides them through `props`, which is spread last.
 */
function renderToolbar(all: Layer[], props: Partial<CanvasToolbarProps> = {}) {
  const handlers = {
    undo: jest.fn(),
    redo: jest.fn(),
    onSetPosition: jest.fn(),
    onChangeLayerOrder: jest.fn(),
    onSavePress: jest.fn(),
  };
  render(
    <Provider store={storeWith(all)}>
      <CanvasToolbar
        hasPast={false}
        hasFuture={false}
        layerSelected={all.some((layer) => layer.active === true && layer.target !== 'temp')}
        layout={{ width: 400, height: 300 }}
        hasLayers={all.some((layer) => layer.target !== 'temp')}
        showOverlap
        showUnder
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return handlers;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('CanvasToolbar', () => {
  it.each([
    ['no history', false, false],
    ['history behind only', true, false],
    ['history both ways', true, true],
  ])('undo and redo follow the history with %s', (_name, hasPast, hasFuture) => {
    const handlers = renderToolbar([a], { hasPast, hasFuture });
    // Both buttons are pressed even when disabled, so a count of 0 shows that the press is blocked
    // and not just that the button looks grey.
    press('builder-undo');
    press('builder-redo');
    expect(isDisabled('builder-undo')).toBe(!hasPast);
    expect(isDisabled('builder-redo')).toBe(!hasFuture);
    expect(handlers.undo).toHaveBeenCalledTimes(hasPast ? 1 : 0);
    expect(handlers.redo).toHaveBeenCalledTimes(hasFuture ? 1 : 0);
  });

  // The handler gets a whole position with the layer's id after it: the vertical button sends 75
  // as y with x at 0, the horizontal one 50 as x with y at 0.
  it.each([
    ['builder-centre-vertical', { x: 0, y: 75 }],
    ['builder-centre-horizontal', { x: 50, y: 0 }],
  ])('%s centres the active layer on a 400 by 300 canvas', (testID, position) => {
    const active = { ...a, active: true };
    const handlers = renderToolbar([active]);
    press(testID);
    expect(handlers.onSetPosition).toHaveBeenCalledWith(position, 1);
  });

  it.each([
    ['nothing is selected', placeholder],
    ['a placeholder is selected', { ...placeholder, active: true }],
  ])('the centring buttons do nothing while %s', (_name, first) => {
    // `a` is drawn but not selected, so a toolbar that fell back on some drawn layer would fail
    // here.
    const handlers = renderToolbar([first, a]);
    press('builder-centre-vertical');
    press('builder-centre-horizontal');
    expect(isDisabled('builder-centre-vertical')).toBe(true);
    expect(handlers.onSetPosition).not.toHaveBeenCalled();
  });

  // The active layer stands at 1 in the stored list and `b` at 2, hence [1, 2]; counted among the
  // drawn layers it would be [0, 1]. The single recorded call also shows that the disabled forward
  // button added none.
  it('sends the active layer below its neighbour in the whole list, past a placeholder', () => {
    const active = { ...a, active: true };
    const handlers = renderToolbar([placeholder, active, b], {
      showOverlap: true,
      showUnder: false,
    });
    press('builder-bring-forward');
    press('builder-send-backward');
    expect(isDisabled('builder-bring-forward')).toBe(true);
    expect(handlers.onChangeLayerOrder.mock.calls).toEqual([[1, 2]]);
  });

  it('brings the bottom layer one step up', () => {
    const active = { ...b, active: true };
    const handlers = renderToolbar([a, active], {
      showOverlap: false,
      showUnder: true,
    });
    press('builder-bring-forward');
    // A lower index is nearer the top, so going from 1 to 0 puts `b` over `a`.
    expect(handlers.onChangeLayerOrder.mock.calls).toEqual([[1, 0]]);
  });

  it.each([
    ['only a placeholder', false, [placeholder]],
    ['a drawn layer', true, [placeholder, a]],
  ])('with %s the Save button shows: %s', (_name, shown, layers) => {
    const handlers = renderToolbar(layers);
    // `queryByText` gives null for a missing label where `getByText` would throw, which lets one
    // test body serve both rows.
    expect(screen.queryByText('Save') !== null).toBe(shown);
    if (shown) press('builder-save');
    expect(handlers.onSavePress).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
