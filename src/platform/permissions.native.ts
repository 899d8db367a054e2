import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';

import type {
  AppPermission,
  PermissionAnswer,
  PermissionAnswers,
  PermissionRationale,
} from './permissions';

export type * from './permissions';

const P = PermissionsAndroid.PERMISSIONS;

const androidName: Record<AppPermission, Permission> = {
  camera: P.CAMERA,
  readExternalStorage: P.READ_EXTERNAL_STORAGE,
  writeExternalStorage: P.WRITE_EXTERNAL_STORAGE,
  coarseLocation: P.ACCESS_COARSE_LOCATION,
  fineLocation: P.ACCESS_FINE_LOCATION,
};

export async function requestPermissions(
  permissions: AppPermission[],
  rationale?: PermissionRationale,
): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  if (Platform.OS !== 'android') {
    permissions.forEach((p) => {
      answers[p] = 'granted';
    });
    return answers;
  }
  if (permissions.length === 0) return answers;
  const [first, ...rest] = permissions;
  // Android's own rationale dialog comes with the single request (shown only
  // when the system says the user needs it); the others follow in one batch.
  answers[first] = (await PermissionsAndroid.request(
    androidName[first],
    rationale ? { ...rationale, buttonPositive: 'OK' } : undefined,
  )) as PermissionAnswer;
  if (rest.length > 0) {
    const batch = await PermissionsAndroid.requestMultiple(rest.map((p) => androidName[p]));
    rest.forEach((p) => {
      answers[p] = batch[androidName[p]] as PermissionAnswer;
    });
  }
  return answers;
}

const _contract: typeof import('./permissions') = { requestPermissions };
