/*
 * Lists the wishlist held in the store and lets the customer reload it, order from it and remove
 * entries. Mounting requests the favourites, but the rows are read from the store, so a change to
 * the wishlist there redraws the list. The hearts on the cards and on the detail sheet share
 * toggleFavorite, which adds at once but removes only after the alert dialog is confirmed. The
 * selected product and the dialog flag carry the question over to the removal.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AlertDialog from '@/components/AlertDialog';
import EmptyState from '@/components/EmptyState';
import NavBar from '@/components/NavBar';
import ProductCard, { CardActionsProvider } from '@/components/ProductCard';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { toNumber } from '@/utils/numeric';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ProductRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import HostedDetailSheet from '../shared/HostedDetailSheet';
import {
  isWishlisted,
  tokenOf,
  useAppStore,
  useFavoriteRequests,
  useLatestCallback,
  useShoppingHost,
} from '../shared/useShoppingHost';
import FavouritesCartBar from './FavouritesCartBar';
import { styles } from './styles';

const { product: productDomain } = apiRegistry;

export interface FavouritesParams {
  /** Closes the side drawer; the drawer menu passes it. */
  closeDrawer?: () => void;
}

export interface FavouritesProps {
  route?: { params?: FavouritesParams };
  navigation?: { openDrawer?: () => void };
}

/**
 * Kept outside the component so that useShoppingHost gets the same object on every render.
 */
const closedFlags = { openProduct: false, openImageDetail: false, alertDialog: false };

const keyOf = (product: ProductRecord) => String(product.code);

/** The signed-in customer's favourites, to order from. */
export default function FavouritesScreen({ route, navigation }: FavouritesProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const wishlist = useAppSelector((state) => state.product.wishlist.products);

  const [refreshing, setRefreshing] = useState(false);
  const [selectedProduct, setSelectedProduct] = useState<ProductRecord | null>(null);
  const host = useShoppingHost('favorites', { flags: closedFlags });
  const { modalVisible, setModalVisible, sheet, setReload } = host;
  const { validateCart } = host;
  const totalCount = useAppSelector((state) => toNumber(state.product.total.count));
  const totalPrice = useAppSelector((state) => toNumber(state.product.total.price));
  const { addFavorite, deleteFavorite } = useFavoriteRequests();

  // The indicator goes down however the load ends, a lost connection included.
  const loadFavorites = useLatestCallback(() => {
    // Handed to the request twice and to finally once more, so it may run more than once for a
    // load; setting false again changes nothing.
    const lower = () => setRefreshing(false);
    const done = dispatch(
      productDomain.api.get_favorites({ header: { apiToken: tokenOf(store.getState()) }, params: {} }, lower, lower),
    );
    void done.finally(lower);
  });

  const refreshHandler = useLatestCallback(() => {
    // Raised for a pull and for a reload through the host; the first load on mount calls
    // loadFavorites directly and leaves the indicator down.
    setRefreshing(true);
    loadFavorites();
  });

  const toggleFavorite = useCallback(
    (product: ProductRecord) => {
      // A product that is already a favourite is only remembered here while the question opens;
      // removeFavorite reads it from selectedProduct once the customer agrees.
      if (isWishlisted(product)) {
        setSelectedProduct(product);
        setModalVisible('alertDialog', true);
      } else {
        addFavorite(product);
      }
    },
    [addFavorite, setModalVisible],
  );

  // "Ya" stays live under the loading shade: one removal per question.
  const once = usePressOnce();
  const removeFavorite = useCallback(() => {
    if (!selectedProduct) return;
    // Dialog and sheet close from the callback given to deleteFavorite, not on the tap itself.
    once(() =>
      deleteFavorite(selectedProduct, () => {
        setModalVisible('alertDialog', false);
        sheet.closeDetailProduct();
      }),
    );
  }, [deleteFavorite, once, selectedProduct, setModalVisible, sheet]);

  // Leaves selectedProduct set, so the name in the dialog does not change as it closes; the next
  // question overwrites it.
  const keepFavorite = useCallback(() => setModalVisible('alertDialog', false), [setModalVisible]);

  // The arrow has no braces, so whatever setReload returns becomes the effect's cleanup; it must
  // be a function or undefined.
  useEffect(() => setReload(refreshHandler), [refreshHandler, setReload]);

  const openDrawer = useCallback(() => navigation?.openDrawer?.(), [navigation]);
  const closeDrawer = useLatestCallback(() => route?.params?.closeDrawer?.());

  // A new identity of either dependency would close the drawer and load again, so both callbacks
  // must stay stable for this to run once per mount.
  useEffect(() => {
    loadFavorites();
    return () => closeDrawer();
  }, [closeDrawer, loadFavorites]);

  // toggleFavorite comes after the spread so that it wins over a host action of the same name.
  const cardActions = useMemo(() => ({ ...host.cardActions, toggleFavorite }), [host.cardActions, toggleFavorite]);
  const productLength = wishlist.length;
  // FlatList counts from 0 and the card gets a position from 1: the first of 12 rows receives
  // index 1 and productLength 12.
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item, index }) => (
      <ProductCard data={item} type="favorites" index={index + 1} productLength={productLength} search={false} />
    ),
    [productLength],
  );

  const dialogParams = useMemo(() => ({ item: selectedProduct?.name ?? '' }), [selectedProduct]);

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="favourites.navigationTitle" menubar openDrawer={openDrawer} />
      <View style={styles.ground}>
        {wishlist.length === 0 ? (
          <EmptyState image={imageAssets.empty_favorite} property="emptyState.favorites" />
        ) : (
          <CardActionsProvider value={cardActions}>
            <FlatList
              testID="favourites-list"
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={wishlist}
              keyExtractor={keyOf}
              renderItem={renderItem}
              refreshing={refreshing}
              onRefresh={refreshHandler}
            />
          </CardActionsProvider>
        )}
      </View>
      <FavouritesCartBar totalCount={totalCount} totalPrice={totalPrice} validateCart={validateCart} />
      <HostedDetailSheet {...host.sheetProps} toggleFavorite={toggleFavorite} />
      {/* Over the product sheet too, when the heart there asked. */}
      <AlertDialog
        modalVisible={modalVisible.alertDialog}
        content="dialog.clearFavorite"
        params={dialogParams}
        requestHandler={removeFavorite}
        requestCancel={keepFavorite}
      />
    </ScreenContainer>
  );
}
