import { act, render, screen } from '@testing-library/react-native';

import MenuLayer, { menuLayerShown } from './MenuLayer';

const layer = () => screen.getByTestId('menu-layer', { includeHiddenElements: true });

// Empty, the layer would lie over the whole page; it is in the page only while a menu is open.
it('is out of the page until a menu opens, and again once every open menu has closed', () => {
  render(<MenuLayer style={{ position: 'absolute' }} />);
  expect(layer()).toHaveStyle({ display: 'none' });
  act(() => menuLayerShown(true));
  expect(layer()).not.toHaveStyle({ display: 'none' });
  act(() => menuLayerShown(true));
  act(() => menuLayerShown(false));
  expect(layer()).not.toHaveStyle({ display: 'none' });
  act(() => menuLayerShown(false));
  expect(layer()).toHaveStyle({ display: 'none' });
});
