import type { DownloadProgressHandler, SyncStatusHandler } from './updates';

export type { DownloadProgressHandler, SyncStatus, SyncStatusHandler } from './updates';

// The browser always runs the latest build it was served, so the sync only
// says so; the splash screen leads on from "up to date" as on a phone.
export function startUpdateSync(
  onStatus: SyncStatusHandler,
  _onProgress?: DownloadProgressHandler,
): () => void {
  let stopped = false;
  void Promise.resolve()
    .then(() => {
      if (!stopped) onStatus('checkingForUpdate');
    })
    .then(() => {
      if (!stopped) onStatus('upToDate');
    });
  return () => {
    stopped = true;
  };
}

export function restartApp(): void {
  window.location.reload();
}

export const appliesUpdates = false;

const _contract: typeof import('./updates') = { startUpdateSync, restartApp, appliesUpdates };
