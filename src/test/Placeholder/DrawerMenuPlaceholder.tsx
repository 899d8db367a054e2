import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { actNav } from '@/navigation/actNav';
import { drawerPages } from '@/navigation/navConstant';
import styles from './styles';

// Stands in for the drawer menu until it is built: one plain entry per page,
// opened the way the menu opens them.
export function DrawerMenuPlaceholder({ navigation }: DrawerContentComponentProps) {
  const closeDrawer = () => navigation.closeDrawer();
  return (
    <View style={styles.panel} testID="placeholder-DrawerMenu">
      {drawerPages.map((page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => actNav.navigate(page, { closeDrawer })}
        >
          <Text style={styles.entryText}>{page}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default DrawerMenuPlaceholder;
