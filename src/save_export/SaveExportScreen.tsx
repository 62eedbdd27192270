import { View } from 'react-native';

// Stands in until this screen is built.
export default function SaveExportScreen() {
  return <View style={{ flex: 1 }} testID="saveexport-screen" />;
}
