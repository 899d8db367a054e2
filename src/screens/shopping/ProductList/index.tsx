import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Text, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import type { ProductQuery } from '@/api/operations/product';
import CategoriesDialog from '@/components/CategoriesDialog';
import EmptyState from '@/components/EmptyState';
import { CardActionsProvider } from '@/components/ProductCard';
import ScreenContainer from '@/components/ScreenContainer';
import SearchHeader from '@/components/SearchHeader';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { actNav } from '@/navigation/actNav';
import { openOrderNotice } from '@/screens/shared/orderNotice';
import { isIOSRoad } from '@/platform/road';
import { hasRemainingQuota } from '@/store/cartTotals';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BannerProductLine, CategoryRecord, ProductRecord } from '@/store/types';
import { colour } from '@/utils/colour';
import { imageAssets } from '@/utils/imageAssets';
import { permission } from '@/utils/permission';
import HostedCheckoutBar from '../shared/HostedCheckoutBar';
import HostedDetailSheet from '../shared/HostedDetailSheet';
import { tokenOf, useAppStore, useLatestCallback, useShoppingHost } from '../shared/useShoppingHost';
import { useProductGridItem } from '../shared/useProductGridItem';
import BroadcastNotes from './BroadcastNotes';
import ProductFilterBar from './ProductFilterBar';
import { useListPaging } from './useListPaging';
import { categoryQuery, codeOfCategory, firstPage, groupInfoOf, refreshQuery, searchQuery } from '../shared/queries';
import { styles } from './styles';

const { product: productDomain, utility } = apiRegistry;

/** The search waits this long after the last keystroke. */
export const SEARCH_PAUSE = 500;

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

