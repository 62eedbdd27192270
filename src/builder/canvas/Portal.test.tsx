/*
 * Checks that portal content shows in the outlet of its name and not where the Portal itself
 * stands, and that it follows rerenders and unmounting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Portal, PortalHost, PortalOutlet } from './Portal';

/**
 * A false menu or an omitted slider leaves that Portal unmounted, which is how the test withdraws
 * content.
 */
function Canvas({ menu, slider }: { menu: boolean; slider?: string }) {
  return (
    <PortalHost>
      <View testID="layers">
        {menu ? (
          <Portal name="shape-menu">
            <Text>menu</Text>
          </Portal>
        ) : null}
        {slider ? (
          <Portal name="slider">
            <Text>{slider}</Text>
          </Portal>
        ) : null}
      </View>
      <View testID="menu-outlet">
        <PortalOutlet name="shape-menu" />
      </View>
      <View testID="slider-outlet">
        <PortalOutlet name="slider" />
      </View>
    </PortalHost>
  );
}

describe('Portal', () => {
  it('draws what is sent in its own outlet only, and follows changes and removal', () => {
    const view = render(<Canvas menu slider="angle 10" />);
    expect(screen.getByTestId('menu-outlet')).toHaveTextContent('menu');
    expect(screen.getByTestId('slider-outlet')).toHaveTextContent('angle 10');
    // The Portal sits inside this view in the React tree, so finding its text here would mean it
    // was drawn in place.
    expect(screen.getByTestId('layers')).not.toHaveTextContent('menu');

    view.rerender(<Canvas menu={false} slider="angle 20" />);
    expect(screen.getByTestId('menu-outlet')).not.toHaveTextContent('menu');
    expect(screen.getByTestId('slider-outlet')).toHaveTextContent('angle 20');
  });
});
