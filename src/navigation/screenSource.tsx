import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colour } from '@/utils/colour';
import type { LaterRoute } from './laterScreens';
import { laterScreensNow, loadLaterScreens } from './laterScreensLoader';

// Each screen types its own navigation props, so the table cannot be narrower.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/** A screen loaded after start: the navigator asks for its component when it first draws it. */
export interface LaterScreen {
  getComponent: () => ScreenComponent;
  load: () => Promise<unknown>;
}

export type ScreenEntry = ScreenComponent | LaterScreen;

export function isLaterScreen(entry: ScreenEntry): entry is LaterScreen {
  return typeof entry === 'object' && entry !== null && 'getComponent' in entry;
}

/**
 * Stands in for a later screen opened before its chunk is in (a slow network):
 * a blank page that draws the screen once it arrives. A failed fetch is thrown
 * to the screen's boundary, whose retry fetches again.
 */
function waitingFor(name: LaterRoute): ScreenComponent {
  function WaitingScreen(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => laterScreensNow()?.[name]);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadLaterScreens().then(
        (table) => live && setScreen(() => table[name]),
        (error: unknown) =>
          live &&
          setScreen(() => {
            throw error;
          }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  WaitingScreen.displayName = `Waiting(${name})`;
  return WaitingScreen;
}

export function laterScreen(name: LaterRoute): LaterScreen {
  // Chosen once: the navigator asks on every draw, and a screen whose component
  // changed under it would be mounted again (its first loads sent twice).
  let chosen: ScreenComponent | undefined;
  return {
    getComponent: () => (chosen ??= laterScreensNow()?.[name] ?? waitingFor(name)),
    load: loadLaterScreens,
  };
}

/** Starts loading every later screen of a route table; called while the splash screen waits. */
export function preloadScreens(entries: ScreenEntry[]): void {
  const loads = new Set(entries.filter(isLaterScreen).map((entry) => entry.load));
  // A failed fetch is tried again when the screen is opened.
  loads.forEach((load) => void load().catch(() => undefined));
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colour.white },
});
