import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AlertDialog from '@/components/AlertDialog';
import NavBar from '@/components/NavBar';
import ProductCard, { CardActionsProvider } from '@/components/ProductCard';
import ScreenContainer from '@/components/ScreenContainer';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { setClipboardText } from '@/platform/clipboard';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BannerDetailRecord, BannerProductLine, CategoryRecord, Numeric, ProductRecord } from '@/store/types';
import { groupInfoOf } from '../shared/queries';
import HostedCheckoutBar from '../shared/HostedCheckoutBar';
import HostedDetailSheet from '../shared/HostedDetailSheet';
import { productOfCard, tokenOf, useAppStore, useLatestCallback, useShoppingHost } from '../shared/useShoppingHost';
import BannerCategoryRow, { categoryRowsOf, type CategoryRow } from './BannerCategoryRows';
import BannerContent from './BannerContent';
import { asksForWebPage, webPageAddress } from './webPage';
import { styles } from './styles';
import { isRecord } from '@/utils/records';

const { product: productDomain } = apiRegistry;

export interface BannerDetailParams {
  /** The address of the campaign's web page. */
  links?: unknown;
  /** Opened by a campaign link at start: the back arrow leads home. */
  fromSplashScreen?: unknown;
  onbackground?: unknown;
}

export interface BannerDetailProps {
  route?: { params?: BannerDetailParams };
}

const closedFlags = { openProduct: false, openImageDetail: false, alertDialog: false, checkout: false };


/** The open campaign, when the store holds one (not the placeholder kept before the first). */
export function openCampaign(currentDetail: unknown): BannerDetailRecord | undefined {
  return isRecord(currentDetail) && 'id' in currentDetail ? (currentDetail as unknown as BannerDetailRecord) : undefined;
}

/** The record groups its products by category: `new_products` is there and neither null nor false. */
export const carriesGroups = (detail: BannerDetailRecord | undefined): boolean =>
  detail !== undefined &&
  detail.new_products !== undefined &&
  detail.new_products !== null &&
  (detail.new_products as unknown) !== false;

type Line = BannerProductLine;
const lineKey = (line: Line, at: number) => `${String(line.product.code)}-${at}`;
const rowKey = (row: CategoryRow) => row.name;

/** A campaign banner's page: its web page, or its picture, terms, code and products at the campaign price. */
export default function BannerDetailScreen({ route }: BannerDetailProps) {
  const params = route?.params ?? {};
  const fromSplashScreen = params.fromSplashScreen === true;

  const dispatch = useAppDispatch();
  const store = useAppStore();
  const detail = openCampaign(useAppSelector((state) => state.product.currentDetail));
  const promoProduct = useAppSelector((state) => state.product.promoProduct);

  // No reload is handed on from a campaign page.
  const host = useShoppingHost('banner', { flags: closedFlags });
  const { modalVisible, setModalVisible, sheet } = host;
  // The price a card handed, with the product it was handed for.
  const [handedPrice, setHandedPrice] = useState<{ code: unknown; price?: Numeric }>({ code: undefined });
  // A product that a link opens over this page is priced by the sheet's own rule, not by the last card's price.
  const bannerPriceProductDetail =
    handedPrice.code !== undefined && String(handedPrice.code) === String(sheet.detail?.code) ? handedPrice.price : undefined;

  const grouped = carriesGroups(detail);

  const openDetailProduct = useLatestCallback((data: ProductRecord | Line, price?: Numeric) => {
    // The category rows hand the product, the campaign list its line.
    const product = grouped ? (data as ProductRecord) : productOfCard(data);
    setHandedPrice({ code: product?.code, price });
    sheet.openDetailProduct(product);
  });

  const navigateToCategories = useLatestCallback((name: string) => {
    const { product } = store.getState();
    // A group without its filter has nothing to list.
    const info = groupInfoOf(product.currentDetail, name);
    if (!info) return;
    const chosen = product.categories.find((category) => category?.name === name);
    dispatch(productDomain.actions.change_categories(chosen ?? ({} as CategoryRecord)));
    const query = {
      page: 1,
      banner_id: info.banner_id,
      category_code: info.category_code,
      product_detail_type: info.product_detail_type,
    };
    dispatch(
      productDomain.api.search_products({ header: { apiToken: tokenOf(store.getState()) }, body: {}, params: query }, () =>
        actNav.navigate(navConstant.ProductList, { fromDashboard: true, showPromo: false, fromBanner: true, category: name }),
      ),
    );
  });

  const goBack = useLatestCallback(() => {
    if (fromSplashScreen) actNav.navigate(navConstant.Dashboard);
    else actNav.goBack();
  });

  const openCopyDialog = useCallback(() => setModalVisible('alertDialog', true), [setModalVisible]);
  // Only the dialog's button copies; the code does not become the checkout's voucher.
  const closeCopyDialog = useLatestCallback(() => {
    const code = detail?.coupon_code;
    if (typeof code === 'string' && code !== '') void setClipboardText(code).catch(() => undefined);
    setModalVisible('alertDialog', false);
  });

  const cardActions = useMemo(() => ({ ...host.cardActions, openDetailProduct }), [host.cardActions, openDetailProduct]);

  const campaignLines = detail?.products;
  const groups = grouped ? detail?.new_products : undefined;
  const lines = useMemo(
    () => (Array.isArray(campaignLines) ? campaignLines.filter((line) => isRecord(line) && isRecord(line.product)) : []),
    [campaignLines],
  );
  const rows = useMemo(() => categoryRowsOf(groups), [groups]);

  const renderLine = useCallback<ListRenderItem<Line>>(
    ({ item, index }) => (
      <ProductCard
        bannerDetail
        data={item}
        search={false}
        index={index + 1}
        productLength={lines.length}
        type="productList"
      />
    ),
    [lines.length],
  );

  const renderRow = useCallback<ListRenderItem<CategoryRow>>(
    ({ item }) => (
      <BannerCategoryRow
        row={item}
        product={promoProduct}
        fromSplashScreen={fromSplashScreen}
        navigateToCategories={navigateToCategories}
      />
    ),
    [fromSplashScreen, navigateToCategories, promoProduct],
  );

  const header = useMemo(
    () => (detail ? <BannerContent detail={detail} openCopyDialog={openCopyDialog} /> : null),
    [detail, openCopyDialog],
  );

  // A page that is not a web address is not opened; the campaign's own content shows instead.
  const webPage = asksForWebPage(params.links) ? webPageAddress(params.links) : undefined;

  let body: React.ReactNode = null;
  if (webPage !== undefined) {
    body = <WebView testID="banner-web-page" source={{ uri: webPage }} style={styles.web} sandboxed />;
  } else if (detail && grouped) {
    body = (
      <FlatList
        testID="banner-detail-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  } else if (detail) {
    body = (
      <FlatList
        testID="banner-detail-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderLine}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={6}
        windowSize={7}
      />
    );
  }

  return (
    <ScreenContainer bgColorTop="white">
      <NavBar navBarTitle title={detail?.name_banner ?? ''} onPress={goBack} />
      <View style={styles.body}>
        <CardActionsProvider value={cardActions}>{body}</CardActionsProvider>
      </View>
      <HostedDetailSheet {...host.sheetProps} bannerPrice={bannerPriceProductDetail} />
      <HostedCheckoutBar {...host.barProps} />
      <AlertDialog
        modalVisible={modalVisible.alertDialog}
        content="dialog.copyVoucher"
        bannerDetail
        requestCancel={closeCopyDialog}
      />
    </ScreenContainer>
  );
}
