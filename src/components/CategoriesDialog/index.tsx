import React from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import StaticText from '@/components/StaticText';
import type { CategoryRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import CategoryList from './CategoryList';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export { isDefaultCategory } from './CategoryItem';

export interface CategoriesDialogProps {
  modalVisible: boolean;
  categories: CategoryRecord[];
  /** A row was tapped; the screen decides whether to close and what to check. */
  changeCategory: (category: CategoryRecord) => void;
  closeDialogCategories: () => void;
}

/** Every category in a sheet, the chosen one checked. */
function CategoriesDialog({ modalVisible, categories, changeCategory, closeDialogCategories }: CategoriesDialogProps) {
  if (!modalVisible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeDialogCategories}>
      <View testID="categories-dialog" style={styles.window}>
        <Pressable testID="categories-backdrop" style={styles.strip} onPress={closeDialogCategories} />
        <View style={styles.panel}>
          <IconButton testID="categories-close" name="close" style={styles.close} onPress={closeDialogCategories}>
            <Image source={imageAssets.icon_scroll_down} style={styles.closeIcon} resizeMode="contain" />
          </IconButton>
          <StaticText property="productList.content.categories" style={styles.title} />
          <CategoryList categories={categories ?? []} changeCategory={changeCategory} />
        </View>
      </View>
    </Modal>
  );
}

export default React.memo(CategoriesDialog);
