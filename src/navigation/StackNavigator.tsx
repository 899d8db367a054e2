import React from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { guardedScreen } from '@/components/ScreenBoundary';
import { isDrawerHost, navConstant, routeNames } from './navConstant';
import type { AppParamList } from './actNav';
import DrawerBar from './DrawerBar';
import { screens } from './routes';

const Stack = createStackNavigator<AppParamList>();

/** The app's stack of routes; every screen draws its own header. */
export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={navConstant.SplashScreen}
      // Without flex the web card grows to its content and lists stop virtualising.
      screenOptions={{ headerShown: false, cardStyle: styles.card, ...TransitionPresets.SlideFromRightIOS }}
      screenLayout={guardedScreen}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={isDrawerHost(name) ? DrawerBar : screens[name]}
          // Leaving the payment page must go through its own close handling.
          options={name === navConstant.ChoosePayment ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default StackNavigator;

const styles = StyleSheet.create({
  card: { flex: 1 },
});
