import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webOnly } from './webOnly';

// A part of the screen that, while `when` holds, is drawn but out of reach of the keyboard: an
// open drawer over it or a screen on top of it already hides it from screen readers.
export default function Inert({ when, children }: { when: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...webOnly({ inert: when })}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
