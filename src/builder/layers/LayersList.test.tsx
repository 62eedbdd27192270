/*
 * Runs the layers list against a real builder store, from adding, selecting and deleting to
 * dragging and the closed drawer. `renderList` mounts it with mocked navigation and hands back the
 * store and helpers; `press` and `dragRow` play the touches. The tests then compare the layers in
 * the store with the names drawn in the rows, since ids tell which layer moved and names tell how
 * the rows are numbered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { layerOf, layersOf, storeWith } from '../../state/builder/testStore';
import { builderActions } from '../../state/builder/actions';
import { undo } from '../../state/history';
import type { Layer } from '../../state/shapes';
import type { AnyNavigation } from '../../shell/navigation/drawerActions';
import LayersList from './LayersList';

// Icon fonts load asynchronously; their glyphs are checked where they are chosen.
jest.mock('@expo/vector-icons', () => ({
  MaterialCommunityIcons: () => null,
  FontAwesome5: () => null,
}));

/**
 * `fields` is spread last, so a test can override the target and name as well as add a selection.
 */
const frame = (id: number, fields: Partial<Layer> = {}) =>
  layerOf({ id, target: 'frame', name: 'Frame', ...fields });

/**
 * `setOpen` renders again with the same store, so the list keeps its state between opening and
 * closing. `names` takes its row count from the store and looks each row up on screen, so it fails
 * when a layer has no row.
 */
