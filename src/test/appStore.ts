// Builders for the screen tests that run on the app's own store and answer
// through the loopback server; kept apart from the widget builders so widget
// tests don't load the app's store.
import { act } from '@testing-library/react-native';

import type { Seen } from './loopback';
import { postGuestLine, readGuestCart } from '@/api/registry';
import { createAppStore } from '@/store/store';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** The app's store on the test device, once its saved state is back. */
export async function readyStore(): Promise<TestStore> {
  const { store, persistor } = createAppStore({ postGuestLine, readGuestCart });
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  return store;
}

/** The requests the server saw for one "METHOD path", in order. */
export const sent = (seen: Seen[], route: string) =>
  seen.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

export const bodyOf = (request: Seen) => JSON.parse(request.body || 'null');
