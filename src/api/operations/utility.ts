/*
 * Fetches what the app needs around shopping: the version check, the broadcast headline and the
 * delivery dates. The version check only reports to its callbacks, while the other two write their
 * answer to the store before calling onSuccess. The callbacks receive the raw reply, so a screen
 * that wants the checked value reads it from the store.
 */
import type { DeliveryDateList } from '@/store/types';
import { utilityActions } from '@/store/actions';

import { path } from '../client';
import { readDeliveryDates } from '@/model/readers';
import { read, runOperation, type ApiReply, type ApiRequest, type Deferred, type OnReply } from '../operation';

export interface VersionCheckBody {
  version: string;
  /** Sent by the splash screen only. */
  key?: 'versioning';
}

/** The data of the 400 answer to an outdated version. */
export interface VersionCheckReply {
  /**
   * Neither member is certain to be there, and active is typed unknown, so a caller has to test it
   * before use.
   */
  current_version?: { active?: unknown; type?: string };
  error_status?: string;
}

/** An outdated version is a 400, which only the caller's onFailure hears. */
export const version_checker =
  (request: ApiRequest<VersionCheckBody>, onSuccess?: OnReply, onFailure?: OnReply<VersionCheckReply>): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.version_checker,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(reply),
      onFailure: onFailure as OnReply | undefined,
    });

export const broadcast_message =
  (request: ApiRequest, onSuccess?: OnReply<string>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.broadcast_message,
      header: request?.header,
      // An unusable headline is stored as an empty text, which also replaces the one from an
      // earlier load, and still counts as a success.
      success: (reply, ctx) => {
        // The headline is a text; anything else shows as none.
        ctx.dispatch(utilityActions.broadcast_message(typeof reply.data === 'string' ? reply.data : ''));
        // The data here can be something other than a string despite the cast.
        onSuccess?.(reply as ApiReply<string>);
      },
      onFailure,
    });

export const delivery_date =
  (request: ApiRequest, onSuccess?: OnReply<DeliveryDateList>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.delivery_date,
      header: request?.header,
      success: (reply, ctx) => {
        // A bad date becomes null in its own place, so the positions of the others hold. An answer
        // that is not a list is refused whole and nothing is stored.
        ctx.dispatch(utilityActions.delivery_date(read.shape<DeliveryDateList>(readDeliveryDates, reply.data)));
        onSuccess?.(reply as ApiReply<DeliveryDateList>);
      },
      onFailure,
    });

export const utilityApi = { version_checker, broadcast_message, delivery_date };
