import React, { useCallback, useMemo } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import ProductActions from '@/components/ProductActions';
import ProductCounter from '@/components/ProductCounter';
import StockVerification from '@/components/StockVerification';
import type { Numeric, ProductRecord, SignInRecord } from '@/store/types';
import DetailCloseHandle from './DetailCloseHandle';
import ImageCounterBadge from './ImageCounterBadge';
import ImageZoomModal from './ImageZoomModal';
import PageIndicator from './PageIndicator';
import ProductDetailInfo from './ProductDetailInfo';
import { picturesOf, pictureSource } from './pictures';
import { styles } from './styles';

export { pageAt, stripPageFromScroll, picturesOf } from './pictures';
export { stripPageWidth, zoomPageWidth } from './styles';

export interface ProductDetailModalProps {
  modalVisible: boolean;
  /** The product: the store's `product.detail`. */
  data: ProductRecord;
  /** "cart" hides the icons and applies the cart's stock notice. */
  type?: string;
  user?: SignInRecord | null;
  /** Campaign price handed in by a campaign page. */
  bannerPrice?: Numeric;
  /** Index of the picture in view, kept by the host. */
  bubble: number;
  openImageDetail: boolean;
  changeTotalItem: (product: ProductRecord, type: 'inc' | 'desc') => void;
  toggleFavorite?: (product: ProductRecord) => void;
  onShare: (product: ProductRecord) => void;
  closeDetailProduct: () => void;
  getPositionIndex: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  openZoomImage: () => void;
  closeZoomImage: () => void;
  /** The host's pager bookkeeping, handed over with the rest; the sheet reads the page only through `bubble`. */
  getPositionBubble?: () => void;
  scrollX?: number;
}

const noPictures: never[] = [];

/**
 * The product sheet. It keeps no state: the host holds the open flags and the
 * page index and hears every action through the callbacks.
 */
function ProductDetailModal(props: ProductDetailModalProps) {
  const { modalVisible, data, type, user, bannerPrice, bubble, openImageDetail } = props;
  const { changeTotalItem, toggleFavorite, onShare, closeDetailProduct, getPositionIndex, openZoomImage, closeZoomImage } =
    props;

  const add = useCallback(() => changeTotalItem(data, 'inc'), [changeTotalItem, data]);
  const remove = useCallback(() => changeTotalItem(data, 'desc'), [changeTotalItem, data]);
  // The back button closes the zoom view first, then the sheet.
  const back = useCallback(() => {
    if (openImageDetail) closeZoomImage();
    else closeDetailProduct();
  }, [openImageDetail, closeZoomImage, closeDetailProduct]);

  const images = useMemo(() => {
    const list = picturesOf(data);
    return list.length === 0 ? noPictures : list;
  }, [data]);

  if (!modalVisible || !data) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={back}>
      <View testID="product-detail-modal" style={styles.window}>
        <Pressable testID="detail-backdrop" style={styles.above} onPress={closeDetailProduct} />
        <View style={styles.sheet}>
          <DetailCloseHandle closeDetailProduct={closeDetailProduct} />
          <View style={styles.middle}>
            <View style={styles.pictureCard}>
              <ScrollView
                testID="detail-pager"
                style={styles.strip}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={getPositionIndex}
              >
                {images.map((picture, at) => (
                  <Pressable key={`${at}-${String(picture)}`} testID={`detail-image-${at}`} onPress={openZoomImage}>
                    <Image source={pictureSource(picture)} style={styles.stripPicture} resizeMode="contain" />
                  </Pressable>
                ))}
              </ScrollView>
              <ImageCounterBadge images={images} bubble={bubble} />
              <PageIndicator images={images} bubble={bubble} />
            </View>
            <ProductDetailInfo data={data} bannerPrice={bannerPrice} />
            {type !== 'cart' && (
              <ProductActions data={data} user={user} toggleFavorite={toggleFavorite} onShare={onShare} idPrefix="detail-" />
            )}
          </View>
          <View style={styles.lower}>
            <ScrollView>
              <Text style={styles.description}>{data.description}</Text>
            </ScrollView>
            <View style={styles.counter}>
              <ProductCounter data={data} count={data.count} addTotalItem={add} decTotalItem={remove} idPrefix="detail-" />
            </View>
          </View>
          <View style={styles.notice}>
            <StockVerification
              type={type}
              count={data.count}
              stock={data.stock}
              maxQty={data.maxQty}
              code={data.code}
              idPrefix="detail-"
            />
          </View>
        </View>
        <ImageZoomModal modalVisible={openImageDetail} images={images} closeZoomImage={closeZoomImage} />
      </View>
    </Modal>
  );
}

export default React.memo(ProductDetailModal);
