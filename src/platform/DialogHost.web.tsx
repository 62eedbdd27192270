/*
 * Draws the dialog that the browser build requests through dialog.web. The host subscribes once it
 * is mounted, keeps the current request in state and renders nothing while there is none. Pressing
 * a button closes the dialog and then runs that button's handler.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeDialog, subscribeDialog, type DialogButton, type DialogRequest } from './dialog.web';

// The in-app form of the system dialog, styled after the phone's alert.
export default function DialogHost() {
  const [request, setRequest] = useState<DialogRequest | null>(null);
  // The arrow returns what subscribeDialog returns, which React runs as the cleanup on unmount;
  // the empty list keeps it to one subscription per mount.
  useEffect(() => subscribeDialog(setRequest), []);
  // Both hooks stay above this return, because React needs the same hooks in each render.
  if (!request) return null;

  // Closing comes first, so a handler that opens another dialog does not have it closed straight
  // away.
  const press = (button: DialogButton) => {
    closeDialog();
    button.onPress?.();
  };
  // Dismissing the modal without a button counts as pressing cancel, handler included. With no
  // cancel button the dialog just closes and no handler runs.
  const cancel = request.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible onRequestClose={() => (cancel ? press(cancel) : closeDialog())}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`dialog-button-${button.style ?? 'default'}`}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * destructive sets only a color, as it is laid over buttonText and keeps its size.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, borderRadius: 14, backgroundColor: '#fff', paddingTop: 18 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#ddd' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
