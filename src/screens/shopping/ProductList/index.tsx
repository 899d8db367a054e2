import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import CategoriesDialog from '@/components/CategoriesDialog';
import EmptyState from '@/components/EmptyState';
import { CardActionsProvider } from '@/components/ProductCard';
import ScreenContainer from '@/components/ScreenContainer';
import SearchHeader from '@/components/SearchHeader';
import { actNav } from '@/navigation/actNav';
import { openOrderNotice } from '@/screens/shared/orderNotice';
import { isIOSRoad } from '@/platform/road';
import { hasRemainingQuota } from '@/store/cartTotals';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BannerProductLine, ProductRecord } from '@/store/types';
import { colour } from '@/utils/colour';
import { imageAssets } from '@/utils/imageAssets';
import { permission } from '@/utils/permission';
import HostedCheckoutBar from '../shared/HostedCheckoutBar';
import HostedDetailSheet from '../shared/HostedDetailSheet';
import { tokenOf, useAppStore, useLatestCallback, useShoppingHost } from '../shared/useShoppingHost';
import { useProductGridItem } from '../shared/useProductGridItem';
import BroadcastNotes from './BroadcastNotes';
import ProductFilterBar from './ProductFilterBar';
import { useCatalogueSearch } from './useCatalogueSearch';
import { useCategorySwitch } from './useCategorySwitch';
import { useListPaging } from './useListPaging';
import { useListRefresh } from './useListRefresh';
import { groupInfoOf } from '../shared/queries';
import { styles } from './styles';

const { product: productDomain } = apiRegistry;

export { SEARCH_PAUSE } from './useCatalogueSearch';

export interface ProductListParams {
  /** The opener has loaded the listing already. */
  fromDashboard?: boolean;
  /** The listing is the promotion products. */
  fromPromo?: boolean;
  /** The listing is one group of the open campaign, named by `category`. */
  fromBanner?: boolean;
  category?: string;
  /** List the promotion products instead of the catalogue. */
  showPromo?: boolean;
}

export interface ProductListProps {
  route?: { key?: string; params?: ProductListParams };
}

const closedFlags = { openCategories: false, openProduct: false, openImageDetail: false, checkout: false };

const keyOf = (product: ProductRecord) => String(product.code);
const noop = () => undefined;

/** The catalogue in two columns, with search, the category switch and paging. */
export default function ProductListScreen({ route }: ProductListProps) {
  const params = route?.params ?? {};
  const { fromDashboard, fromPromo, fromBanner, category, showPromo } = params;

  const dispatch = useAppDispatch();
  const store = useAppStore();
  const listed = useAppSelector((state) => (showPromo ? state.product.promoProduct : state.product.products));
  const categories = useAppSelector((state) => state.product.categories);
  const currentCategory = useAppSelector((state) => state.product.on_category);
  const broadcastMessage = useAppSelector((state) => state.utility.broadcast_message);

  const host = useShoppingHost('productList', { flags: closedFlags });
  const { modalVisible, setModalVisible, sheet, setReload } = host;
  const header = () => ({ apiToken: tokenOf(store.getState()) });
  const info = () => (fromBanner ? groupInfoOf(store.getState().product.currentDetail, category) : undefined);

  const { listLoading, handleLoadMore, endPaging } = useListPaging();
  const { searchItem, search, onChangeText, clearSearch, submitSearch, checkCategory, isSearched, leaveSearch } =
    useCatalogueSearch({ fromBanner, info, endPaging });
  const setCategoriesOpen = useCallback((open: boolean) => setModalVisible('openCategories', open), [setModalVisible]);
  const { openAllCategories, closeDialogCategories, changeCategory } = useCategorySwitch({
    fromBanner,
    info,
    checkCategory,
    setCategoriesOpen,
  });
  const { refreshing, refreshHandler, apiBroadcastMessage } = useListRefresh({
    fromDashboard,
    fromPromo,
    fromBanner,
    info,
    isSearched,
    leaveSearch,
    setReload,
  });

  const getFavorites = useLatestCallback(() => {
    if (!store.getState().user.data) return;
    dispatch(productDomain.api.get_favorites({ header: header(), params: {} }));
  });

  const openDetailProduct = useLatestCallback((data: ProductRecord | BannerProductLine) => {
    sheet.openDetailProduct(data);
    const product = data as ProductRecord;
    if (product.product_category_name !== store.getState().product.on_category) {
      dispatch(productDomain.actions.change_categories({ name: 'Default' }));
      checkCategory();
    }
  });

  const checkNotification = useLatestCallback(() => {
    const { notif, user: account } = store.getState();
    const notice = notif.notification;
    if (!notice || notice.action !== 'open.transaction' || !account.data) return;
    void openOrderNotice(dispatch, { header: header(), invoice: notice.invoice, refreshHandler });
  });

  const backHandler = useCallback(() => actNav.goBack(), []);

  useEffect(() => {
    checkCategory();
    getFavorites();
    checkNotification();
    apiBroadcastMessage();
    if (!isIOSRoad()) void permission.requestSaveExternal().catch(noop);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(() => listed.filter((row) => hasRemainingQuota(row)), [listed]);
  const productLength = useAppSelector((state) => state.product.products.length);

  const cardActions = useMemo(() => ({ ...host.cardActions, openDetailProduct }), [host.cardActions, openDetailProduct]);
  const renderItem = useProductGridItem({ cellStyle: styles.cell, search, productLength });

  const footer = useMemo(
    () =>
      listLoading ? (
        <View testID="list-loading" style={styles.footerSpinner}>
          <ActivityIndicator size="small" color={colour.red} />
        </View>
      ) : (
        <View style={styles.footerEnd}>
          <Text style={styles.footerText}>End of Category</Text>
        </View>
      ),
    [listLoading],
  );

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey" containerColor>
      <SearchHeader
        type="searchItem"
        title="productList.searchPlaceHolder"
        value={searchItem}
        onChangeText={onChangeText as (type: string, text: string) => void}
        onSubmitEditing={submitSearch}
        clearSearch={clearSearch}
        backHandler={backHandler}
      />
      <ProductFilterBar onCategory={currentCategory} openAllCategories={openAllCategories} />
      <BroadcastNotes text={broadcastMessage} />
      <View style={styles.body}>
        {/* The empty state follows the rows shown, after those without quota left are gone. */}
        {rows.length > 0 ? (
          <CardActionsProvider value={cardActions}>
            <FlatList
              testID="product-grid"
              style={styles.grid}
              contentContainerStyle={styles.gridContent}
              columnWrapperStyle={styles.column}
              numColumns={2}
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              refreshing={refreshing}
              onRefresh={refreshHandler}
              onEndReached={handleLoadMore}
              onEndReachedThreshold={0.5}
              ListFooterComponent={footer}
              initialNumToRender={8}
              windowSize={7}
              removeClippedSubviews
            />
          </CardActionsProvider>
        ) : (
          <EmptyState image={imageAssets.empty_search} property="emptyState.search" />
        )}
      </View>
      <HostedCheckoutBar {...host.barProps} />
      <HostedDetailSheet {...host.sheetProps} />
      <CategoriesDialog
        modalVisible={modalVisible.openCategories}
        categories={categories}
        changeCategory={changeCategory}
        closeDialogCategories={closeDialogCategories}
      />
    </ScreenContainer>
  );
}
