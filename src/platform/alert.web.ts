import React, { createElement as h, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alert';

// The web build's system alert does nothing, so alerts wait in a queue here
// and `AlertHost` shows them one at a time, oldest first. Written without JSX
// so the file can stay `.web.ts`: the bundler tries every `.ts` name (the
// plain `alert.ts` included) before any `.tsx` one.

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): QueuedAlert | undefined {
  return queue[0];
}

function close(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      // Like the system alert: no buttons means one "OK".
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
    },
  ];
  emit();
};

export function AlertHost(): React.JSX.Element | null {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;

  const dismiss = () => {
    if (alert.cancelable) close(alert.id);
  };
  const press = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };

  const buttons = alert.buttons.map((button, index) =>
    h(
      Pressable,
      {
        key: `${index}-${button.text}`,
        testID: `alert-button-${button.text}`,
        role: 'button',
        style: styles.button,
        onPress: () => press(button),
      },
      h(Text, { style: [styles.buttonText, button.style === 'destructive' && styles.destructive] }, button.text),
    ),
  );

  return h(
    Modal,
    { transparent: true, visible: true, animationType: 'fade', onRequestClose: dismiss },
    h(
      Pressable,
      { style: styles.backdrop, onPress: dismiss, accessible: false },
      // Taking the touch here keeps a tap on the box from reaching the backdrop.
      h(
        View,
        { testID: 'alert-dialog', role: 'alertdialog', style: styles.box, onStartShouldSetResponder: () => true },
        h(Text, { style: styles.title }, alert.title),
        alert.message ? h(Text, { style: styles.message }, alert.message) : null,
        h(View, { style: styles.buttons }, ...buttons),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00897b', textTransform: 'uppercase' },
  destructive: { color: '#d32f2f' },
});
