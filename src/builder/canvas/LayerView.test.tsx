/*
 * Renders a LayerView inside a real store and portal host with mock callbacks, then checks what it
 * draws and which callbacks its measuring and its gestures reach. The show helper builds the tree
 * and returns the mocks; drag plays a whole responder gesture on a view found by its test ID. Text
 * cases use fonts parsed from the assets folder, and frame cases cover a template that arrives
 * later and a key that has none.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Font } from 'opentype.js';
import { Provider } from 'react-redux';

import { loadFrameTemplate } from '../../catalogs/frames';
import { measureLetters } from '../../services/fonts';
import { layerOf } from '../../state/builder/testStore';
import type { Layer } from '../../state/shapes';
import { makeStore } from '../../state/store';
import LayerView from './LayerView';
import { PortalHost, PortalOutlet } from './Portal';

function fontFile(name: string): Font {
  const bytes = readFileSync(join(__dirname, '../../../assets/otf', name));
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so the slice cuts out just this
  // file's bytes; passing bytes.buffer whole could make the parser start at other data.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

const greatVibes = fontFile('Great Vibes.otf');
const allura = fontFile('Allura.otf');

function show(layer: Layer) {
  const bindings = {
    onUpdateLayer: jest.fn(),
    onSetActive: jest.fn(),
    setTab: jest.fn(),
    onSetPosition: jest.fn(),
    onSetSize: jest.fn(),
    onSetAngle: jest.fn(),
    onDelete: jest.fn(),
    onDuplicate: jest.fn(),
  };
  // Portal content appears only where an outlet of that name is mounted, so both outlets stand
  // beside the layer; a menu sent to a missing one could not be pressed.
  const view = render(
    <Provider store={makeStore()}>
      <PortalHost>
        <LayerView layer={layer} name="VK" zIndex={11} selectedTab="text" {...bindings} />
        <PortalOutlet name="handles" />
        <PortalOutlet name="shape-menu" />
      </PortalHost>
    </Provider>,
  );
  return { ...view, ...bindings };
}

const at = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY, touches: [{ pageX, pageY }] },
});

/**
 * The grab is at 0, 0, so the page coordinates of the move equal dx and dy. The release repeats
 * the last point.
 */
function drag(testID: string, dx: number, dy: number) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'responderGrant', at(0, 0));
  fireEvent(target, 'responderMove', at(dx, dy));
  fireEvent(target, 'responderRelease', at(dx, dy));
}

const textLayer = (fields: Partial<Layer>) =>
  layerOf({
    id: 7,
    value: 'VK',
    font: { font_family: 'Great Vibes', isLoaded: true, loadedSVGFont: greatVibes },
    ...fields,
  });

