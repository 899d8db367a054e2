import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LaterScreen, ScreenComponent } from '@/navigation/screenTable';
import { colour } from '@/utils/colour';
import type { LaterRoute } from './laterScreens';
import { laterScreensNow, loadLaterScreens } from './laterScreensLoader';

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

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colour.white },
});
