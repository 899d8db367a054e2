import { apiRegistry } from '@/api/registry';
import type { AppDispatch } from '@/store/hooks';
import { refusalText } from '@/texts/refusal';

/** A request the server turned down: the error dialog with its reason, or the screen's own failure text. */
export async function showRefusal(
  dispatch: AppDispatch,
  reply: { code_message?: unknown } | null | undefined,
  fallbackKey: string,
  title = 'formError.title.default',
): Promise<void> {
  const data = await refusalText(reply, fallbackKey);
  dispatch(apiRegistry.network.actions.set_error_status({ status: true, title, data }));
}
