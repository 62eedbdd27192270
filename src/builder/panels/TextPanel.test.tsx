import { fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { layerOf } from '../../state/builder/testStore';
import type { FontEntry, Layer } from '../../state/shapes';
import { makeStore } from '../../state/store';
import TextPanel, { type TextPanelProps } from './TextPanel';

/**
 * The mock prefix is what lets the factory below, which Jest lifts above the imports, refer to
 * this variable.
 */
const mockTileRenders = jest.fn();
jest.mock('./ListTile', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: MockPressable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Memoised like the real tile, so a count means that a tile's props changed.
  return memo(function CountedTile(props: { testID?: string; handlePress: () => void }) {
    mockTileRenders(props.testID);
    return <MockPressable testID={props.testID} onPress={props.handlePress} />;
  });
});

const fonts: FontEntry[] = [1, 2, 3].map((id) => ({
  font_id: id,
  font_family: `Family ${id}`,
  isLoaded: true,
  loadedSVGFont: {} as FontEntry['loadedSVGFont'],
}));

// The screen binds its handlers once.
const handlers = {
  onFontLoad: jest.fn(),
  onSetText: jest.fn(),
  onDelete: jest.fn(),
  onCreateLayer: jest.fn(),
  onSetFont: jest.fn(),
  onSetDefaultFont: jest.fn(),
};

/**
 * The fonts and handlers are the same objects at each call; fresh ones would redraw the tiles and
 * hide what is tested.
 */
const panel = (activeLayer: Layer): TextPanelProps => ({
  height: 800,
  colNumbers: 3,
  data: fonts,
  activeLayer,
  defaultFont: fonts[0]!,
  ...handlers,
});

const store = makeStore();
const shown = (props: TextPanelProps) => (
  <Provider store={store}>
    <TextPanel {...props} />
  </Provider>
);

describe('TextPanel', () => {
  it('draws no font tile again while the letters change, and a press acts on the layer as it is now', () => {
    const typed = (value: string, id = 7) =>
      layerOf({ id, target: 'text', value, active: true, font: fonts[0] });
    const view = render(shown(panel(typed('V'))));
    // Three columns put the three fonts in one row, which the grid draws at once.
    expect(mockTileRenders).toHaveBeenCalledTimes(fonts.length);

    // Drops the counts of the first drawing, so that what follows counts redraws alone.
    mockTileRenders.mockClear();
    view.rerender(shown(panel(typed('VK'))));
    // The layer's id changes here too, while its font stays the same.
    view.rerender(shown(panel(typed('VK', 8))));
    expect(mockTileRenders).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('font-tile-2'));
    // The tile was last drawn for layer 7; the 8 shows that the press read the current layer.
    expect(handlers.onSetFont).toHaveBeenCalledWith(fonts[1], 8);
  });
});
