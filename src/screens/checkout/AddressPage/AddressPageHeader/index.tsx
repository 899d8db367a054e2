import React from 'react';
import { Image, Keyboard, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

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
      <IconButton testID="address-back" name="back" style={[styles.button, styles.left]} onPress={back}>
        <Image source={imageAssets.icon_back} style={styles.icon} resizeMode="contain" />
      </IconButton>
      {saved && (
        <IconButton testID="address-trash" name="deleteAddress" style={[styles.button, styles.right]} onPress={trash}>
          <Image source={imageAssets.icon_trash} style={styles.icon} resizeMode="contain" />
        </IconButton>
      )}
    </View>
  );
}

export default React.memo(AddressPageHeader);