describe('LayerView', () => {
  it.each([
    ['the letters as typed', 'Great Vibes', greatVibes, 'vk', 'vk'],
    ['one capital and one small letter for a mirrored family', 'Allura', allura, 'vk', 'Vk'],
  ])('measures %s and keeps the outline in the layer', (_name, family, font, value, letters) => {
    const { onUpdateLayer } = show(
      textLayer({ value, font: { font_family: family, isLoaded: true, loadedSVGFont: font } }),
    );
    // Exactly one call: the mock does not write the outline back to the layer, so a second one
    // would mean the effect ran again without a change of letters or font.
    expect(onUpdateLayer).toHaveBeenCalledTimes(1);
    expect(onUpdateLayer).toHaveBeenCalledWith(7, measureLetters(letters, font));
  });

  it('does not measure again letters whose outline is already kept', () => {
    const outline = measureLetters('VK', greatVibes);
    const { onUpdateLayer } = show(textLayer(outline));
    expect(onUpdateLayer).not.toHaveBeenCalled();
    expect(screen.getByTestId('layer-7')).toBeTruthy();
  });

  it.each([
    ['not yet measured', textLayer({})],
    ['without a parsed font', textLayer({ font: { font_family: 'Great Vibes' } })],
    ['without letters', textLayer({ value: undefined })],
  ])('draws nothing, not even its box, for letters %s', (_name, layer) => {
    show(layer);
    expect(screen.queryByTestId('layer-7')).toBeNull();
  });

  const frameLayer = (key: string) =>
    layerOf({
      id: 8,
      target: 'frame',
      width: 150,
      height: 150,
      frame: { name: key, _id: 'x', useQuantity: 0, hasViewBox: false },
    });
  // Out of the accessibility tree: the layer's control box carries its name.
  const drawnInside = () => {
    const drawing = screen.getByTestId('layer-8-drawing', { includeHiddenElements: true });
    // findAll also returns the drawing view itself and composite components, so this counts only
    // the other host nodes, whose type is a string.
    return drawing.findAll((node) => typeof node.type === 'string' && node !== drawing).length > 0;
  };

  it('keeps the box of a frame while its template is fetched, and draws it when it comes', async () => {
    show(frameLayer('13'));
    expect(screen.getByTestId('layer-8')).toBeTruthy();
    expect(drawnInside()).toBe(false);
    await waitFor(() => expect(drawnInside()).toBe(true));
  });

  it('keeps the box of a frame key without a template, with no drawing', async () => {
    show(frameLayer('116'));
    // Waits until the load has finished, so an empty box means there is no template and not that
    // it is still coming.
    await act(() => loadFrameTemplate('116'));
    expect(screen.getByTestId('layer-8')).toBeTruthy();
    expect(drawnInside()).toBe(false);
  });

  it('selects an unselected layer on touch and closes the open panel', () => {
    const { onSetActive, setTab } = show(textLayer(measureLetters('VK', greatVibes)));
    screen
      .getByTestId('layer-7')
      .props.onResponderGrant({ nativeEvent: { pageX: 0, pageY: 0, touches: [] } });
    expect(onSetActive).toHaveBeenCalledWith(7);
    // show passes 'text' as the selected tab; with null there would be no panel to close and no
    // call.
    expect(setTab).toHaveBeenCalledWith(null);
  });

  describe('hands the gestures of a selected frame to the builder', () => {
    const frame = layerOf({
      id: 9,
      target: 'frame',
      active: true,
      width: 150,
      height: 150,
      position: { x: 100, y: 100 },
      frame: { name: '13', _id: 'x', useQuantity: 0, hasViewBox: false },
    });

    it('commits a move as the new position of the layer', () => {
      const { onSetPosition } = show(frame);
      drag('layer-9', 12.5, -30);
      // 100 + 12.5 = 112.5 across, and 100 - 30 = 70 down.
      expect(onSetPosition).toHaveBeenCalledWith({ x: 112.5, y: 70 }, 9);
    });

    it('closes the panel when a handle is grabbed and commits the size on release', () => {
      const { onSetSize, setTab } = show(frame);
      drag('layer-9-handle-br', 30, 15);
      expect(setTab).toHaveBeenCalledWith(null);
      // A width of 150 + 30 = 180 gives 180 / 150 = 1.2, and a height of 150 + 15 = 165 gives 165
      // / 150 = 1.1; the expected position moves by the same 30 and 15.
      expect(onSetSize).toHaveBeenCalledWith(9, {
        position: { x: 130, y: 115 },
        scaleX: 1.2,
        scaleY: 1.1,
      });
    });

    // The last entry of a row is the whole argument list, so duplicate's double brackets stand for
    // one argument, an array holding the layer.
    it.each([
      ['layer-menu-color', 'setTab', ['color']],
      ['layer-menu-duplicate', 'onDuplicate', [[frame]]],
    ] as const)('%s calls %s', (button, binding, args) => {
      const bindings = show(frame);
      fireEvent.press(screen.getByTestId('layer-menu-toggle'));
      fireEvent.press(screen.getByTestId(button));
      expect(bindings[binding]).toHaveBeenCalledWith(...args);
    });
  });
});
