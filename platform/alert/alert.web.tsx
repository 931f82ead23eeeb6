import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackClosesDialog } from '@platform/navigation';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// The browser has no system alert: alerts queue here and the host shows the first.
let queue: PendingAlert[] = [];
let counter = 0;
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => queue[0];

/** The second tap of a double tap that opened an alert lands on its backdrop: that soon, it is not a dismissal. */
export const BACKDROP_GRACE_MS = 500;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([
    ...queue,
    {
      id: ++counter,
      title,
      message,
      buttons: list,
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    },
  ]);
}

/** Closes the alert, then runs the button pressed, or the dismiss handler for a tap outside. */
function dismiss(alert: PendingAlert, button?: AlertButton): void {
  setQueue(queue.filter((entry) => entry.id !== alert.id));
  if (button) button.onPress?.();
  else alert.onDismiss?.();
}

/** As Android's back does to a system alert: one that may be dismissed goes; either way the screen stays. */
function BackDismisses({ alert }: { alert: PendingAlert }) {
  useBackClosesDialog(true, alert.cancelable ? () => dismiss(alert) : null);
  return null;
}

/** Draws the alert in front of everything else; rendered once, above the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const shownAt = useRef(0);
  useEffect(() => {
    shownAt.current = Date.now();
  }, [alert?.id]);
  if (!alert) return null;
  const outside = () => {
    if (alert.cancelable && Date.now() - shownAt.current >= BACKDROP_GRACE_MS) dismiss(alert);
  };
  return (
    <View style={styles.backdrop}>
      <BackDismisses key={alert.id} alert={alert} />
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        onPress={outside}
        testID="alert-backdrop"
      />
      <View
        style={styles.dialog}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
      >
        <Text style={styles.title} testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              testID={`alert-button-${index}`}
              style={styles.button}
              onPress={() => dismiss(alert, button)}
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
  );
}

/** Test hook. */
export function resetAlertsForTests(): void {
  setQueue([]);
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#43484d', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#575DA9', textTransform: 'uppercase' },
  destructive: { color: '#ff190c' },
});
