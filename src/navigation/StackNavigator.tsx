import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { isDrawerHost, navConstant, routeNames } from './navConstant';
import type { AppParamList } from './routeParams';
import DrawerBar from './DrawerBar';
import { useStartGuard } from './startGuard';
import { isLaterScreen, preloadScreens, ScreenTableProvider, type ScreenComponent, type ScreenTable } from './screenTable';

const Stack = createStackNavigator<AppParamList>();

interface Props {
  /** The screen behind every route, written by the app's root. */
  routes: ScreenTable;
}

/** The app's stack of routes; every screen draws its own header. */
export function StackNavigator({ routes }: Props) {
  const { screens } = routes;
  const { screenListeners, screenLayout } = useStartGuard(routes.screenLayout);
  // The stack first shows the splash screen: its wait fetches the screens that come later.
  useEffect(() => preloadScreens(Object.values(screens)), [screens]);
  return (
    <ScreenTableProvider table={routes}>
      <Stack.Navigator
        initialRouteName={navConstant.SplashScreen}
        // Without flex the web card grows to its content and lists stop virtualising.
        screenOptions={{ headerShown: false, cardStyle: styles.card, ...TransitionPresets.SlideFromRightIOS }}
        screenLayout={screenLayout}
        screenListeners={screenListeners}
      >
        {routeNames.map((name) => {
          const entry = isDrawerHost(name) ? DrawerBar : screens[name];
          // Leaving the payment page must go through its own close handling.
          const options = name === navConstant.ChoosePayment ? { gestureEnabled: false } : undefined;
          return isLaterScreen(entry) ? (
            <Stack.Screen key={name} name={name} getComponent={entry.getComponent} options={options} />
          ) : (
            // The table checked each screen against its own route's parameters.
            <Stack.Screen key={name} name={name} component={entry as ScreenComponent} options={options} />
          );
        })}
      </Stack.Navigator>
    </ScreenTableProvider>
  );
}

export default StackNavigator;

const styles = StyleSheet.create({
  card: { flex: 1 },
});
