import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webOnly } from '../widgets/webOnly';

// The screens under an open drawer: the drawer hides them from screen readers, and this keeps the
// keyboard out of them too.
export default function InertUnderOpenDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...webOnly({ inert: open })}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
