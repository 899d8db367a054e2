import React from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';

export interface AddressPageHeaderProps {
  /** The route's mode: the trash shows only for a saved address. */
  action: unknown;
  isEdit: boolean;
  navigateBack: () => void;
  setAction: (kind: 'dialog', question: 'edit' | 'delete') => void;
}

/** The address page's bar: back (asking first while editing), title and, for a saved address, the trash. */
function AddressPageHeader({ action, isEdit, navigateBack, setAction }: AddressPageHeaderProps) {
  const saved = action === 'editAddress';
  const back = () => {
    if (saved && isEdit) {
      Keyboard.dismiss();
      setAction('dialog', 'edit');
    } else navigateBack();
  };
  const trash = () => {
    Keyboard.dismiss();
    setAction('dialog', 'delete');
  };
  return (
    <View testID="address-header" style={styles.bar}>
      <StaticText property="addressPage.navigationTitle" style={styles.title} />
      <Pressable testID="address-back" accessibilityRole="button" style={[styles.button, styles.left]} onPress={back}>
        <Image source={imageAssets.icon_back} style={styles.icon} resizeMode="contain" />
      </Pressable>
      {saved && (
        <Pressable testID="address-trash" accessibilityRole="button" style={[styles.button, styles.right]} onPress={trash}>
          <Image source={imageAssets.icon_trash} style={styles.icon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

export default React.memo(AddressPageHeader);
