// Host side of the product detail sheet.

import { useCallback, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { apiRegistry } from '@/api/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BannerProductLine, ProductRecord } from '@/store/types';
import type { ModalFlags, SetModalVisible } from './useModalFlags';

const { product: productDomain } = apiRegistry;

// Read once, like every window-relative size of the app.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Width of one picture page of the detail sheet. */
export const SHEET_PAGE_WIDTH = WINDOW_WIDTH * 0.23;

/** The page of the sheet's picture strip at a scroll offset. */
export const bubbleAt = (offset: number): number => Math.round(offset / SHEET_PAGE_WIDTH);

/** What a card hands over: the product, or in banner mode the campaign line holding it. */
export function productOfCard(data: ProductRecord | BannerProductLine): ProductRecord {
  const line = data as Partial<BannerProductLine> & Partial<ProductRecord>;
  return line.code === undefined && line.product ? line.product : (data as ProductRecord);
}

export interface SheetFlags extends ModalFlags {
  openProduct: boolean;
  openImageDetail: boolean;
}

/**
 * Host side of the product detail sheet: open and close, zoom and the page of
 * the picture strip. The sheet is open while the screen's flag or the store's
 * (a product link) is raised, and every opening starts on the first picture.
 */
export function useDetailSheet<T extends SheetFlags>(modalVisible: T, setModalVisible: SetModalVisible<T>) {
  const dispatch = useAppDispatch();
  const storeFlag = useAppSelector((state) => state.product.setModalVisible);
  const [pager, setPager] = useState({ scrollX: 0, bubble: 0 });
  const sheetOpen = Boolean(modalVisible.openProduct) || Boolean(storeFlag);
  // Every quantity change replaces the sheet's product; a closed sheet keeps the one it last showed
  // (it is still on screen while it slides away) and does not draw the host again for it.
  const lastDetail = useRef<unknown>(undefined);
  const detail = useAppSelector((state) => {
    if (sheetOpen || lastDetail.current === undefined) lastDetail.current = state.product.detail;
    return lastDetail.current;
  }) as ProductRecord;

  // A link can open the sheet from the store; rewind the strip as the sheet opens.
  const [wasOpen, setWasOpen] = useState(sheetOpen);
  if (wasOpen !== sheetOpen) {
    setWasOpen(sheetOpen);
    if (sheetOpen) setPager({ scrollX: 0, bubble: 0 });
  }

  const openDetailProduct = useCallback(
    (data: ProductRecord | BannerProductLine) => {
      dispatch(productDomain.actions.detail_product(productOfCard(data)));
      setPager({ scrollX: 0, bubble: 0 });
      setModalVisible('openProduct', true);
    },
    [dispatch, setModalVisible],
  );

  const closeDetailProduct = useCallback(() => {
    if (storeFlag) dispatch(productDomain.actions.set_modal_visible(false));
    setModalVisible('openProduct', false);
  }, [dispatch, setModalVisible, storeFlag]);

  const openZoomImage = useCallback(() => setModalVisible('openImageDetail', true), [setModalVisible]);
  const closeZoomImage = useCallback(() => setModalVisible('openImageDetail', false), [setModalVisible]);

  const getPositionBubble = useCallback((offset: number) => {
    setPager((current) => {
      const bubble = bubbleAt(offset);
      return current.scrollX === offset && current.bubble === bubble ? current : { scrollX: offset, bubble };
    });
  }, []);

  const getPositionIndex = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => getPositionBubble(event.nativeEvent.contentOffset.x),
    [getPositionBubble],
  );

  return {
    detail,
    sheetOpen,
    openImageDetail: Boolean(modalVisible.openImageDetail),
    scrollX: pager.scrollX,
    bubble: pager.bubble,
    openDetailProduct,
    closeDetailProduct,
    openZoomImage,
    closeZoomImage,
    getPositionIndex,
    getPositionBubble,
  };
}

export type DetailSheetHost = ReturnType<typeof useDetailSheet>;
