import type { Action } from '@/store/actionTypes';

import { path, withSegment } from '../client';
import { runOperation, type Deferred, type OnNothing, type OnReply, type RequestHeader } from '../operation';

export interface FavoriteRequest<T> {
  request?: { header?: RequestHeader | string | null; body?: { product_code?: string } };
  favorite: T;
}

/** Builds the store action for a favourite the server has just added (1) or removed (0). */
type ToggleAction<T> = (newData: unknown, favorite: T, wishlisted: 0 | 1) => Action;

/**
 * The add and remove requests of a favourite mark. The catalogue and the order
 * history share the endpoint and differ only in the action and where the code sits.
 */
export function favoriteOperations<T>(toggle: ToggleAction<T>, codeOf: (favorite: T | undefined) => string | undefined) {
  const add =
    (request: FavoriteRequest<T>, _onSuccess?: OnNothing, onFailure?: OnReply): Deferred =>
    (dispatch) =>
      runOperation(dispatch, {
        verb: 'post',
        path: path.favorite,
        header: request?.request?.header,
        body: request?.request?.body,
        success: (reply, ctx) => {
          ctx.dispatch(toggle(reply.data, request?.favorite, 1));
        },
        onFailure,
      });

  const remove =
    (request: FavoriteRequest<T>, onSuccess?: OnNothing, onFailure?: OnReply): Deferred =>
    (dispatch) =>
      runOperation(dispatch, {
        verb: 'delete',
        path: withSegment(path.favorite, codeOf(request?.favorite)),
        header: request?.request?.header,
        success: (reply, ctx) => {
          ctx.dispatch(toggle(reply.data, request?.favorite, 0));
          onSuccess?.();
        },
        onFailure,
      });

  return { add, remove };
}
