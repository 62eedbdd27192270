import { View } from 'react-native';

// Stands in until this screen is built.
export default function AuthScreen() {
  return <View style={{ flex: 1 }} testID="auth-screen" />;
}
