import { requestPermissions } from '@/platform/permissions';

import { requestSaveExternal } from './permission';

jest.mock('@/platform/permissions', () => ({ requestPermissions: jest.fn() }));

const request = requestPermissions as jest.MockedFunction<typeof requestPermissions>;

describe('requestSaveExternal', () => {
  test('asks for storage, location and camera at once with the rationale', async () => {
    request.mockResolvedValue({});
    await requestSaveExternal();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(
      ['readExternalStorage', 'writeExternalStorage', 'coarseLocation', 'fineLocation', 'camera'],
      { title: 'Permission', message: 'need access' },
    );
  });

  test.each([
    ['all granted', 'granted'],
    ['all denied', 'denied'],
    ['never asked again', 'never_ask_again'],
  ] as const)('succeeds without a value when %s', async (_case, answer) => {
    request.mockResolvedValue({ camera: answer, fineLocation: answer });
    await expect(requestSaveExternal()).resolves.toBeUndefined();
  });

  test('fails only when the request itself fails', async () => {
    request.mockRejectedValue(new Error('activity gone'));
    await expect(requestSaveExternal()).rejects.toThrow('activity gone');
  });
});
