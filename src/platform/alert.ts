import type { ComponentType } from 'react';

// Alert dialogs. The native build uses the system alert; the web build has
// none that works, so it draws its own dialog through `AlertHost`, which the
// app root mounts once.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or the back button closes the alert; off unless set. */
  cancelable?: boolean;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export declare const showAlert: ShowAlert;

/** Where the web build draws queued alerts; draws nothing on native. */
export declare const AlertHost: ComponentType;
