import { View } from 'react-native';

// Stands in until this screen is built.
export default function GalleryScreen() {
  return <View style={{ flex: 1 }} testID="gallery-screen" />;
}
