/*
 * Fetches the banner list and the detail of one banner, each as a deferred GET that the store's
 * dispatch starts. On success the reply's data goes through a reader, the result is dispatched,
 * and only then does the caller's callback run, so a screen that looks at the store from its
 * callback finds the new banners there.
 */
import type { BannerDetailRecord, BannerRecord } from '@/store/types';
import { bannerActions } from '@/store/actions';

import { bannerPath, path } from '../client';
import { readBanner, readBannerDetail } from '@/model/readers';
import { read, runOperation, type ApiReply, type ApiRequest, type Deferred, type OnReply } from '../operation';

export type BannerList = { data: BannerRecord[] } & Record<string, unknown>;

export const get_banner =
  (request: ApiRequest, onSuccess?: OnReply<BannerList>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.banners,
      header: request?.header,
      quiet: true,
      success: (reply, ctx) => {
        // The store gets the page built by the reader, while the callback below receives the reply
        // object itself, merely cast to the typed form.
        ctx.dispatch(bannerActions.get_banners(read.pageOf<BannerRecord>(readBanner, reply.data)));
        onSuccess?.(reply as ApiReply<BannerList>);
      },
      onFailure,
    });

/**
 * The id travels in the path only. It may come from a link, so anything but
 * digits is refused without a request: the caller's onFailure hears a 400.
 */
export const get_detail_banner =
  (
    request: ApiRequest<unknown, { bannerID: string | number }>,
    onSuccess?: OnReply<BannerDetailRecord>,
    onFailure?: OnReply,
  ): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: bannerPath(request?.params?.bannerID),
      header: request?.header,
      success: (reply, ctx) => {
        ctx.dispatch(bannerActions.get_detail_banner(read.shape<BannerDetailRecord>(readBannerDetail, reply.data)));
        onSuccess?.(reply as ApiReply<BannerDetailRecord>);
      },
      onFailure,
    });

export const bannerApi = { get_banner, get_detail_banner };
