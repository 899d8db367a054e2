import { actionTypes } from '@/store/actionTypes';
import { networkReducer } from '@/store/reducers/networkReducer';
import { downloadProgressAction, syncStatusAction } from './updateStatus';

describe('update client reports', () => {
  test.each([
    ['checkingForUpdate', actionTypes.UPDATE_APP, 'Checking for Updates...'],
    ['downloadingPackage', actionTypes.UPDATE_APP, 'Downloading Updates...'],
    ['installingUpdate', actionTypes.UPDATE_APP, 'Installing Updates...'],
    ['upToDate', actionTypes.UPDATE_APP, 'Up To Date'],
    ['updateInstalled', actionTypes.UPDATE_APP, 'Update installed. Restarting app..'],
    ['updateIgnored', actionTypes.UPDATE_APP, 'Update ignored'],
    ['unknownError', actionTypes.CODEPUSH_ERR, true],
    ['syncInProgress', actionTypes.UPDATE_APP, 'Sync in progress'],
    ['awaitingUserAction', actionTypes.UPDATE_APP, 'Awaiting user action'],
  ])('%s dispatches %s with %p', (status, type, payload) => {
    expect(syncStatusAction(status)).toEqual({ type, payload });
  });

  test.each(['somethingElse', 'toString', '__proto__', ''])('%p dispatches nothing', (status) => {
    expect(syncStatusAction(status)).toBeNull();
  });

  test('an error, then checking: the error flag is down again', () => {
    const afterError = networkReducer(undefined, syncStatusAction('unknownError')!);
    expect(afterError.codePushErr).toBe(true);
    expect(networkReducer(afterError, syncStatusAction('checkingForUpdate')!).codePushErr).toBe(false);
  });

  test('progress before any status keeps the message', () => {
    const restored = networkReducer(undefined, syncStatusAction('upToDate')!);
    const next = networkReducer(restored, downloadProgressAction(50, 200));
    expect(next).toMatchObject({ receivedBytes: 50, totalBytes: 200, updateMessage: 'Up To Date' });
  });
});
