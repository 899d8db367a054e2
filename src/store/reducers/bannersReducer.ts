import { actionTypes as t, type Action } from '../actionTypes';
import { asList } from '../lists';
import type { BannerRecord, BannersState } from '../types';

export const initialBannersState: BannersState = {
  banners: [],
  currentDetail: {
    id: 0,
    status: 1,
    name_banner: '',
    images_page_mobile: '',
    links: '',
    syarat_ketentuan: '',
    items: '',
  },
};

export function bannersReducer(state: BannersState = initialBannersState, action: Action): BannersState {
  switch (action.type) {
    case t.GET_BANNER:
      // The payload is the reply's data; its own `data` is the list.
      return { ...state, banners: asList<BannerRecord>((action.payload as { data?: unknown } | undefined)?.data) };
    default:
      return state;
  }
}
