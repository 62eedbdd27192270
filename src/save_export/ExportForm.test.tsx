/*
 * Renders the export form with no signed-in user and checks its type buttons: which are disabled
 * offline, how a choice reaches the field callback, which button is marked and which is the Tab
 * stop. The callback is a mock that changes no record, so a press shows only there, and a chosen
 * type is set up by passing a record in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { initialAuthState } from '../state/auth/reducer';
import { makeStore } from '../state/store';
import { emptyExportRecord, type ExportRecord } from './exportRecord';
import ExportForm from './ExportForm';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

function open(offline: boolean, form: ExportRecord = emptyExportRecord) {
  const onFieldChange = jest.fn();
  // The store says online in every case, so it is the offline prop alone that disables types here.
  const store = makeStore({ auth: { ...initialAuthState, network_status: 'online' } });
  render(
    <Provider store={store}>
      <ExportForm
        form={form}
        errors={{}}
        user={null}
        busy={false}
        offline={offline}
        types={['png', 'svg', 'eps', 'dxf']}
        onFieldChange={onFieldChange}
        downloadMonogram={jest.fn()}
      />
    </Provider>,
  );
  return onFieldChange;
}

const button = (type: string) => screen.getByTestId(`export-type-${type}`);

describe('ExportForm type buttons', () => {
  it.each([
    ['online: none', false, []],
    ['offline: EPS and DXF', true, ['eps', 'dxf']],
  ])('disabled types %s', (_name, offline, disabled) => {
    open(offline);
    // Filtering by truthiness counts a button as enabled whether its disabled state is false or
    // missing.
    const off = ['png', 'svg', 'eps', 'dxf'].filter(
      (type) => button(type).props.accessibilityState?.disabled,
    );
    expect(off).toEqual(disabled);
  });

  it('writes the pressed type into the record', () => {
    const onFieldChange = open(false);
    fireEvent.press(button('dxf'));
    expect(onFieldChange).toHaveBeenCalledWith('dxf', 'extension');
  });

  it('keeps a type chosen online marked after going offline', () => {
    open(true, { ...emptyExportRecord, extension: 'eps' });
    expect(button('eps').props.accessibilityState).toMatchObject({ checked: true });
    expect(button('png').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('export-extension').props.children).toBe('.eps');
    // The look is drawn inside the button's larger target.
    const look = button('eps').children[0] as ReactTestInstance;
    // Both styles hold at once: the border of a chosen type and the grey of a disabled one.
    expect(StyleSheet.flatten(look.props.style as StyleProp<ViewStyle>)).toMatchObject({
      borderColor: '#74b2d5',
      backgroundColor: '#eee',
    });
  });

  // The group is one Tab stop: the chosen type, or the first that can be chosen.
  it.each([
    ['online, PNG chosen', false, 'png', 'png'],
    ['online, DXF chosen', false, 'dxf', 'dxf'],
    ['offline, EPS chosen', true, 'eps', 'png'],
  ] as const)('the Tab stop, %s', (_name, offline, extension, stop) => {
    // Offline with EPS chosen, the chosen button is disabled, so the stop falls to PNG, the first
    // type still enabled.
    open(offline, { ...emptyExportRecord, extension });
    const stops = ['png', 'svg', 'eps', 'dxf'].filter((type) => button(type).props.tabIndex === 0);
    expect(stops).toEqual([stop]);
  });

  it('Space chooses a type as a press does, but not a disabled one', () => {
    const onFieldChange = open(true);
    const space = { key: ' ', preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent(button('svg'), 'keyDown', space);
    expect(onFieldChange).toHaveBeenCalledWith('svg', 'extension');
    expect(space.preventDefault).toHaveBeenCalled();
    // The missing handler is checked instead of firing a key, because fireEvent also looks for a
    // handler further up the tree and could find the group's own.
    expect(button('eps').props.onKeyDown).toBeUndefined();
  });
});
