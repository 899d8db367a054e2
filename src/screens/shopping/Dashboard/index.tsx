import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Keyboard,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CardActionsProvider } from '@/components/ProductCard';
import CategoriesDialog from '@/components/CategoriesDialog';
import ScreenContainer from '@/components/ScreenContainer';
import SearchHeader from '@/components/SearchHeader';
import { useAppSelector } from '@/store/hooks';
import HostedCheckoutBar from '../shared/HostedCheckoutBar';
import HostedDetailSheet from '../shared/HostedDetailSheet';
import { useAppStore, useLatestCallback, useShoppingHost } from '../shared/useShoppingHost';
import { useFixedGridRows, useListedCodes, useStoredProductGridItem } from '../shared/useProductGridItem';
import BannerCarousel from './BannerCarousel';
import CategoryGrid from './CategoryGrid';
import { FilterBarSlot } from './DashboardFilterBar';
import ReorderStrip from './ReorderStrip';
import SectionHeader from '../shared/SectionHeader';
import SpecialDealsRow from './SpecialDealsRow';
import UpdatePopup from './UpdatePopup';
import { useFilterBar } from './useFilterBar';
import { useHomeHandoffs } from './useHomeHandoffs';
import { useHomeLoads } from './useHomeLoads';
import { useHomeSearch } from './useHomeSearch';
import { useUpdateNotice } from './useUpdateNotice';
import { GRID_ROW_HEIGHT, styles } from './styles';

export interface DashboardParams {
  /** Any value: every completed promotion load opens the cart; "reorder": the server cart is not loaded. */
  action?: unknown;
  /** The product a launch link opened; its sheet opens by itself once the product is loaded. */
  id?: string;
}

export interface DashboardProps {
  route?: { params?: DashboardParams };
  /** The drawer's handle; the home page is the drawer's first page. */
  navigation?: { openDrawer?: () => void };
}

const closedFlags = {
  openCategories: false,
  openProduct: false,
  openImageDetail: false,
  checkout: false,
  filterComponent: false,
};

const keyOf = (code: string) => code;
// One element for good: a new one on each drawing of the page (the filter bar opening, say) would draw the whole list again.
const footer = <View style={styles.footer} />;
// The list hears the scroll every frame to fill ahead; the filter bar takes its own events at most every 200 ms.
const LIST_SCROLL_THROTTLE = 50;

