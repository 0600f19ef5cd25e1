/*
 * Draws the first dialog of the shared queue as a modal, with one pressable per button. Each
 * mounted host follows two facts from the queue, the dialog at its head and the host first in
 * line, and draws only when there is a dialog and that host is itself. A press removes the dialog
 * by its id and then runs the button's action; the queue's notification brings up the next one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { activeHost, allocateHostId, currentDialog, dismissDialog, registerHost, subscribeDialogs, unregisterHost } from './dialogQueue';
import { type AppDialogButton } from './types';

const DEFAULT_BUTTONS: readonly AppDialogButton[] = [{ text: 'OK' }];

/** Draws the app's dialogs as an in-app modal; mount it once near the root. */
export function AppDialogHost() {
  // The function itself is passed, so later renders keep the id instead of allocating another.
  const [hostId] = useState(allocateHostId);
  // The id joins the list only after mount, so a host's first render draws nothing; the store
  // hooks below pick the change up once they subscribe.
  useEffect(() => {
    registerHost(hostId);
    return () => unregisterHost(hostId);
  }, [hostId]);

  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const isActive = useSyncExternalStore(
    subscribeDialogs,
    () => activeHost() === hostId,
    () => false,
  );
  if (!dialog || !isActive) return null;

  // An empty list counts as none, or the modal would have no way out.
  const buttons = dialog.buttons && dialog.buttons.length > 0 ? dialog.buttons : DEFAULT_BUTTONS;
  const press = (button: AppDialogButton) => {
    // A dialog answers once: a second tap before it has gone acts on nothing.
    if (currentDialog()?.id !== dialog.id) return;
    // Dismissing comes first so that a repeated tap fails the id check above, and a dialog opened
    // by the action becomes current if nothing else waits.
    dismissDialog(dialog.id);
    button.onPress?.();
  };

  // A request to close the modal is ignored, so the user has to answer with a button.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={dialog.testID}>
        <View style={styles.card} testID="app_dialog" accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`app_dialog.button.${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, backgroundColor: 'white', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: 'black' },
  message: { fontSize: 14, marginBottom: 16, color: 'black' },
  buttons: { flexDirection: 'column', gap: 8 },
  button: { paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontSize: 16, color: 'royalblue' },
  destructive: { color: 'crimson' },
});
