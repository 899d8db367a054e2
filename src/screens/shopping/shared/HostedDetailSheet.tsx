import React from 'react';

import ProductDetailModal from '@/components/ProductDetailModal';
import type { Numeric, ProductRecord } from '@/store/types';
import { onShare } from '@/utils/onShare';
import { useSignedInUser, type DetailSheetHost, type Direction, type SheetType } from './useShoppingHost';

export interface HostedDetailSheetProps {
  sheet: DetailSheetHost;
  type: SheetType;
  changeTotalItem: (product: ProductRecord, type: Direction) => void;
  /** Left out by the cart, whose sheet has no heart. */
  toggleFavorite?: (product: ProductRecord) => void;
  bannerPrice?: Numeric;
}

/** The product sheet as every shopping screen hosts it. */
export function HostedDetailSheet({ sheet, type, changeTotalItem, toggleFavorite, bannerPrice }: HostedDetailSheetProps) {
  const user = useSignedInUser();
  // Nothing to show until a product was chosen (a link may raise the flag first).
  const open = sheet.sheetOpen && typeof sheet.detail?.code !== 'undefined';
  return (
    <ProductDetailModal
      modalVisible={open}
      type={type}
      user={user}
      data={sheet.detail}
      bannerPrice={bannerPrice}
      bubble={sheet.bubble}
      openImageDetail={sheet.openImageDetail}
      changeTotalItem={changeTotalItem}
      toggleFavorite={type === 'cart' ? undefined : toggleFavorite}
      onShare={onShare}
      closeDetailProduct={sheet.closeDetailProduct}
      getPositionIndex={sheet.getPositionIndex}
      openZoomImage={sheet.openZoomImage}
      closeZoomImage={sheet.closeZoomImage}
    />
  );
}

export default HostedDetailSheet;
