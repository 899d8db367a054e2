import { useCallback } from 'react';

import { apiRegistry } from '@/api/registry';
import { useAppDispatch } from '@/store/hooks';
import { language } from '@/texts/language';

const { network } = apiRegistry;

/** The checkout's dialogs, each from a text key. */
export function useCheckoutMessages() {
  const dispatch = useAppDispatch();
  const showErrorText = useCallback(
    async (title: string, key: string, params?: Record<string, string>) =>
      dispatch(network.actions.set_error_status({ status: true, title, data: await language.transformText<string>(key, 'id', params) })),
    [dispatch],
  );
  const showSuccessText = useCallback(
    async (title: string, key: string) =>
      dispatch(network.actions.set_success_status({ status: true, title, data: await language.transformText<string>(key) })),
    [dispatch],
  );
  return { showErrorText, showSuccessText };
}
