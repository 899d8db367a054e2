import React, { useCallback } from 'react';
import { Image, Keyboard, View } from 'react-native';
import StaticText from '@/components/StaticText';
import { actNav } from '@/navigation/actNav';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export interface NavBarProps {
  /** Text key of the title, or the finished title with `navBarTitle`. */
  title?: string;
  navBarTitle?: boolean;
  /** The left button opens the side drawer. */
  menubar?: boolean;
  openDrawer?: () => void;
  /** The back action; when given it replaces going back. */
  onPress?: () => void;
  /** Run before going back when there is no `onPress`. */
  cancelVoucher?: () => void;
}

function NavBar({ title, navBarTitle, menubar, openDrawer, onPress, cancelVoucher }: NavBarProps) {
  const press = useCallback(() => {
    if (menubar) {
      Keyboard.dismiss();
      openDrawer?.();
      return;
    }
    if (onPress) {
      onPress();
      return;
    }
    cancelVoucher?.();
    actNav.goBack();
  }, [menubar, openDrawer, onPress, cancelVoucher]);

  return (
    <View testID="navbar" style={styles.bar}>
      <StaticText property={title} navBarTitle={navBarTitle} style={styles.title} />
      <IconButton
        testID={menubar ? 'navbar-menu' : 'navbar-back'}
        name={menubar ? 'menu' : 'back'}
        style={styles.button}
        onPress={press}
      >
        <Image source={menubar ? imageAssets.ic_menu_grey : imageAssets.icon_back} style={styles.icon} resizeMode="contain" />
      </IconButton>
    </View>
  );
}

export default React.memo(NavBar);
