/*
 * Draws the oldest queued alert as a modal dialog and nothing while the queue is empty. A button
 * press or an allowed backdrop tap dismisses that alert by id, the queue notifies its subscribers,
 * and the next render shows the following alert. Keyboard focus follows the same id, moving in
 * when an alert appears and back when it goes.
 */
import { type RefObject, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * Both checks matter at close: the element may have left the page meanwhile, and not every element
 * offers `focus`.
 */
type FocusedElement = { isConnected: boolean; focus?: () => void };

/** While an alert is open its first button holds the focus; when it closes the focus goes back where it was. */
function useFocusWhileOpen(alertId: number | undefined, firstButton: RefObject<View | null>) {
  // Keyed on the id, so a redraw of the same alert does not move the focus again. When alert 1
  // gives way to alert 2, the cleanup first returns the focus to the page, and the effect then
  // records that same element for alert 2.
  useEffect(() => {
    if (alertId === undefined) return undefined;
    const before: FocusedElement | null = typeof document === 'undefined' ? null : document.activeElement;
    firstButton.current?.focus();
    return () => {
      if (before?.isConnected) before.focus?.();
    };
  }, [alertId, firstButton]);
}

/** The browser's stand-in for the system alert: same buttons and order, closed only as the system would. */
export function AlertHost() {
  // `current` must return the same array until something changes, or React would keep rendering;
  // the queue replaces its array only in `push` and `dismiss`.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  const firstButton = useRef<View>(null);
  // Called before the early return so the hook order stays the same with and without an alert; an
  // undefined id makes the effect do nothing.
  useFocusWhileOpen(alert?.id, firstButton);
  if (!alert) return null;

  // An empty button list counts as none, so there is always a button to close with.
  const buttons = alert.buttons?.length ? alert.buttons : [OK_BUTTON];
  const press = (button: AlertButton) => {
    // Dismissed before the handler runs, so the alert is gone even if the handler throws or pushes
    // another one.
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  const onBackdropPress = () => {
    if (alert.cancelable) alertQueue.dismiss(alert.id);
  };

  return (
    <View style={styles.overlay}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} testID="alert-backdrop" />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title} testID="system-alert">
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#0a66c2', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#c62828' },
});
