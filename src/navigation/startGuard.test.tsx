import React, { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { postGuestLine } from '@/api/registry';
import { createAppStore } from '@/store/store';
import { placeholderFor } from '@/test/Placeholder';
import { placeholderRoutes } from '@/test/placeholderRoutes';
import { showStack } from '@/test/stackKit';
import { actNav, navigationRef } from './actNav';
import type { RouteName } from './navConstant';

jest.mock('@/utils/analytics', () => ({ analytics: { setCurrentScreen: jest.fn(), logEvent: jest.fn() } }));

// Each drawing of a start screen, as the customer would see it. The
// onboarding holds a step back, as the real one does.
const drawn: string[] = [];
type Nav = { addListener: (event: 'beforeRemove', listener: (e: { data: { action: { type: string } }; preventDefault: () => void }) => void) => () => void };
function counted(name: RouteName) {
  const Shown = placeholderFor(name);
  return function Counted({ navigation }: { navigation: Nav }) {
    useEffect(() => {
      drawn.push(name);
      if (name !== 'OnBoarding') return undefined;
      return navigation.addListener('beforeRemove', (e) => {
        if (e.data.action.type === 'GO_BACK') e.preventDefault();
      });
    }, [navigation]);
    return <Shown />;
  };
}

async function renderApp() {
  drawn.length = 0;
  const { store } = createAppStore({ postGuestLine });
  const routes = placeholderRoutes({ SplashScreen: counted('SplashScreen'), OnBoarding: counted('OnBoarding') });
  await showStack(store, routes);
}

const root = () => navigationRef.getRootState() as NavigationState;
const stackNames = () => root().routes.map((route) => route.name);

type Step = 'onboarding' | 'home' | 'signIn' | 'back' | 'history';

/** What the app and the browser do; 'history' puts back the state the stack was in before the last step. */
async function walk(steps: Step[]) {
  const states: NavigationState[] = [root()];
  for (const move of steps) {
    await act(async () => {
      if (move === 'onboarding') actNav.navigate('OnBoarding');
      if (move === 'home') actNav.reset('Dashboard');
      if (move === 'signIn') actNav.navigate('SignIn', { action: 'menuLogin' });
      if (move === 'back') navigationRef.goBack();
      if (move === 'history') navigationRef.resetRoot(states[states.length - 2]);
    });
    states.push(root());
  }
}

test.each<[string, Step[], RouteName[], string[]]>([
  ['later start: the splash screen leads home; the browser\'s Back puts its state back', ['home', 'history'], ['Dashboard'], ['SplashScreen']],
  ['the onboarding, skipped; the browser\'s Back', ['onboarding', 'home', 'history'], ['Dashboard'], ['SplashScreen', 'OnBoarding']],
  ['signed in from the onboarding\'s menu; the browser\'s Back', ['onboarding', 'signIn', 'home', 'history'], ['Dashboard'], ['SplashScreen', 'OnBoarding']],
  ['a step back the onboarding holds: it stays drawn', ['onboarding', 'back', 'back'], ['SplashScreen', 'OnBoarding'], ['SplashScreen', 'OnBoarding']],
  ['a step back from the sign-in opened on the onboarding', ['onboarding', 'signIn', 'back'], ['SplashScreen', 'OnBoarding'], ['SplashScreen', 'OnBoarding']],
])('%s', async (_case, steps, stack, everDrawn) => {
  await renderApp();
  await walk(steps);
  await waitFor(() => expect(stackNames()).toEqual(stack));
  expect(drawn).toEqual(everDrawn);
  if (stack[0] === 'Dashboard') expect(screen.queryByTestId('placeholder-SplashScreen')).toBeNull();
  else expect(screen.getByTestId(`placeholder-${stack[stack.length - 1]}`)).toBeTruthy();
});
