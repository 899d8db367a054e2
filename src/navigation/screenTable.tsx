import React, { createContext, useContext } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { RouteName } from './navConstant';
import type { RouteParamList } from './routeParams';

// Each screen types its own navigation props, so the table cannot be narrower.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/**
 * A route's screen: it takes the route with that route's parameters. The
 * navigator's handle stays each screen's own (stack or drawer, as it is drawn).
 */
export type RouteScreen<K extends RouteName> = React.ComponentType<{
  route: { key: string; name: K; params?: RouteParamList[K] };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation: any;
}>;

/** A screen loaded after start: the navigator asks for its component when it first draws it. */
export interface LaterScreen {
  getComponent: () => ScreenComponent;
  load: () => Promise<unknown>;
}

export type ScreenEntry = ScreenComponent | LaterScreen;

export function isLaterScreen(entry: ScreenEntry): entry is LaterScreen {
  return typeof entry === 'object' && entry !== null && 'getComponent' in entry;
}

/** Wraps every screen of both navigators (the app's retry boundary). */
export type ScreenLayout = (props: {
  children: React.ReactElement;
  route: { name: string; key?: string };
  // The screen's own handle; the frame listens for its focus.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation?: any;
}) => React.ReactElement;

/**
 * The screen behind every route, the drawer's panel and the frame each screen
 * is drawn in. The app's root writes it (navigation sits below the screens and
 * the widgets) and hands it to the stack. The stack routes `Dashboard` and
 * `Product` show the drawer itself.
 */
export interface ScreenTable {
  screens: { [K in Exclude<RouteName, 'Product'>]: RouteScreen<K> | LaterScreen };
  DrawerPanel: React.ComponentType<DrawerContentComponentProps>;
  screenLayout: ScreenLayout;
}

/** Starts loading every later screen of a route table; called while the splash screen waits. */
export function preloadScreens(entries: ScreenEntry[]): void {
  const loads = new Set(entries.filter(isLaterScreen).map((entry) => entry.load));
  // A failed fetch is tried again when the screen is opened.
  loads.forEach((load) => void load().catch(() => undefined));
}

const ScreenTableContext = createContext<ScreenTable | null>(null);

/** Gives the drawer, a screen of the stack, the table the stack was handed. */
export function ScreenTableProvider({ table, children }: { table: ScreenTable; children: React.ReactNode }) {
  return <ScreenTableContext.Provider value={table}>{children}</ScreenTableContext.Provider>;
}

export function useScreenTable(): ScreenTable {
  const table = useContext(ScreenTableContext);
  if (!table) throw new Error('The drawer is drawn outside the stack that holds the screen table.');
  return table;
}
