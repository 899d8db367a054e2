import { useCallback } from 'react';

import { apiRegistry } from '@/api/registry';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch } from '@/store/hooks';
import type { BannerRecord } from '@/store/types';
import { tokenOf, useAppStore } from './useShoppingHost';

const { banner: bannerDomain } = apiRegistry;

/** The route parameters of a banner's page: its web address when it has one. */
export function bannerRouteParams(banner: Pick<BannerRecord, 'links'>): { links: string } | undefined {
  return typeof banner.links === 'string' && banner.links !== '' ? { links: banner.links } : undefined;
}

/**
 * Opens a campaign banner from the home page's carousel or the campaign list:
 * the banner is loaded again on every tap, and its page opens once it is in
 * the store. A refused load opens nothing.
 */
export function useBannerOpener() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (banner: BannerRecord) => {
      const request = { header: { apiToken: tokenOf(store.getState()) }, body: {}, params: { bannerID: banner.id } };
      dispatch(
        bannerDomain.api.get_detail_banner(request, () =>
          actNav.navigate(navConstant.BannerDetail, bannerRouteParams(banner)),
        ),
      );
    },
    [dispatch, store],
  );
}
