/*
 * Runs the whole builder screen against a real store, with only the navigation object and the
 * device-side modules faked. Cases press tabs, pass route parameters or touch the canvas, then
 * look at three things: which panel is shown, what the store holds and which parameters were sent
 * to navigation. The visibility of the tab bar is judged by those parameters alone, as no tab bar
 * is rendered here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { layerOf, layersOf, storeWith } from '../state/builder/testStore';
import type { Layer } from '../state/shapes';
import BuilderScreen from './BuilderScreen';

// The account actions reach the device stores, which have no native side under test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icon fonts load asynchronously and are of no concern here.
jest.mock('@expo/vector-icons', () => ({
  MaterialIcons: () => null,
  Ionicons: () => null,
  Feather: () => null,
  FontAwesome5: () => null,
}));
// The screen reports a page hit and an event as it mounts, so each open() would otherwise call the
// real module.
jest.mock('../platform/analytics', () => ({ trackPageHit: jest.fn(), trackEvent: jest.fn() }));

type Props = Parameters<typeof BuilderScreen>[0];

function open(layers: Layer[] = [], params: Props['route']['params'] = undefined) {
  const store = storeWith(layers);
  // setParams only records its calls and never changes the route, so a case that needs new
  // parameters has to pass them through rerender.
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Home-1', name: 'Home' as const, params };
  // Builds the same tree around the same store and navigation, so a rerender updates the mounted
  // screen and keeps its open panel.
  const ui = (routeNow: typeof route) => (
    <Provider store={store}>
      <BuilderScreen
        navigation={navigation as unknown as Props['navigation']}
        route={routeNow as Props['route']}
      />
    </Provider>
  );
  const view = render(ui(route));
  return { store, navigation, rerender: (next: typeof route) => view.rerender(ui(next)) };
}

/**
 * The showTabBar values in the order they were sent. Calls that only clear the tab parameter lack
 * that key and are filtered out.
 */
const shownTabBar = (navigation: { setParams: jest.Mock }) =>
  navigation.setParams.mock.calls
    .map(([params]) => params as { showTabBar?: boolean })
    .filter((params) => 'showTabBar' in params)
    .map((params) => params.showTabBar);

describe('BuilderScreen', () => {
  it('opens on the Text panel without touching the tab bar', () => {
    const { navigation } = open();
    expect(screen.getByTestId('builder-text-panel')).toBeTruthy();
    expect(shownTabBar(navigation)).toEqual([]);
  });

  it('hides the tab bar for another panel and brings it back for the open one', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('builder-tab-frame'));
    expect(screen.getByTestId('builder-frame-panel')).toBeTruthy();
    // A second press on the open tab must not close the panel. The first press sent false, this
    // one sends true.
    fireEvent.press(screen.getByTestId('builder-tab-frame'));
    expect(screen.getByTestId('builder-frame-panel')).toBeTruthy();
    expect(shownTabBar(navigation)).toEqual([false, true]);
  });

  it('opens the panel a route parameter names and clears the parameter', () => {
    const { navigation, rerender } = open();
    // Stands in for a navigation to the mounted screen with a tab named in its parameters.
    rerender({ key: 'Home-1', name: 'Home', params: { tab: 'background' } });
    expect(screen.getByTestId('builder-background-panel')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ tab: undefined });
  });

  it('deselects every layer and closes the panel on a touch of the empty canvas', () => {
    const { store, navigation } = open([layerOf({ id: 1, target: 'frame', active: true })]);
    act(() => {
      // Calls the canvas's touch handler directly, inside act because it both dispatches to the
      // store and changes the screen's state.
      screen.getByTestId('builder-layer-stack').props.onStartShouldSetResponder();
    });
    expect(layersOf(store).some((layer) => layer.active)).toBe(false);
    expect(screen.queryByTestId('builder-text-panel')).toBeNull();
    // The Text panel was open, so closing it is a real change to null, and null sends showTabBar
    // true.
    expect(shownTabBar(navigation)).toEqual([true]);
  });

  it('mixes from the default colour for a layer that has none of its own', () => {
    // The layer is copied and the key removed altogether, so it has no color property rather than
    // an undefined one.
    const uncoloured = { ...layerOf({ id: 3, target: 'frame', active: true }) } as Partial<Layer>;
    delete uncoloured.color;
    const { store } = open([uncoloured as Layer]);
    fireEvent.press(screen.getByTestId('builder-swatch'));
    fireEvent.press(screen.getByTestId('builder-apply-color'));
    // The applied colour must land on the layer itself, which the screen finds as the active one
    // at the time of the press.
    expect(layersOf(store)[0]?.color).toEqual({ r: 10, g: 20, b: 30, a: 1 });
  });
});
