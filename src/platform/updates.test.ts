import type { SyncStatus } from './updates';

// The phone client runs on expo-updates, replaced here at its module edge.
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn(),
};
jest.mock('expo-updates', () => mockUpdates);

const flush = () => new Promise((r) => setTimeout(r, 0));

function record(start: typeof import('./updates.native').startUpdateSync) {
  const statuses: SyncStatus[] = [];
  const progress: Array<[number, number]> = [];
  const stop = start(
    (s) => statuses.push(s),
    (r, t) => progress.push([r, t]),
  );
  return { statuses, progress, stop };
}

describe('phone update sync', () => {
  let native: typeof import('./updates.native');

  beforeEach(() => {
    jest.resetModules();
    native = jest.requireActual('./updates.native');
    mockUpdates.isEnabled = true;
    mockUpdates.checkForUpdateAsync.mockReset();
    mockUpdates.fetchUpdateAsync.mockReset();
    mockUpdates.addUpdatesStateChangeListener.mockReset();
    mockUpdates.addUpdatesStateChangeListener.mockImplementation((listener) => {
      listener({ context: { downloadProgress: 0.25 } });
      return { remove: jest.fn() };
    });
  });

  const noUpdate = { isAvailable: false, isRollBackToEmbedded: false };
  const anUpdate = { isAvailable: true, isRollBackToEmbedded: false };

  test.each([
    ['updates are off in this build', false, noUpdate, null, ['checkingForUpdate', 'upToDate']],
    ['the server has nothing new', true, noUpdate, null, ['checkingForUpdate', 'upToDate']],
    [
      'a new update is fetched',
      true,
      anUpdate,
      { isNew: true, isRollBackToEmbedded: false },
      ['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled'],
    ],
    [
      'the fetched update is not new',
      true,
      anUpdate,
      { isNew: false, isRollBackToEmbedded: false },
      ['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'upToDate'],
    ],
    [
      'a roll back to the embedded update',
      true,
      { isAvailable: false, isRollBackToEmbedded: true },
      { isNew: false, isRollBackToEmbedded: true },
      ['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled'],
    ],
  ])('%s', async (_case, enabled, check, fetched, expected) => {
    mockUpdates.isEnabled = enabled;
    mockUpdates.checkForUpdateAsync.mockResolvedValue(check);
    mockUpdates.fetchUpdateAsync.mockResolvedValue(fetched);
    const { statuses } = record(native.startUpdateSync);
    await flush();
    expect(statuses).toEqual(expected);
  });

  test.each([
    ['the check fails', () => mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline')), ['checkingForUpdate', 'unknownError']],
    [
      'the download fails',
      () => {
        mockUpdates.checkForUpdateAsync.mockResolvedValue(anUpdate);
        mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('bad signature'));
      },
      ['checkingForUpdate', 'downloadingPackage', 'unknownError'],
    ],
  ])('%s: unknown error', async (_case, arrange, expected) => {
    arrange();
    const { statuses } = record(native.startUpdateSync);
    await flush();
    expect(statuses).toEqual(expected);
  });

  test('download progress is reported in parts of 100', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(anUpdate);
    mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false });
    const { progress } = record(native.startUpdateSync);
    await flush();
    expect(progress).toEqual([[25, 100]]);
  });

  test('a second sync while one runs is told a sync is in progress', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(noUpdate);
    const first = record(native.startUpdateSync);
    const second = record(native.startUpdateSync);
    await flush();
    expect(first.statuses).toEqual(['checkingForUpdate', 'upToDate']);
    expect(second.statuses).toEqual(['syncInProgress']);
  });

  test('a listener that stopped and came back (a remounted root) gets the running sync', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockUpdates.checkForUpdateAsync.mockReturnValue(new Promise((r) => (answer = r)));
    const first = record(native.startUpdateSync);
    await flush();
    first.stop();
    const again = record(native.startUpdateSync);
    answer(noUpdate);
    await flush();
    expect(first.statuses).toEqual(['checkingForUpdate']);
    expect(again.statuses).toEqual(['checkingForUpdate', 'upToDate']);
  });
});

describe('browser update sync', () => {
  const web: typeof import('./updates.web') = jest.requireActual('./updates.web');

  test('reports checking, then up to date', async () => {
    const { statuses } = record(web.startUpdateSync);
    expect(statuses).toEqual([]);
    await flush();
    expect(statuses).toEqual(['checkingForUpdate', 'upToDate']);
  });

  test('reports nothing once stopped', async () => {
    const { statuses, stop } = record(web.startUpdateSync);
    stop();
    await flush();
    expect(statuses).toEqual([]);
  });
});
