import { StyleSheet, Text, View } from 'react-native';

import { installE2eHook } from './e2eHook';

installE2eHook();

export default function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Vellumark</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