type TextField = 'searchItem' | 'onCategory' | 'defaultCategory';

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

  const [searchItem, setSearchItem] = useState('');
  const [search, setSearch] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const host = useShoppingHost('productList', { flags: closedFlags });
  const { modalVisible, setModalVisible, sheet, setReload } = host;
  const { listLoading, handleLoadMore, endPaging } = useListPaging();

  // What the timers and the replies read: the latest values, not those of the render that started them.
  const fields = useRef<Record<TextField, string>>({ searchItem: '', onCategory: '', defaultCategory: '' });
  const searched = useRef(false);
  const refreshingNow = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);


  const header = () => ({ apiToken: tokenOf(store.getState()) });
  const info = () => (fromBanner ? groupInfoOf(store.getState().product.currentDetail, category) : undefined);

  const setRefreshingFlag = useLatestCallback((value: boolean) => {
    refreshingNow.current = value;
    setRefreshing(value);
  });
  const lowerRefreshing = useLatestCallback(() => {
    if (refreshingNow.current) setRefreshingFlag(false);
  });

  // Any stored change of a text field cancels a pending search.
  const storeField = useLatestCallback((name: TextField, value: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    fields.current[name] = value;
    if (name === 'searchItem') setSearchItem(value);
  });

  const checkCategory = useLatestCallback(() => {
    const checked = store.getState().product.categories.filter((entry) => entry?.check);
    const name = checked.length > 0 ? String(checked[checked.length - 1].name ?? '') : '';
    storeField('onCategory', name);
    storeField('defaultCategory', name);
  });

  // The list loads lower their own indicator however they end, a lost connection included.
  const getProductList = useLatestCallback((onClose?: boolean) => {
    const query = onClose ? firstPage() : { ...store.getState().product.params };
    const done = dispatch(productDomain.api.get_products({ header: header(), params: query }, lowerRefreshing, lowerRefreshing));
    void done.finally(() => lowerRefreshing());
  });

  const apiBroadcastMessage = useLatestCallback(() => {
    dispatch(utility.api.broadcast_message({ header: header(), body: {}, params: {} }));
  });

  const getFavorites = useLatestCallback(() => {
    if (!store.getState().user.data) return;
    dispatch(productDomain.api.get_favorites({ header: header(), params: {} }));
  });

  const submitSearch = useLatestCallback(() => {
    // Enter searches at once: the pause it ends sends nothing more.
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    endPaging();
    const text = fields.current.searchItem;
    const { product } = store.getState();
    const defaultName = fields.current.defaultCategory;
    const defaultCode =
      product.on_category === 'Default' ? undefined : codeOfCategory(product.categories, defaultName);
    if (text === '') {
      dispatch(productDomain.actions.change_categories({ name: defaultName }));
      checkCategory();
    }
    const query = searchQuery({ text, fromBanner, info: info(), defaultCode });
    dispatch(
      productDomain.api.search_products({ header: header(), body: {}, params: query }, () => {
        searched.current = true;
        setSearch(true);
      }),
    );
  });

  // Every keystroke restarts the pause; the search runs once typing stops.
  const onChangeText = useLatestCallback((name: TextField, value: string) => {
    storeField(name, value);
    if (name === 'searchItem') searchTimer.current = setTimeout(() => submitSearch(), SEARCH_PAUSE);
  });

  const clearSearch = useLatestCallback(() => onChangeText('searchItem', ''));

  const openAllCategories = useLatestCallback(() => {
    Keyboard.dismiss();
    setModalVisible('openCategories', true);
  });
  const closeDialogCategories = useLatestCallback(() => setModalVisible('openCategories', false));

  // The sheet stays open until the search answers: one search per row tapped.
  const onceCategory = usePressOnce();
  const changeCategory = useLatestCallback((chosen: CategoryRecord) => {
    const query = categoryQuery(chosen, fromBanner, info());
    onceCategory(() =>
      dispatch(
        productDomain.api.search_products({ header: header(), body: {}, params: query }, () => {
          dispatch(productDomain.actions.change_categories(chosen));
          checkCategory();
          setModalVisible('openCategories', false);
        }),
      ),
    );
  });

  const refreshProductList = useLatestCallback(() => {
    const { product } = store.getState();
    const currentCode =
      product.on_category === 'Default' ? undefined : codeOfCategory(product.categories, product.on_category);
    const query: ProductQuery = refreshQuery({ fromPromo, fromBanner, info: info(), currentCode });
    const done = dispatch(productDomain.api.get_products({ header: header(), params: query }, lowerRefreshing, lowerRefreshing));
    void done.finally(() => lowerRefreshing());
  });

  const backToDefault = useLatestCallback(() => {
    dispatch(productDomain.actions.clear_product_lists());
    searched.current = false;
    setSearch(false);
    onChangeText('searchItem', '');
    dispatch(productDomain.actions.reset_params());
    setRefreshingFlag(true);
    getProductList();
  });

  // Also handed to the order screen, where it does nothing once this list has closed.
  const refreshHandler = useLatestCallback(() => {
    if (!mounted.current) return;
    setRefreshingFlag(true);
    if (searched.current) {
      backToDefault();
    } else {
      refreshProductList();
      apiBroadcastMessage();
    }
  });

  const openDetailProduct = useLatestCallback((data: ProductRecord | BannerProductLine) => {
    sheet.openDetailProduct(data);
    const product = data as ProductRecord;
    if (product.product_category_name !== store.getState().product.on_category) {
      dispatch(productDomain.actions.change_categories({ name: 'Default' }));
      checkCategory();
    }
  });

  useEffect(() => setReload(refreshHandler), [refreshHandler, setReload]);

  const checkNotification = useLatestCallback(() => {
    const { notif, user: account } = store.getState();
    const notice = notif.notification;
    if (!notice || notice.action !== 'open.transaction' || !account.data) return;
    void openOrderNotice(dispatch, { header: header(), invoice: notice.invoice, refreshHandler });
  });

  const backHandler = useCallback(() => actNav.goBack(), []);

  useEffect(() => {
    mounted.current = true;
    if (!fromDashboard) getProductList();
    checkCategory();
    getFavorites();
    checkNotification();
    apiBroadcastMessage();
    if (!isIOSRoad()) void permission.requestSaveExternal().catch(noop);
    return () => {
      mounted.current = false;
      // The home page lists the catalogue too: leave it its first page.
      getProductList(true);
    };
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
