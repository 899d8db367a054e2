import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { guardedScreen } from '@/components/ScreenBoundary';
import { isDrawerHost, navConstant, routeNames } from './navConstant';
import type { AppParamList } from './actNav';
import DrawerBar from './DrawerBar';
import { screens } from './routes';
import { isLaterScreen, preloadScreens } from './screenSource';

const Stack = createStackNavigator<AppParamList>();

/** The app's stack of routes; every screen draws its own header. */
export function StackNavigator() {
  // The stack first shows the splash screen: its wait fetches the screens that come later.
  useEffect(() => preloadScreens(Object.values(screens)), []);
  return (
    <Stack.Navigator
      initialRouteName={navConstant.SplashScreen}
      // Without flex the web card grows to its content and lists stop virtualising.
      screenOptions={{ headerShown: false, cardStyle: styles.card, ...TransitionPresets.SlideFromRightIOS }}
      screenLayout={guardedScreen}
    >
      {routeNames.map((name) => {
        const entry = isDrawerHost(name) ? DrawerBar : screens[name];
        // Leaving the payment page must go through its own close handling.
        const options = name === navConstant.ChoosePayment ? { gestureEnabled: false } : undefined;
        return isLaterScreen(entry) ? (
          <Stack.Screen key={name} name={name} getComponent={entry.getComponent} options={options} />
        ) : (
          <Stack.Screen key={name} name={name} component={entry} options={options} />
        );
      })}
    </Stack.Navigator>
  );
}

export default StackNavigator;

const styles = StyleSheet.create({
  card: { flex: 1 },
});
