/*
 * Builds the side drawer by looking up each name in `drawerPages` in the table from
 * `useScreenTable`, which also supplies the panel and the layout wrapped around the screens.
 */
import React, { useCallback } from 'react';
import { Dimensions } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { drawerPages } from './navConstant';
import type { DrawerParamList } from './routeParams';
import { isLaterScreen, useScreenTable, type ScreenComponent } from './screenTable';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Read once at start, like every other size of the app.
const drawerWidth = Dimensions.get('window').width - 80;

/** The side drawer with its six pages; its first page is the home page. */
export function DrawerBar() {
  const { screens, DrawerPanel, screenLayout } = useScreenTable();
  // Memoised, so the navigator gets the same function on every render until `DrawerPanel` itself
  // changes.
  const renderPanel = useCallback((props: DrawerContentComponentProps) => <DrawerPanel {...props} />, [DrawerPanel]);
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={renderPanel}
      screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth } }}
      screenLayout={screenLayout}
    >
      {drawerPages.map((page) => {
        const entry = screens[page];
        // A later entry is passed as `getComponent`, which the navigator calls only when the page
        // is to be rendered; a ready one is passed as `component`. A screen accepts one of the
        // two, not both.
        return isLaterScreen(entry) ? (
          <Drawer.Screen key={page} name={page} getComponent={entry.getComponent} />
        ) : (
          <Drawer.Screen key={page} name={page} component={entry as ScreenComponent} />
        );
      })}
    </Drawer.Navigator>
  );
}

export default DrawerBar;
