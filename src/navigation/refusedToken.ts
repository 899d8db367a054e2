// After the "Unauthorized" alert the device has forgotten the account: its
// OK opens the sign-in over a fresh home, so no screen of the account that
// was refused stays behind it.
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { onUnauthorizedClosed } from '@/api/client';
import { navConstant } from './navConstant';
import type { AppParamList } from './routeParams';

type Container = Pick<NavigationContainerRef<AppParamList>, 'isReady' | 'getRootState' | 'dispatch' | 'addListener'>;

const topName = (container: Container): string | undefined => {
  if (!container.isReady()) return undefined;
  const state = container.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
};

function openSignIn(container: Container): void {
  container.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: navConstant.Dashboard, params: { screen: navConstant.Dashboard, params: {} } },
        { name: navConstant.SignIn, params: { action: 'menuLogin' } },
      ],
    }),
  );
}

/** The sign-in, once the splash screen (which leads on by itself) has gone. */
export function leadToSignIn(container: Container): void {
  if (!container.isReady() || topName(container) !== navConstant.SplashScreen) {
    if (container.isReady()) openSignIn(container);
    return;
  }
  const stop = container.addListener('state', () => {
    if (topName(container) === navConstant.SplashScreen) return;
    stop();
    openSignIn(container);
  });
}

/** Hands the alert's OK its road; returns the undo. */
export function leadRefusedTokenToSignIn(container: Container): () => void {
  onUnauthorizedClosed(() => leadToSignIn(container));
  return () => onUnauthorizedClosed(undefined);
}
