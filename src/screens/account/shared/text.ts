import type { ApiReply } from '@/api/operation';
import { serverReason } from '@/texts/refusal';
import { apiRegistry } from '@/api/registry';
import type { AppDispatch } from '@/store/hooks';
import { language } from '@/texts/language';

const { network } = apiRegistry;

/** The text of a key in the shown (Indonesian) table. */
export async function textOf(key: string, params?: Record<string, string | number>): Promise<string> {
  const text = await language.transformText(key, 'id', params);
  return typeof text === 'string' ? text : key;
}

/** The error dialog with the default title and the text of a key. */
export function raiseError(dispatch: AppDispatch, key: string): void {
  void textOf(key).then((data) => dispatch(network.actions.set_error_status({ status: true, title: 'formError.title.default', data })));
}

/**
 * A refusal the screen would otherwise pass over: the server's own words in
 * the error dialog, so the customer can tell it from a slow network.
 */
export function raiseRefusal(dispatch: AppDispatch, reply: ApiReply | undefined): void {
  const data = (reply && serverReason(reply)) ?? JSON.stringify(reply ?? null);
  dispatch(network.actions.set_error_status({ status: true, title: 'formError.title.default', data }));
}

export function lowerSuccess(dispatch: AppDispatch): void {
  dispatch(network.actions.set_success_status({ status: false, title: '', data: '' }));
}
