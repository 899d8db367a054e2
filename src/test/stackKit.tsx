// Draws the app's real stack navigator over a store, as the navigation root does.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/actNav';
import StackNavigator from '@/navigation/StackNavigator';
import type { ScreenTable } from '@/navigation/screenTable';
import type { createAppStore } from '@/store/store';

/**
 * A fixed frame and zero insets let the provider draw its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export async function showStack(store: ReturnType<typeof createAppStore>['store'], routes: ScreenTable): Promise<void> {
  // The container takes the app's shared `navigationRef`, so code that navigates through that ref
  // moves this stack.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <StackNavigator routes={routes} />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The empty async `act` lets effects and already resolved promises finish before the caller
  // looks.
  await act(async () => undefined);
}
