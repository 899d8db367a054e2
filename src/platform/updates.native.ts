/* eslint-disable @typescript-eslint/no-require-imports */
import { DevSettings } from 'react-native';

import { lazyLibrary } from './lazyLibrary';
import type { DownloadProgressHandler, SyncStatus, SyncStatusHandler } from './updates';

export type { DownloadProgressHandler, SyncStatus, SyncStatusHandler } from './updates';

type ExpoUpdates = typeof import('expo-updates');

const expoUpdates = lazyLibrary<ExpoUpdates>(() => require('expo-updates'));

interface Listener {
  onStatus: SyncStatusHandler;
  onProgress: DownloadProgressHandler;
}

const listeners = new Set<Listener>();
let running = false;
let lastStatus: SyncStatus | null = null;

function report(status: SyncStatus): void {
  lastStatus = status;
  listeners.forEach((l) => l.onStatus(status));
}

// expo-updates gives progress as a fraction; it is reported as parts of 100.
function reportProgress(fraction: number): void {
  const received = Math.round(fraction * 100);
  listeners.forEach((l) => l.onProgress(received, 100));
}

async function sync(lib: ExpoUpdates | null): Promise<void> {
  await Promise.resolve();
  report('checkingForUpdate');
  // Development builds and builds without an update address have nothing to sync.
  if (!lib || !lib.isEnabled) {
    report('upToDate');
    return;
  }
  const check = await lib.checkForUpdateAsync();
  if (!check.isAvailable && !check.isRollBackToEmbedded) {
    report('upToDate');
    return;
  }
  report('downloadingPackage');
  const progress =
    typeof lib.addUpdatesStateChangeListener === 'function'
      ? lib.addUpdatesStateChangeListener((event) => {
          const fraction = event.context.downloadProgress;
          if (typeof fraction === 'number') reportProgress(fraction);
        })
      : null;
  let fetched: Awaited<ReturnType<ExpoUpdates['fetchUpdateAsync']>>;
  try {
    fetched = await lib.fetchUpdateAsync();
  } finally {
    progress?.remove();
  }
  report('installingUpdate');
  // The fetched update is launched by the next restart, which the splash screen asks for.
  report(fetched.isNew || fetched.isRollBackToEmbedded ? 'updateInstalled' : 'upToDate');
}

export function startUpdateSync(
  onStatus: SyncStatusHandler,
  onProgress: DownloadProgressHandler = () => undefined,
): () => void {
  if (running && listeners.size > 0) {
    onStatus('syncInProgress');
    return () => undefined;
  }
  const listener: Listener = { onStatus, onProgress };
  listeners.add(listener);
  if (running) {
    // A listener that left and came back (a remounted root) picks up where the sync is.
    if (lastStatus) onStatus(lastStatus);
  } else {
    running = true;
    lastStatus = null;
    sync(expoUpdates())
      .catch(() => report('unknownError'))
      .finally(() => {
        running = false;
      });
  }
  return () => {
    listeners.delete(listener);
  };
}

export function restartApp(): void {
  const lib = expoUpdates();
  const fallback = () => DevSettings.reload();
  if (!lib) {
    fallback();
    return;
  }
  // reloadAsync refuses in development builds; the dev reload stands in there.
  lib.reloadAsync().catch(fallback);
}

export const appliesUpdates = true;

const _contract: typeof import('./updates') = { startUpdateSync, restartApp, appliesUpdates };
