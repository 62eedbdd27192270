import { View } from 'react-native';

// Stands in until this screen is built.
export default function MonogramScreen() {
  return <View style={{ flex: 1 }} testID="monogram-screen" />;
}
