import { LayoutAnimation, Platform } from 'react-native';

// The next layout change glides, except on Android, where the builder's layout animates poorly.
export function animateNextLayout(): void {
  if (Platform.OS === 'android') return;
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
