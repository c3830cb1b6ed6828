import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert.types';
import { getAlertQueue, removeAlert, subscribeAlertQueue, type QueuedAlert } from './alertQueue';
import { ThemeColors } from './ThemeColors';

const light = ThemeColors.light;

/**
 * Draws the alerts that `showAlert` queued in the browser, one at a time and in the order they
 * were asked for. On a phone nothing is queued (the platform draws its own alerts), so this
 * draws nothing there. Mounted once, inside the app's providers.
 */
export function AlertHost() {
  const queue = useSyncExternalStore(subscribeAlertQueue, getAlertQueue, getAlertQueue);
  const current = queue[0];
  if (!current) return null;
  return <AlertDialog key={current.id} alert={current} />;
}

function isQueued(id: number): boolean {
  return getAlertQueue().some((alert) => alert.id === id);
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { id, title, message, buttons, options } = alert;

  // As with the platform alert, a button closes the alert first and then runs its callback.
  // A second click that arrives before the alert has gone does nothing.
  const press = useCallback(
    (button: AlertButton) => {
      if (!isQueued(id)) return;
      removeAlert(id);
      button.onPress?.();
    },
    [id],
  );

  // From outside its buttons (backdrop, Escape key) a cancelable alert goes away, and any other
  // closes as its cancel button, if it has one: a confirmation never holds the page locked. An
  // alert with neither waits for one of its buttons.
  const dismiss = useCallback(() => {
    if (!isQueued(id)) return;
    if (options?.cancelable) {
      removeAlert(id);
      options.onDismiss?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (cancel) press(cancel);
  }, [id, options, buttons, press]);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.window}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: light.white,
  },
  title: {
    fontSize: 17,
    fontFamily: 'SourceSansPro_600SemiBold',
    color: light.darkGrey,
    marginBottom: 6,
  },
  message: {
    fontSize: 15,
    fontFamily: 'SourceSansPro_400Regular',
    color: light.text,
    marginBottom: 6,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  buttonPressed: {
    backgroundColor: light.lightGrey,
  },
  buttonText: {
    fontSize: 15,
    fontFamily: 'SourceSansPro_600SemiBold',
    color: light.tint,
  },
  cancelText: {
    fontFamily: 'SourceSansPro_400Regular',
    color: light.darkGrey,
  },
  destructiveText: {
    color: '#d0312d',
  },
});
