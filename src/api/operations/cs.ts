/*
 * Posts a support message with its subject and hands the successful reply to the caller; its own
 * handlers dispatch nothing, so the outcome reaches the screen through the callbacks.
 */
import { path } from '../client';
import { runOperation, type ApiRequest, type Deferred, type OnReply } from '../operation';

export interface SupportMessageBody {
  subject: string;
  message: string;
}

export const message_to_cs =
  (request: ApiRequest<SupportMessageBody>, onSuccess?: OnReply, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.customerservice,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(reply),
      onFailure,
    });

export const csApi = { message_to_cs };
