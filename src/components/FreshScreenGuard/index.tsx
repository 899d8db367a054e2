import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { styles } from './styles';

/**
 * How long a screen just opened or uncovered takes no tap. A second tap of a
 * quick pair meant for the screen before (a back arrow, a checkout button)
 * lands within it.
 */
export const FRESH_SCREEN_MS = 500;

/** The part of a navigator's screen handle the guard listens to. */
export interface FocusSource {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  getState?: () => { routes?: ReadonlyArray<{ key?: string }> } | undefined;
}

export interface FreshScreenGuardProps {
  navigation?: FocusSource;
  /** The key of the screen's route: the first route of its navigator had no screen before it. */
  routeKey?: string;
  children: React.ReactNode;
}

function isFirstRoute(navigation: FocusSource | undefined, routeKey: string | undefined): boolean {
  if (!navigation?.getState || routeKey === undefined) return true;
  return navigation.getState()?.routes?.[0]?.key === routeKey;
}

/**
 * One rule for every screen: for a moment after it opens or comes back to
 * the front, taps go nowhere, so none meant for the screen before it acts
 * here. The navigators draw every screen inside it.
 */
export default function FreshScreenGuard({ navigation, routeKey, children }: FreshScreenGuardProps) {
  // Opened over another screen; the first screen of a navigator has none before it.
  const [fresh, setFresh] = useState(() => !isFirstRoute(navigation, routeKey));
  const openedFresh = useRef(fresh);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setFresh(false);
      }, FRESH_SCREEN_MS);
    };
    if (openedFresh.current) settle();
    // Uncovered: back in front after another screen was.
    let covered = false;
    const offBlur = navigation?.addListener?.('blur', () => {
      covered = true;
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      if (!covered) return;
      covered = false;
      setFresh(true);
      settle();
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);

  return (
    <View testID={fresh ? 'fresh-screen' : undefined} style={styles.frame} pointerEvents={fresh ? 'box-only' : 'auto'}>
      {children}
      {/* Catches the tap where a child lets taps through again (the web's box-none layers). */}
      {fresh && <View testID="fresh-screen-shield" style={styles.shield} pointerEvents="auto" />}
    </View>
  );
}
