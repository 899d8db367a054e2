import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import NavigationRoot from '@/navigation/NavigationRoot';
import { downloadProgressAction, syncStatusAction } from '@/navigation/updateStatus';
import { AlertHost } from '@/platform/alert';
import { startCrashReporter } from '@/platform/crashReporter';
import { ToastHost } from '@/platform/toast';
import { startUpdateSync } from '@/platform/updates';
import { persistor, store } from './appStore';
import { useAppFonts } from '@/utils/fonts';
import { quietPhoneWarnings } from './phoneWarnings';
import { routes } from './routes';

quietPhoneWarnings();
startCrashReporter();

let syncStarted = false;

// Started once the first screen is up, so the splash screen sees every report;
// before the saved state is back a report would be overwritten by it.
function startSync(): void {
  if (syncStarted) return;
  syncStarted = true;
  startUpdateSync(
    (status) => {
      const action = syncStatusAction(status);
      if (action) store.dispatch(action);
    },
    (receivedBytes, totalBytes) => store.dispatch(downloadProgressAction(receivedBytes, totalBytes)),
  );
}

export default function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsReady ? <NavigationRoot routes={routes} persistor={persistor} onReady={startSync} /> : null}
          </PersistGate>
        </Provider>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
