import React, { useCallback } from 'react';
import { Image, TextInput, View } from 'react-native';
import { useTextOnce } from '@/components/shared/useTextOnce';
import { colour } from '@/utils/colour';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export interface SearchHeaderProps {
  /** The field's name, handed back with every change. */
  type: string;
  /** Text key of the placeholder. */
  title: string;
  value?: string;
  onChangeText: (type: string, text: string) => void;
  onSubmitEditing?: () => void;
  clearSearch?: () => void;
  /** The left button opens the side drawer. */
  menubar?: boolean;
  openDrawerMenu?: () => void;
  /** The left button's action without `menubar`. */
  backHandler?: () => void;
  language?: string;
}

const noop = () => undefined;

// Shown for the moment before the placeholder lookup answers.
const placeholderBeforeLookup = 'Cari produk atau kategori...';

/** The red search bar of the product list and the home page. */
function SearchHeader({
  type,
  title,
  value,
  onChangeText,
  onSubmitEditing,
  clearSearch,
  menubar,
  openDrawerMenu,
  backHandler,
  language,
}: SearchHeaderProps) {
  const placeholder = useTextOnce(title, placeholderBeforeLookup, language);
  const change = useCallback((text: string) => onChangeText(type, text), [onChangeText, type]);
  const submit = useCallback(() => onSubmitEditing?.(), [onSubmitEditing]);
  const press = menubar ? openDrawerMenu : backHandler;

  return (
    <View testID="search-header" style={styles.bar}>
      <IconButton
        testID={menubar ? 'search-header-menu' : 'search-header-back'}
        name={menubar ? 'menu' : 'back'}
        style={styles.button}
        onPress={press ?? noop}
      >
        <Image
          source={menubar ? imageAssets.ic_menu : imageAssets.icon_back_white}
          style={styles.buttonIcon}
          resizeMode="contain"
        />
      </IconButton>
      <View style={styles.pill}>
        <Image source={imageAssets.icon_search} style={styles.magnifier} resizeMode="contain" />
        <TextInput
          testID="search-input"
          style={styles.input}
          value={value}
          onChangeText={change}
          onSubmitEditing={submit}
          placeholder={placeholder}
          placeholderTextColor={colour.grey}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          underlineColorAndroid="transparent"
        />
        {typeof value === 'string' && value !== '' && (
          <IconButton testID="search-clear" name="clearSearch" style={styles.clear} onPress={clearSearch ?? noop}>
            <Image source={imageAssets.icon_clear_search} style={styles.clearIcon} resizeMode="contain" />
          </IconButton>
        )}
      </View>
    </View>
  );
}

export default React.memo(SearchHeader);