function renderList(layers: Layer[]) {
  const store = storeWith(layers);
  const navigation = { navigate: jest.fn() } as unknown as AnyNavigation;
  const toggleRightDrawer = jest.fn();
  const list = (open: boolean) => (
    <Provider store={store}>
      <LayersList open={open} navigation={navigation} toggleRightDrawer={toggleRightDrawer} />
    </Provider>
  );
  const { rerender } = render(list(true));
  const setOpen = (open: boolean) => rerender(list(open));
  const names = () =>
    layersOf(store).map(
      (_layer, index) => screen.getByTestId(`layer-row-${index}-name`).props.children,
    );
  return { store, navigation, toggleRightDrawer, names, setOpen };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Picks a row up by its long press and lets it go `dy` points lower, rows being 55 high.
function dragRow(index: number, count: number, dy: number) {
  // No real layout happens in the tests, so the row heights that decide where a drop lands are fed
  // in by hand.
  for (let row = 0; row < count; row += 1) {
    fireEvent(screen.getByTestId(`layer-row-${row}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: row * 55, width: 300, height: 55 } },
    });
  }
  const list = screen.getByTestId('layers-list');
  // Records where the touch began, at 100; later distances are measured from there.
  act(() => list.props.onStartShouldSetResponderCapture({ nativeEvent: { pageY: 100 } }));
  fireEvent(screen.getByTestId(`layer-row-${index}`), 'longPress');
  // True only because the long press has started a drag; the call also marks the touch as taken by
  // the list.
  act(() => expect(list.props.onMoveShouldSetResponderCapture()).toBe(true));
  // The row loses the touch at this point, and the drag has to survive it because the list has
  // already taken over.
  fireEvent(screen.getByTestId(`layer-row-${index}`), 'pressOut');
  act(() => list.props.onResponderMove({ nativeEvent: { pageY: 100 + dy / 2 } }));
  // The landing place comes from this last position: with `dy` at 110 the finger lifts at 210, two
  // rows of 55 below its start.
  act(() => list.props.onResponderRelease({ nativeEvent: { pageY: 100 + dy } }));
}

describe('LayersList', () => {
  it('shows the add button and no rows for an empty design', () => {
    renderList([]);
    expect(screen.getByText('Add New Layer')).toBeTruthy();
    expect(screen.queryByTestId('layer-row-0')).toBeNull();
    expect(screen.queryByTestId('layers-add-frame')).toBeNull();
  });

  it('adds a selected placeholder on top from a choice, then hides the choices and leaves', () => {
    const { store, navigation, toggleRightDrawer } = renderList([frame(1, { active: true })]);
    press('layers-add');
    press('layers-add-frame');
    // The placeholder goes in at index 0 and takes the selection from the frame that had it.
    expect(layersOf(store).map(({ target, name, active }) => [target, name, active])).toEqual([
      ['temp', 'New Layer', true],
      ['frame', 'Frame', false],
    ]);
    // One history entry, so a single undo takes the new layer away again.
    expect(store.getState().builder.past).toHaveLength(1);
    expect(screen.queryByTestId('layers-add-frame')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'TabNavigator',
      params: { screen: 'Home', params: { tab: 'frame' } },
    });
    expect(toggleRightDrawer).toHaveBeenCalledWith(navigation);
  });

  it('hides the choices on a second press of the add button', () => {
    renderList([]);
    press('layers-add');
    expect(screen.getByTestId('layers-add-background')).toBeTruthy();
    press('layers-add');
    expect(screen.queryByTestId('layers-add-background')).toBeNull();
  });

  it.each([
    ['selects an unselected row, deselecting the others', [false, true], 0, [true, false]],
    ['leaves no layer selected when the selected row is pressed', [true, false], 0, [false, false]],
  ])('a press %s', (_name, before, row, after) => {
    // Ids start at 1 while rows count from 0, so row 0 holds layer 1.
    const { store } = renderList(before.map((active, i) => frame(i + 1, { active })));
    press(`layer-row-${row}`);
    // `=== true` counts an unset flag as not selected.
    expect(layersOf(store).map((layer) => layer.active === true)).toEqual(after);
  });

  it('deletes a row at once from its trash button, and undo brings it back', () => {
    const { store, names } = renderList([frame(1, { active: true }), frame(2)]);
    press('layer-row-0-delete');
    expect(layersOf(store).map((layer) => layer.id)).toEqual([2]);
    // Layer 2 was 'Frame 1' until now; the number follows the position, not the id.
    expect(names()).toEqual(['Frame 0']);
    act(() => {
      store.dispatch(undo());
    });
    expect(layersOf(store).map((layer) => layer.id)).toEqual([1, 2]);
    expect(names()).toEqual(['Frame 0', 'Frame 1']);
  });

  it('dragging the top frame to the bottom renumbers the rows in the new order', () => {
    const { store, names } = renderList([frame(1), frame(2), frame(3)]);
    expect(names()).toEqual(['Frame 0', 'Frame 1', 'Frame 2']);
    dragRow(0, 3, 110);
    expect(layersOf(store).map((layer) => layer.id)).toEqual([2, 3, 1]);
    // The names read the same as before the drag although the ids moved, since the numbers are
    // given out again from the top.
    expect(names()).toEqual(['Frame 0', 'Frame 1', 'Frame 2']);
    // Moving the finger changes only what the list shows; the store hears of the drag once, when
    // it ends.
    expect(store.getState().builder.past).toHaveLength(1);
  });

  it('a closed drawer keeps its rows while the layers change and shows them as they are on opening', () => {
    const { store, names, setOpen } = renderList([frame(1), frame(2)]);
    setOpen(false);
    act(() => {
      store.dispatch(builderActions.onLayerDelete(1));
    });
    // Looked up directly because `names` would count the one layer left in the store and miss this
    // old row.
    expect(screen.getByTestId('layer-row-1-name').props.children).toBe('Frame 1');
    setOpen(true);
    expect(screen.queryByTestId('layer-row-1')).toBeNull();
    expect(names()).toEqual(['Frame 0']);
  });

  it('a long press released without a move changes nothing', () => {
    const { store } = renderList([frame(1), frame(2)]);
    fireEvent(screen.getByTestId('layer-row-0'), 'longPress');
    fireEvent(screen.getByTestId('layer-row-0'), 'pressOut');
    // The release ended the drag before the list took the touch, so the list no longer claims
    // moves.
    expect(screen.getByTestId('layers-list').props.onMoveShouldSetResponderCapture()).toBe(false);
    // The row landed where it started, so no reorder was dispatched and there is nothing to undo.
    expect(store.getState().builder.past).toHaveLength(0);
  });
});
