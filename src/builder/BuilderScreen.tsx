import { View } from 'react-native';

// Stands in until this screen is built.
export default function BuilderScreen() {
  return <View style={{ flex: 1 }} testID="builder-screen" />;
}
