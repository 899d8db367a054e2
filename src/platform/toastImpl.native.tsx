import { Platform, ToastAndroid } from 'react-native';

export function showToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}

// Phones draw toasts themselves.
export function ToastHost() {
  return null;
}

const _contract: typeof import('./toast') = { showToast, ToastHost };
