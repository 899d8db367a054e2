// What every screen that shows product cards does with them: quantity changes
// with the server cart line, favourites, the detail sheet, the checkout bar,
// opening the cart and taking over once checkout has created an order.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { apiRegistry } from '@/api/registry';
import { slidesOn, useSlideDrive } from '@/components/CheckoutBar/useCheckoutSlide';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { toNumber } from '@/utils/numeric';
import { useAppDispatch, useAppSelector, type AppDispatch, type AppStore, type RootState } from '@/store/hooks';
import type { BannerProductLine, ProductRecord, SignInRecord } from '@/store/types';
import { language } from '@/texts/language';
import { canBeAdded, cartLinePost } from '@/model/price';
import { postCartLine } from './serverCart';

const { network, product: productDomain, transaction } = apiRegistry;

// Read once, like every window-relative size of the app.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Width of one picture page of the detail sheet. */
export const SHEET_PAGE_WIDTH = WINDOW_WIDTH * 0.23;
/** The pause between the pop after an order and the order screen. */
export const ORDER_HANDOFF_DELAY = 1000;

export type Direction = 'inc' | 'desc';
export type SheetType = 'cart' | 'productList' | 'favorites';
export type CreateOrderHandler = (invoice: string, paymentMethod?: string) => void;

const noop = () => undefined;

export const useAppStore = useStore.withTypes<AppStore>();

/** The token of the signed-in account in a state, or the empty text for a guest. */
export const tokenOf = (state: RootState): string => state.user.data?.authorization ?? '';

/** The signed-in account, or null for a guest. */
export function useSignedInUser(): SignInRecord | null {
  return useAppSelector((state) => state.user.data ?? null);
}

/** The signed-in account's token, or the empty text for a guest. */
export function useApiToken(): string {
  return useAppSelector(tokenOf);
}

/** "<name> hanya tersedia <stock> <unit>" under the out-of-stock title. */
export function raiseOutOfStock(dispatch: AppDispatch, product: ProductRecord): void {
  dispatch(
    network.reducer.set_error_status({
      status: true,
      title: 'formError.title.outOfStock',
      data: `${product.name} hanya tersedia ${product.stock} ${product.unit}`,
    }),
  );
}

/** A plus is refused once the count has reached the stock, also when a later load lowered the stock below it. */
export const isAtStockLimit = (product: ProductRecord): boolean =>
  toNumber(product.count) >= toNumber(product.stock);

/**
 * Quantity change and the single cart-line post of a signed-in customer.
 * Every press posts at once; the local cart never waits for the reply, but a
 * refused post puts it back to the server's and an unanswered one is sent again.
 */
export function useQuantityHandler() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const apiToken = useApiToken();

  const storeCart = useCallback(
    (product: ProductRecord, type: Direction) => {
      if (!apiToken) return;
      void postCartLine(store, apiToken, cartLinePost(product, 1, type));
    },
    [apiToken, store],
  );

  const changeTotalItem = useCallback(
    (product: ProductRecord, type: Direction) => {
      if (type === 'inc' && isAtStockLimit(product)) {
        raiseOutOfStock(dispatch, product);
        return;
      }
      // A unit without a price the cart can charge is never added.
      if (type === 'inc' && !canBeAdded(product)) return;
      dispatch(productDomain.reducer.change_total(product, type));
      storeCart(product, type);
    },
    [dispatch, storeCart],
  );

  return { changeTotalItem, storeCart };
}

/** Sends the favourite request; the heart changes only once the server has answered. */
export function useFavoriteRequests() {
  const dispatch = useAppDispatch();
  const apiToken = useApiToken();

  const addFavorite = useCallback(
    (product: ProductRecord) =>
      dispatch(
        productDomain.api.add_favorite(
          { request: { header: { apiToken }, body: { product_code: product.code } }, favorite: product },
          noop,
          noop,
        ),
      ),
    [apiToken, dispatch],
  );

  const deleteFavorite = useCallback(
    (product: ProductRecord, onSuccess: () => void = noop) =>
      dispatch(
        productDomain.api.delete_favorite(
          { request: { header: { apiToken }, body: {} }, favorite: product },
          onSuccess,
          noop,
        ),
      ),
    [apiToken, dispatch],
  );

  return { addFavorite, deleteFavorite };
}

export const isWishlisted = (product: ProductRecord): boolean => toNumber(product.wishlisted) === 1;

/** The heart of a card or the sheet: remove a favourite, add anything else. */
export function useFavoriteToggle() {
  const { addFavorite, deleteFavorite } = useFavoriteRequests();
  return useCallback(
    (product: ProductRecord) => {
      if (isWishlisted(product)) deleteFavorite(product);
      else addFavorite(product);
    },
    [addFavorite, deleteFavorite],
  );
}

export type ModalFlags = Record<string, boolean>;
export type SetModalVisible<T extends ModalFlags = ModalFlags> = (
  name: keyof T & string,
  value: boolean,
  secondName?: keyof T & string,
  secondValue?: boolean,
) => void;

