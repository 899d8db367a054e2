import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { navConstant } from './navConstant';
import type { ScreenLayout } from './screenTable';

/**
 * The start's screens show once per run. The splash screen leads on by its
 * update report, which does not come twice, so met again it would wait for
 * ever; the onboarding has marked itself seen. Once they have left the stack,
 * the browser's history (which keeps every state the stack was in) does not
 * bring them back. (The onboarding holds a step back itself.)
 */
const START_ROUTES: ReadonlySet<string> = new Set([navConstant.SplashScreen, navConstant.OnBoarding]);

type Navigation = StackNavigationProp<ParamListBase>;

const toHome = () => CommonActions.reset({ index: 0, routes: [{ name: navConstant.Dashboard }] });

/**
 * The stack's guard of its start screens: listeners for every screen and a
 * frame around the table's own. A start screen that has left the stack, drawn
 * again from history, draws nothing and hands the stack to the home page
 * before anything is painted.
 */
export function useStartGuard(screenLayout: ScreenLayout) {
  // Start screens drawn in this run: on the stack, or left it (and never to come back).
  const start = useRef<StartScreens>({ onStack: new Set(), left: new Set() }).current;

  // After each change of the stack: the start screens no longer on it have left it.
  const screenListeners = useCallback(
    () => ({
      state: (event: { data: { state: { routes: readonly { key: string }[] } } }) => {
        const now = new Set(event.data.state.routes.map((route) => route.key));
        for (const key of start.onStack) {
          if (now.has(key)) continue;
          start.onStack.delete(key);
          start.left.add(key);
        }
      },
    }),
    [start],
  );

  const guardedLayout = useCallback(
    (props: Parameters<ScreenLayout>[0] & { navigation?: Navigation; route: { key?: string; name: string } }) => (
      <StartScreenFrame start={start} navigation={props.navigation} routeKey={props.route.key} name={props.route.name}>
        {screenLayout(props)}
      </StartScreenFrame>
    ),
    [start, screenLayout],
  );

  return { screenListeners, screenLayout: guardedLayout };
}

interface StartScreens {
  onStack: Set<string>;
  left: Set<string>;
}

interface FrameProps {
  start: StartScreens;
  navigation?: Navigation;
  routeKey?: string;
  name: string;
  children: React.ReactElement;
}

function StartScreenFrame({ start, navigation, routeKey, name, children }: FrameProps) {
  const isStart = START_ROUTES.has(name) && routeKey !== undefined;
  if (isStart && !start.left.has(routeKey)) start.onStack.add(routeKey);
  // Back on the stack after it left: put back from history. One that left and
  // is still drawn while it closes is not on the stack and stays drawn.
  const stale =
    isStart &&
    start.left.has(routeKey) &&
    navigation !== undefined &&
    navigation.getState().routes.some((route) => route.key === routeKey);
  useLayoutEffect(() => {
    if (!stale || !navigation) return;
    // Both start screens of one restored state come here: the first moves the stack home.
    if (navigation.getState().routes.some((route) => route.key === routeKey)) navigation.dispatch(toHome());
  }, [stale, navigation, routeKey]);
  return stale ? null : children;
}
