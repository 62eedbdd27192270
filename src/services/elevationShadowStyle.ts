import type { ViewStyle } from 'react-native';

// Android draws from `elevation`, iOS from the shadow fields; both come from one figure.
export function elevationShadowStyle(elevation: number): ViewStyle {
  return {
    elevation,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
  };
}
