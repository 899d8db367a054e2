// Runtime permissions, several asked at once. Android asks the user; other
// platforms have nothing to ask at run time and answer granted.

export type AppPermission =
  | 'camera'
  | 'readExternalStorage'
  | 'writeExternalStorage'
  | 'coarseLocation'
  | 'fineLocation';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
}

export type PermissionAnswers = Partial<Record<AppPermission, PermissionAnswer>>;

/** Settles with the answers, granted or not; rejects only when the request itself fails. */
export declare function requestPermissions(
  permissions: AppPermission[],
  rationale?: PermissionRationale,
): Promise<PermissionAnswers>;