/**
 * Named open flags of a screen. Setting one copies the record; a second flag
 * is set in the same change when it is given with a true value.
 */
export function useModalFlags<T extends ModalFlags>(initial: T) {
  const [modalVisible, setFlags] = useState<T>(initial);
  const setModalVisible = useCallback<SetModalVisible<T>>((name, value, secondName, secondValue) => {
    setFlags((flags) => {
      const second = secondName !== undefined && secondValue === true && flags[secondName] !== true;
      if (flags[name] === value && !second) return flags;
      const next = { ...flags, [name]: value };
      if (second) (next as ModalFlags)[secondName] = true;
      return next;
    });
  }, []);
  return { modalVisible, setModalVisible };
}

/** The page of the sheet's picture strip at a scroll offset. */
export const bubbleAt = (offset: number): number => Math.round(offset / SHEET_PAGE_WIDTH);

/** What a card hands over: the product, or in banner mode the campaign line holding it. */
export function productOfCard(data: ProductRecord | BannerProductLine): ProductRecord {
  const line = data as Partial<BannerProductLine> & Partial<ProductRecord>;
  return line.code === undefined && line.product ? line.product : (data as ProductRecord);
}

interface SheetFlags extends ModalFlags {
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
      dispatch(productDomain.reducer.detail_product(productOfCard(data)));
      setPager({ scrollX: 0, bubble: 0 });
      setModalVisible('openProduct', true);
    },
    [dispatch, setModalVisible],
  );

  const closeDetailProduct = useCallback(() => {
    if (storeFlag) dispatch(productDomain.reducer.set_modal_visible(false));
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

/**
 * The slide of the checkout bar, run by the bar's own slide rule: it slides in
 * when the screen opens with a filled cart and whenever the cart stops being
 * empty, also when the count jumps from 0 straight to several units, so the bar
 * is never left out of sight. `checkCart` runs it again (the home page's refresh).
 * The count is watched on the store, so a quantity change does not draw the
 * host again for the bar's sake.
 */
export function useCheckoutBarHost() {
  const store = useAppStore();
  const { introButton, outroButton, slide } = useSlideDrive();

  useEffect(() => {
    let shown: number | null = null;
    const look = () => {
      const count = toNumber(store.getState().product.total.count);
      if (count === shown) return;
      const before = shown;
      shown = count;
      if (slidesOn(before, count)) slide();
    };
    look();
    return store.subscribe(look);
  }, [slide, store]);

  const checkCart = useCallback(() => {
    if (toNumber(store.getState().product.total.count) > 0) slide();
  }, [slide, store]);

  return useMemo(() => ({ introButton, outroButton, checkCart }), [introButton, outroButton, checkCart]);
}

export interface CartOpenerOptions {
  /** Name the lines above their stock in the warning, and open only a cart that holds lines (the home page). */
  homePage?: boolean;
}

/** The names of the lines above their stock, each trimmed with one blank either side. */
export function overStockNames(lines: readonly ProductRecord[]): string {
  return lines
    .filter((line) => typeof line.name === 'string' && line.name !== '')
    .map((line) => ` ${String(line.name).trim()} `)
    .join(',');
}

/**
 * Opens the cart, handing it the host's order callback. Lines above their
 * stock are warned about over the cart; the warning never blocks it.
 */
export function useCartOpener(createOrderHandler: CreateOrderHandler, { homePage = false }: CartOpenerOptions = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const navigateToCart = useCallback(() => {
    if (homePage && store.getState().product.cart.products.length === 0) return;
    actNav.navigate(navConstant.Cart, { createOrderHandler });
  }, [createOrderHandler, homePage, store]);

  const validateCart = useCallback(() => {
    const over = store.getState().product.cart.products.filter((line) => toNumber(line.count) > toNumber(line.stock));
    if (over.length > 0) {
      const names = homePage ? `\n\nOut of stock: ${overStockNames(over)}` : '';
      language.transformText('message.outOfStock').then((text) => {
        dispatch(
          network.reducer.set_error_status({ status: true, title: 'formError.title.outOfStock', data: `${text}${names}` }),
        );
      });
    }
    navigateToCart();
  }, [dispatch, homePage, navigateToCart, store]);

  return { validateCart, navigateToCart };
}

/** Keeps a callback's latest form behind one stable function, for callbacks that travel in route parameters. */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * After an order: the product list opens the order, the home page and the
 * campaign page open the thank-you page for a paid card or GoPay order and the
 * order otherwise, the favourites reload their list and open the order.
 */
export type HandoffMode = 'detail' | 'paymentSuccess' | 'favorites';

export interface HandoffOptions {
  /** The host's reload, handed on to the order screens (not by the favourites). */
  refreshHandler?: () => void;
  /** The favourites' reload of their list, started beside the order read. */
  reload?: () => void;
}

const paidAtOnce = (paymentMethod: unknown) => paymentMethod === 'gopay' || paymentMethod === 'credit_card';

/**
 * The order-created callback a host hands to the cart, which hands it on to
 * checkout. The stack returns to its first screen and the cart is emptied
 * before anything else; the 1000 ms wait is never cancelled and runs on after
 * the host has closed.
 */
export function useOrderHandoff(mode: HandoffMode, options: HandoffOptions = {}): CreateOrderHandler {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const refreshHandler = useLatestCallback(options.refreshHandler ?? noop);
  const reload = useLatestCallback(options.reload ?? noop);
  const hasRefresh = options.refreshHandler !== undefined;

  return useCallback<CreateOrderHandler>(
    (invoice, paymentMethod) => {
      actNav.goBackToTop();
      dispatch(productDomain.reducer.clear_products());
      const readOrder = (onRead: () => void) =>
        dispatch(
          transaction.api.detail_transaction({ header: { apiToken: tokenOf(store.getState()) }, invoice }, onRead, noop),
        );
      const refresh = hasRefresh ? { refreshHandler } : {};

      if (mode === 'favorites') {
        reload();
        readOrder(() => actNav.navigate(navConstant.Detail, { action: 'history', createOrderSuccess: true }));
        return;
      }

      setTimeout(() => {
        if (mode === 'detail') {
          readOrder(() =>
            actNav.navigate(navConstant.Detail, {
              action: 'history',
              createOrderSuccess: true,
              invoice: paymentMethod,
              ...refresh,
            }),
          );
          return;
        }
        // Checkout's validation read has just stored this order.
        const status = store.getState().transaction.detail?.status;
        readOrder(() => {
          if (paidAtOnce(paymentMethod) && status === 'paid') {
            actNav.navigate(navConstant.Thanks, { ...refresh, invoice: paymentMethod });
            return;
          }
          actNav.navigate(navConstant.Detail, {
            action: 'history',
            createOrderSuccess: !paidAtOnce(paymentMethod),
            invoice: paymentMethod,
            ...refresh,
            fromDashboard: true,
          });
        });
      }, ORDER_HANDOFF_DELAY);
    },
    [dispatch, hasRefresh, mode, refreshHandler, reload, store],
  );
}

/** The five screens that show product cards, each with its own road to the cart and after an order. */
export type HostVariant = 'cart' | 'productList' | 'dashboard' | 'banner' | 'favorites';

const sheetTypes: Record<HostVariant, SheetType> = {
  cart: 'cart',
  productList: 'productList',
  dashboard: 'productList',
  banner: 'productList',
  favorites: 'favorites',
};

const handoffModes: Record<HostVariant, HandoffMode> = {
  cart: 'detail',
  productList: 'detail',
  dashboard: 'paymentSuccess',
  banner: 'paymentSuccess',
  favorites: 'favorites',
};

export interface ShoppingHostOptions<T extends SheetFlags> {
  /** The screen's open flags, all closed. */
  flags: T;
}

/**
 * Everything a screen showing product cards does with them, wired once: the
 * open flags, the detail sheet, quantity changes with their cart-line post,
 * favourites, the checkout bar, the way to the cart and the order hand-off.
 * The screen's reload, which the order screens are handed, is set through
 * `setReload` once the screen has built it.
 */
export function useShoppingHost<T extends SheetFlags>(variant: HostVariant, { flags }: ShoppingHostOptions<T>) {
  const user = useSignedInUser();
  const { modalVisible, setModalVisible } = useModalFlags(flags);
  const sheet = useDetailSheet(modalVisible, setModalVisible);
  const { changeTotalItem } = useQuantityHandler();
  const toggleFavorite = useFavoriteToggle();
  const bar = useCheckoutBarHost();

  // The order screens call the reload long after this drawing; it reaches the screen's loads through a ref.
  const reload = useRef<() => void>(noop);
  const refreshHandler = useCallback(() => reload.current(), []);
  const setReload = useCallback((fn: () => void) => {
    reload.current = fn;
  }, []);
  const handoff: HandoffOptions =
    variant === 'favorites' ? { reload: refreshHandler } : variant === 'banner' || variant === 'cart' ? {} : { refreshHandler };
  const createOrderHandler = useOrderHandoff(handoffModes[variant], handoff);
  const { validateCart, navigateToCart } = useCartOpener(createOrderHandler, { homePage: variant === 'dashboard' });

  const sheetType = sheetTypes[variant];
  const sheetProps = {
    sheet,
    type: sheetType,
    changeTotalItem,
    toggleFavorite: variant === 'cart' ? undefined : toggleFavorite,
  };
  // The bar reads the cart's figures itself, so a quantity change never draws the host again for it.
  const barProps = { bar, validateCart, modalVisible: Boolean((modalVisible as ModalFlags).checkout) };

  return {
    user,
    modalVisible,
    setModalVisible,
    sheet,
    changeTotalItem,
    toggleFavorite,
    checkCart: bar.checkCart,
    validateCart,
    navigateToCart,
    createOrderHandler,
    refreshHandler,
    setReload,
    sheetProps,
    barProps,
  };
}

export type ShoppingHost = ReturnType<typeof useShoppingHost>;
