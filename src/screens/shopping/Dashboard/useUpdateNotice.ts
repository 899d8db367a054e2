import { useCallback, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import { isIOSRoad } from '@/platform/road';
import { useAppDispatch } from '@/store/hooks';
import { tokenOf, useAppStore, useLatestCallback } from '../shared/useShoppingHost';
import { appVersion, updateNoticeOf, type UpdateNotice } from './homeRules';

const { utility } = apiRegistry;

export interface Announcement extends UpdateNotice {
  announcement: boolean;
}

const noAnnouncement: Announcement = { announcement: false, updateType: 'mandatory', announcementMessage: 'minor' };
const noop = () => undefined;

/** The notice that a newer version is waiting, from the home page's own version check. */
export function useUpdateNotice() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [notice, setNotice] = useState<Announcement>(noAnnouncement);

  // The home page's own check, apart from the splash screen's: the server may answer the two differently.
  const versionChecker = useLatestCallback(() => {
    const body = { version: appVersion(isIOSRoad()) };
    dispatch(
      utility.api.version_checker({ header: { apiToken: tokenOf(store.getState()) }, body }, noop, (reply) => {
        const found = updateNoticeOf(reply?.data);
        if (found) setNotice({ announcement: true, ...found });
      }),
    );
  });

  const closePopUpInfo = useCallback((action?: () => void) => {
    setNotice((current) => ({ ...current, announcement: false }));
    action?.();
  }, []);

  return { notice, versionChecker, closePopUpInfo };
}
