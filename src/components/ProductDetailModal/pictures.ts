import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PictureRef, ProductRecord } from '@/store/types';
import { stripPageWidth } from './styles';

/** The product's picture list; none when the record has no picture sizes. */
export function picturesOf(product: Pick<ProductRecord, 'images_sizes_url'> | undefined): PictureRef[] {
  return product?.images_sizes_url?.original ?? [];
}

export function pictureSource(picture: PictureRef): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** The page in view for a horizontal offset: nearest whole page. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.round(offsetX / pageWidth);
}

/**
 * For hosts of the sheet: the picture index that a scroll event of its strip
 * shows, so every host counts pages the same way.
 */
export function stripPageFromScroll(event: NativeSyntheticEvent<NativeScrollEvent>): number {
  return pageAt(event.nativeEvent.contentOffset.x, stripPageWidth);
}
