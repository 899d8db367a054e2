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
  // Keys of the start screens that have left the stack in this run.
  const left = useRef(new Set<string>()).current;

  const screenListeners = useCallback(
    ({ route }: { route: { key: string; name: string } }) => ({
      beforeRemove: () => {
        if (START_ROUTES.has(route.name)) left.add(route.key);
      },
    }),
    [left],
  );

  const guardedLayout = useCallback(
    (props: Parameters<ScreenLayout>[0] & { navigation?: Navigation; route: { key?: string; name: string } }) => (
      <StartScreenFrame left={left} navigation={props.navigation} routeKey={props.route.key} name={props.route.name}>
        {screenLayout(props)}
      </StartScreenFrame>
    ),
    [left, screenLayout],
  );

  return { screenListeners, screenLayout: guardedLayout };
}

interface FrameProps {
  left: ReadonlySet<string>;
  navigation?: Navigation;
  routeKey?: string;
  name: string;
  children: React.ReactElement;
}

function StartScreenFrame({ left, navigation, routeKey, name, children }: FrameProps) {
  // Back on the stack after it left: put back from history. One that left and
  // is still drawn while it closes is not on the stack and stays drawn.
  const stale =
    START_ROUTES.has(name) &&
    routeKey !== undefined &&
    left.has(routeKey) &&
    navigation !== undefined &&
    navigation.getState().routes.some((route) => route.key === routeKey);
  useLayoutEffect(() => {
    if (!stale || !navigation) return;
    // Both start screens of one restored state come here: the first moves the stack home.
    if (navigation.getState().routes.some((route) => route.key === routeKey)) navigation.dispatch(toHome());
  }, [stale, navigation, routeKey]);
  return stale ? null : children;
}
