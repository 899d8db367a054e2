// The over-the-air update client: one sync per start, reported as sync
// statuses and download progress; restart applies an installed update.

export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateInstalled'
  | 'updateIgnored'
  | 'unknownError'
  | 'syncInProgress'
  | 'awaitingUserAction';

export type SyncStatusHandler = (status: SyncStatus) => void;
export type DownloadProgressHandler = (receivedBytes: number, totalBytes: number) => void;

/** Starts the sync (or joins the one already running); the returned function stops the reports. */
export declare function startUpdateSync(
  onStatus: SyncStatusHandler,
  onProgress?: DownloadProgressHandler,
): () => void;
export declare function restartApp(): void;
/** Whether an update can be installed and applied by a restart here; the browser always runs the latest build. */
export declare const appliesUpdates: boolean;
