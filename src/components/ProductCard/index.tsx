import React, { useCallback, useContext } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Picture from '@/components/Picture';
import ProductActions from '@/components/ProductActions';
import ProductCardInfo from '@/components/ProductCardInfo';
import ProductCounter from '@/components/ProductCounter';
import StockVerification from '@/components/StockVerification';
import { toNumber } from '@/utils/numeric';
import type { BannerProductLine, Numeric, ProductRecord, SignInRecord } from '@/store/types';
import { analytics } from '@/utils/analytics';
import { onShare } from '@/utils/onShare';
import { CardActionsContext, type QuantityChange } from './cardActions';
import { campaignPrice } from './price';
import { styles } from './styles';

export { priceView, campaignPrice, type PriceView } from './price';
export { CardActionsProvider, type CardActions, type QuantityChange } from './cardActions';

export interface ProductCardProps {
  /** The product, or in banner mode a campaign line holding it. */
  data: ProductRecord | BannerProductLine;
  bannerDetail?: boolean;
  /** Campaign price given by a campaign's category row. */
  bannerPrice?: Numeric;
  /** Home layout (a column tile); otherwise a row. */
  dashboard?: boolean;
  /** "cart" for the cart's rows. */
  type?: string;
  /** Position in the list, from 1. */
  index?: number;
  productLength?: number;
  search?: boolean;
  // The actions and the customer come from the hosting screen's `CardActionsProvider` unless given here.
  user?: SignInRecord | null;
  changeTotalItem?: (product: ProductRecord, type: QuantityChange) => void;
  openDetailProduct?: (data: ProductRecord | BannerProductLine, bannerPrice?: Numeric) => void;
  toggleFavorite?: (product: ProductRecord) => void;
  /** Home layout: where the list places the tile (its width and the space around it). */
  style?: StyleProp<ViewStyle>;
}

/** The first picture address of a record, or its single `images` address. */
export function pictureOf(product: ProductRecord): string | number | undefined {
  if (product.images_sizes_url) return product.images_sizes_url.original?.[0];
  return product.images;
}

/** The analytics name of a product: its ASCII letters and digits run together. */
export function analyticsName(name: unknown): string {
  return String(name ?? '').replace(/[^A-Za-z0-9]/g, '');
}

function productOf(data: ProductRecord | BannerProductLine, bannerDetail?: boolean): ProductRecord {
  return bannerDetail ? (data as BannerProductLine).product : (data as ProductRecord);
}

/**
 * One product in a list. It keeps no state: it draws the record it is given
 * and hands every action back to the screen, which checks the limits.
 */
function ProductCard(props: ProductCardProps) {
  const { data, bannerDetail, bannerPrice, dashboard, type, index, productLength, search, style } = props;
  const hosted = useContext(CardActionsContext);
  const user = props.user ?? hosted?.user;
  const toggleFavorite = props.toggleFavorite ?? hosted?.toggleFavorite;
  const changeTotalItem = props.changeTotalItem ?? hosted?.changeTotalItem;
  const openDetailProduct = props.openDetailProduct ?? hosted?.openDetailProduct;
  if (!changeTotalItem || !openDetailProduct) throw new Error('A product card is drawn without its actions.');
  const product = productOf(data, bannerDetail);
  const campaign = campaignPrice(data, bannerPrice);

  const open = useCallback(() => {
    if (bannerPrice !== undefined && toNumber(bannerPrice) !== 0) openDetailProduct(data, bannerPrice);
    else openDetailProduct(data);
    analytics.log('Prduct_Card_Clicked', { name: analyticsName(product.name) });
  }, [openDetailProduct, data, bannerPrice, product.name]);
  const add = useCallback(() => changeTotalItem(product, 'inc'), [changeTotalItem, product]);
  const remove = useCallback(() => changeTotalItem(product, 'desc'), [changeTotalItem, product]);

  const source = pictureOf(product);
  const soldOut = !(toNumber(product.stock) > 0);
  const actions = type === 'cart' ? null : (
    <ProductActions
      data={product}
      user={user}
      toggleFavorite={toggleFavorite}
      onShare={onShare}
      dashboard={dashboard}
      style={dashboard ? styles.tileActions : styles.rowActions}
    />
  );
  const counter = (
    <ProductCounter data={product} count={product.count} addTotalItem={add} decTotalItem={remove} dashboard={dashboard} />
  );

  if (dashboard) {
    const tile = soldOut ? styles.tileSoldOut : styles.tile;
    return (
      <View testID={`product-tile-${product.code}`} style={style ? [tile, style] : tile}>
        <Pressable testID={`product-card-${product.code}`} style={styles.tileBody} onPress={open}>
          <Picture source={source} style={styles.tilePicture} label={product.name} />
          <ProductCardInfo data={product} bannerPrice={campaign} dashboard />
        </Pressable>
        {actions}
        {/* The home look of the control keeps its own space under the body and is centred by the tile. */}
        {counter}
      </View>
    );
  }

  const last = index !== undefined && productLength !== undefined && !(index < productLength);
  const gap = last ? (search ? styles.lastGapSearch : styles.lastGap) : styles.gap;
  return (
    <View testID={`product-row-${product.code}`}>
      <View style={soldOut ? styles.rowCardSoldOut : styles.rowCard}>
        <Pressable testID={`product-card-${product.code}`} style={styles.rowBody} onPress={open}>
          <View style={styles.rowPictureBox}>
            <Picture source={source} style={styles.rowPicture} label={product.name} />
          </View>
          <ProductCardInfo data={product} bannerPrice={campaign} />
          {actions}
        </Pressable>
        <View style={styles.rowCounter}>{counter}</View>
      </View>
      <View style={styles.notice}>
        <StockVerification
          type={type}
          count={product.count}
          stock={product.stock}
          maxQty={product.maxQty}
          code={product.code}
        />
      </View>
      <View style={gap} />
    </View>
  );
}

export default React.memo(ProductCard);
