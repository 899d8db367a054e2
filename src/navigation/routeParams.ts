import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DrawerHost, DrawerPage, RouteName } from './navConstant';

/**
 * Each route's parameters, as its screen types them. Navigation sits below the
 * screens, so the app's root fills this in by declaration merging
 * (`src/root/routeParams.ts`); `undefined` marks a route that takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamRegistry {}

/** What `actNav` takes for each route. */
export type RouteParamList = {
  [K in RouteName]: K extends keyof RouteParamRegistry ? RouteParamRegistry[K] : undefined;
};

/** The drawer's pages, each with its own screen's parameters. */
export type DrawerParamList = { [K in DrawerPage]: RouteParamList[K] };

/** The stack as React Navigation holds it: the drawer hosts carry the drawer's state. */
export type AppParamList = {
  [K in RouteName]: K extends DrawerHost ? NavigatorScreenParams<DrawerParamList> | undefined : RouteParamList[K];
};
