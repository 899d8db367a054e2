// A region list that failed to load is asked for again when its field is
// tapped, so the customer does not have to leave the form (and lose what was
// typed) to get the options back. Drawn outside a store (the form on its own)
// the field simply opens and closes.
import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import { apiRegistry } from '@/api/registry';
import { usePressOnce } from '@/components/shared/usePressOnce';
import type { AppStore } from '@/store/hooks';
import type { RegionLevel } from '@/store/types';

const { region } = apiRegistry;
const noop = () => undefined;

function loadAgain(level: RegionLevel, parent: string, apiToken: string) {
  const request = { header: { apiToken } };
  switch (level) {
    case 'province':
      return region.api.load_province(request, noop, noop);
    case 'city':
      return region.api.load_city({ ...request, provinceCode: parent }, noop, noop);
    case 'subdistrict':
      return region.api.load_subdistrict({ ...request, cityCode: parent }, noop, noop);
    case 'zip_code':
      return region.api.load_zip_code({ ...request, subdistrictCode: parent }, noop, noop);
  }
}

/** Asks again for the level's list when its last load failed; one request at a time. */
export function useListRetry(level: RegionLevel): () => void {
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const once = usePressOnce();
  return useCallback(() => {
    if (!store) return;
    const { region: regions, user } = store.getState();
    const parent = regions.failed?.[level];
    if (parent === null || parent === undefined) return;
    once(() => store.dispatch(loadAgain(level, parent, user.data?.authorization ?? '')));
  }, [level, once, store]);
}