/** The home page: banners, promotions, categories, earlier orders and the catalogue. */
export default function DashboardScreen({ route, navigation }: DashboardProps) {
  const store = useAppStore();
  // The rows' codes only: each grid cell reads its own row, so a quantity change does not draw the page again.
  const codes = useListedCodes();
  const promoProduct = useAppSelector((state) => state.product.promoProduct);
  const categories = useAppSelector((state) => state.product.categories);
  const categoriesPages = useAppSelector((state) => state.product.categories_pages);
  const transactions = useAppSelector((state) => state.transaction.transactions);
  const banners = useAppSelector((state) => state.banners.banners);

  const host = useShoppingHost('dashboard', { flags: closedFlags });
  const { modalVisible, setModalVisible, refreshHandler } = host;
  const { navigateToCart, setReload } = host;

  const setFilterOpen = useCallback((open: boolean) => setModalVisible('filterComponent', open), [setModalVisible]);
  const hasOrders = useCallback(() => store.getState().transaction.transactions.length > 0, [store]);
  const filter = useFilterBar({ open: modalVisible.filterComponent, setOpen: setFilterOpen, hasOrders });
  const { searchItem, search, onChangeText, clearSearch, submitSearch } = useHomeSearch();
  const { notice, versionChecker, closePopUpInfo } = useUpdateNotice();
  const { loadingPromo, loadingTransaction, refreshing, onRefresh, getCategories } = useHomeLoads({
    action: route?.params?.action,
    navigateToCart,
    setReload,
    checkCart: host.checkCart,
    versionChecker,
    listEmpty: codes.length === 0,
  });

  const closeDialogCategories = useCallback(() => setModalVisible('openCategories', false), [setModalVisible]);
  const openAllCategories = useCallback(() => setModalVisible('openCategories', true), [setModalVisible]);

  const ways = useHomeHandoffs({ closeDialogCategories, resetOffset: filter.resetOffset, getCategories, refreshHandler });

  const openDrawerMenu = useLatestCallback(() => {
    Keyboard.dismiss();
    navigation?.openDrawer?.();
  });

  // Built on the handler alone: the bar coming to rest must not hand the list a new one.
  const { onScrollEvent } = filter;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEvent(event.nativeEvent.contentOffset.y),
    [onScrollEvent],
  );

  const productLength = codes.length;
  const renderItem = useStoredProductGridItem({ cellStyle: styles.cell, search, productLength });

  const rows = useFixedGridRows(GRID_ROW_HEIGHT);
  const sections = useMemo(
    () => (
      <View onLayout={rows.onHeaderLayout}>
        <BannerCarousel
          products={banners}
          navigateToBannerDetail={ways.navigateToBannerDetail}
          navigateToCampaign={ways.navigateToCampaign}
        />
        <SpecialDealsRow product={promoProduct} loadingPromo={loadingPromo} navigateToPromo={ways.navigateToPromo} />
        <CategoryGrid categoriesPage={categoriesPages} navigateToCategories={ways.navigateToCategories} />
        <ReorderStrip
          transactions={transactions}
          loadingTransaction={loadingTransaction}
          navigateToDetail={ways.navigateToDetail}
        />
        <View style={styles.heading}>
          <SectionHeader
            textKeys
            title="dashboard.productList.title"
            moreKey="dashboard.productList.more"
            onMore={ways.navigateToProductList}
            testID="catalogue-header"
          />
        </View>
      </View>
    ),
    [
      banners,
      categoriesPages,
      loadingPromo,
      loadingTransaction,
      ways.navigateToBannerDetail,
      ways.navigateToCampaign,
      ways.navigateToCategories,
      ways.navigateToDetail,
      ways.navigateToProductList,
      ways.navigateToPromo,
      promoProduct,
      rows.onHeaderLayout,
      transactions,
    ],
  );

  return (
    <ScreenContainer containerColor>
      <SearchHeader
        menubar
        type="searchItem"
        title="productList.searchPlaceHolder"
        value={searchItem}
        onChangeText={onChangeText}
        clearSearch={clearSearch}
        onSubmitEditing={submitSearch}
        openDrawerMenu={openDrawerMenu}
      />
      <FilterBarSlot
        modalVisible={modalVisible.filterComponent}
        showFilter={filter.showFilter}
        dismissFilter={filter.dismissFilter}
        openAllCategories={openAllCategories}
        settled={filter.settled}
      >
        <CardActionsProvider value={host.cardActions}>
          <FlatList
            testID="dashboard-scroll"
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            columnWrapperStyle={styles.row}
            numColumns={2}
            data={codes}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={rows.getItemLayout}
            ListHeaderComponent={sections}
            ListFooterComponent={footer}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onScroll={onScroll}
            scrollEventThrottle={LIST_SCROLL_THROTTLE}
            initialNumToRender={6}
            // The list's own batches: each batch drawn is a repaint of the whole list in the browser,
            // so fewer, larger ones cost less than one row at a time.
            windowSize={11}
          />
        </CardActionsProvider>
      </FilterBarSlot>
      <HostedDetailSheet {...host.sheetProps} />
      <UpdatePopup
        visible={notice.announcement}
        updateType={notice.updateType}
        announcementMessage={notice.announcementMessage}
        closePopUpInfo={closePopUpInfo}
      />
      <CategoriesDialog
        modalVisible={modalVisible.openCategories}
        categories={categories}
        changeCategory={ways.navigateToCategories}
        closeDialogCategories={closeDialogCategories}
      />
      <HostedCheckoutBar {...host.barProps} />
    </ScreenContainer>
  );
}
