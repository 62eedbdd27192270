import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { webOnly } from '../shell/widgets/webOnly';
import { getTextLocale, useLanguage } from '../texts/lookup';
import { elevationShadowStyle } from './elevationShadowStyle';

export const toastLayoutType = 'vellumark';

export interface ToastLayoutProps {
  kind: string;
}

const colours = {
  success: { bar: '#32a852', button: '#48c76a' },
  failure: { bar: '#F84F31', button: '#F84F31' },
};

// One message bar with an OK button that closes it; green for success, red for anything else.
// A hidden bar stays drawn off screen, out of reach of the keyboard and of screen readers.
export function ToastLayout({
  text1,
  position,
  hide,
  isVisible,
  props,
}: ToastConfigParams<ToastLayoutProps | undefined>) {
  const language = useLanguage();
  // Before the first toast the kit draws its default type: nothing to see or reach.
  if (text1 === undefined) return null;
  const colour = props?.kind === 'success' ? colours.success : colours.failure;
  return (
    <View
      testID="toast-bar"
      aria-hidden={!isVisible}
      {...webOnly({ inert: !isVisible })}
      style={[
        styles.bar,
        { backgroundColor: colour.bar },
        position === 'top' ? styles.belowHeader : null,
      ]}
    >
      <Text testID="toast-text" style={styles.text}>
        {text1}
      </Text>
      <Pressable
        testID="toast-ok"
        accessibilityRole="button"
        accessibilityLabel={getTextLocale({ language, text: 'toast_ok' })}
        onPress={() => hide()}
        style={[styles.button, { backgroundColor: colour.button }]}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...elevationShadowStyle(2),
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    maxWidth: 560,
    minHeight: 50,
    borderRadius: 6,
    paddingVertical: 8,
    paddingLeft: 14,
    paddingRight: 8,
  },
  // Clears the header bar, which the kit's own top placement would cover.
  belowHeader: { marginTop: 53 },
  text: { flex: 1, fontSize: 14, color: 'white' },
  button: {
    zIndex: 1000,
    marginLeft: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 4,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: 'white' },
});
