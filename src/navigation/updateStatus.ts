import { actionTypes, type Action } from '@/store/actionTypes';
import type { SyncStatus } from '@/platform/updates';

// The texts are shown as they are and two of them are compared by the splash
// screen, so every capital and dot matters.
export const updateMessages: Partial<Record<SyncStatus, string>> = {
  checkingForUpdate: 'Checking for Updates...',
  downloadingPackage: 'Downloading Updates...',
  installingUpdate: 'Installing Updates...',
  upToDate: 'Up To Date',
  updateInstalled: 'Update installed. Restarting app..',
  updateIgnored: 'Update ignored',
  syncInProgress: 'Sync in progress',
  awaitingUserAction: 'Awaiting user action',
};

/** The store action for one sync status of the update client; null for none. */
export function syncStatusAction(status: SyncStatus | string): Action | null {
  if (status === 'unknownError') return { type: actionTypes.CODEPUSH_ERR, payload: true };
  const message = Object.prototype.hasOwnProperty.call(updateMessages, status)
    ? updateMessages[status as SyncStatus]
    : undefined;
  return message === undefined ? null : { type: actionTypes.UPDATE_APP, payload: message };
}

/** The store action for the download progress, as reported. */
export function downloadProgressAction(receivedBytes: number, totalBytes: number): Action {
  return { type: actionTypes.UPDATE_BYTES, payload: { receivedBytes, totalBytes } };
}
