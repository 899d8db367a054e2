// Android runtime permissions the app asks for at once (the product list asks
// on Android only; the caller checks the road).
import { requestPermissions } from '@/platform/permissions';

export async function requestSaveExternal(): Promise<void> {
  await requestPermissions(
    ['readExternalStorage', 'writeExternalStorage', 'coarseLocation', 'fineLocation', 'camera'],
    { title: 'Permission', message: 'need access' },
  );
}

export const permission = { requestSaveExternal };
