import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// As long as a short toast on Android.
const SHORT_MS = 2000;

interface ToastState {
  id: number;
  message: string;
}

let current: ToastState | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function set(state: ToastState | null): void {
  current = state;
  listeners.forEach((l) => l());
}

// A new toast replaces the one on screen, as the system toast does.
export function showToast(message: string): void {
  if (timer) clearTimeout(timer);
  set({ id: nextId++, message });
  timer = setTimeout(() => {
    timer = null;
    set(null);
  }, SHORT_MS);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current, () => null);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View testID="toast" accessibilityRole="alert" style={styles.toast}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

const _contract: typeof import('./toast') = { showToast, ToastHost };
