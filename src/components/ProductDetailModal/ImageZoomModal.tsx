import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PictureRef } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import PageIndicator from './PageIndicator';
import { pageAt, pictureSource } from './pictures';
import { styles, zoomPageWidth } from './styles';
import IconButton from '@/components/IconButton';

export interface ImageZoomModalProps {
  modalVisible: boolean;
  images: PictureRef[];
  closeZoomImage: () => void;
}

// Mounted only while shown, so its page index starts at 0 on every opening.
function ZoomView({ images, closeZoomImage }: Omit<ImageZoomModalProps, 'modalVisible'>) {
  const [index, setIndex] = useState(0);
  const offset = useRef(0);
  const scrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const page = pageAt(offset.current, zoomPageWidth);
    setIndex((was) => (was === page ? was : page));
  }, []);

  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeZoomImage}>
      <View testID="zoom-modal" style={styles.above}>
        <Pressable testID="zoom-backdrop" style={styles.above} onPress={closeZoomImage} />
        <View style={styles.zoomPanel}>
          <IconButton testID="zoom-close" name="close" style={styles.zoomClose} onPress={closeZoomImage}>
            <Image source={imageAssets.icon_clear} style={styles.zoomCloseIcon} resizeMode="contain" />
          </IconButton>
          <View style={styles.zoomCard}>
            <ScrollView
              testID="zoom-pager"
              horizontal
              pagingEnabled
              nestedScrollEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={scrolled}
            >
              {images.map((picture, at) => (
                <Image
                  key={`${at}-${String(picture)}`}
                  source={pictureSource(picture)}
                  style={styles.zoomPicture}
                  resizeMode="contain"
                />
              ))}
            </ScrollView>
            <PageIndicator images={images} bubble={index} dotStyle={styles.zoomDot} idPrefix="zoom" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Large paged pictures over the sheet. */
function ImageZoomModal({ modalVisible, images, closeZoomImage }: ImageZoomModalProps) {
  if (!modalVisible) return null;
  return <ZoomView images={images} closeZoomImage={closeZoomImage} />;
}

export default React.memo(ImageZoomModal);
