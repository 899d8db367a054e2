import type { AppPermission, PermissionAnswers, PermissionRationale } from './permissions';

export type * from './permissions';

// The browser asks per feature when it is used; nothing to ask up front.
export async function requestPermissions(
  permissions: AppPermission[],
  _rationale?: PermissionRationale,
): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  permissions.forEach((p) => {
    answers[p] = 'granted';
  });
  return answers;
}

const _contract: typeof import('./permissions') = { requestPermissions };
