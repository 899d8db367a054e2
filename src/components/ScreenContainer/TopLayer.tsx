import React, { useContext, useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

export interface TopLayerProps {
  children: React.ReactNode;
  /** The back key (Escape in the browser) while this layer is the top one. */
  onBack: () => void;
  testID?: string;
}

/**
 * The one layering rule of the app's dialogs: each is a window of its own
 * above everything already shown, the product sheet included, and the back
 * key closes it before anything under it.
 */
export default function TopLayer({ children, onBack, testID }: TopLayerProps) {
  return (
    <Modal testID={testID} visible transparent animationType="none" statusBarTranslucent onRequestClose={onBack}>
      {children}
    </Modal>
  );
}

/**
 * Whether the screen is the one in front. Screens under it stay mounted, and
 * only the front one may raise a window; outside a navigator it is always so.
 */
export function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [front, setFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFront(true));
    const offBlur = navigation.addListener('blur', () => setFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return front;
}
