// Short toasts. Android shows the system toast; the iOS road has none (its
// callers show the success dialog instead, see road); the browser shows an
// in-app toast drawn by ToastHost, which the app root mounts once.
import type { ComponentType } from 'react';

export declare function showToast(message: string): void;
/** Draws the browser's toasts; draws nothing on a phone. */
export declare const ToastHost: ComponentType;
