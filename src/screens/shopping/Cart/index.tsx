import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { apiRegistry } from '@/api/registry';
import AlertDialog from '@/components/AlertDialog';
import NavBar from '@/components/NavBar';
import ProductCard, { CardActionsProvider } from '@/components/ProductCard';
import ScreenContainer from '@/components/ScreenContainer';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { toNumber } from '@/utils/numeric';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ProductRecord } from '@/store/types';
import { language } from '@/texts/language';
import { cartUpload } from '@/model/price';
import type { CartLinePost } from '@/store/types';
import HostedDetailSheet from '../shared/HostedDetailSheet';
import { loadServerCart } from '../shared/serverCart';
import { tokenOf, useAppStore, useShoppingHost, type CreateOrderHandler, type Direction } from '../shared/useShoppingHost';
import CartSummaryBar from './CartSummaryBar';
import LoginConfirmationModal from './LoginConfirmationModal';
import { styles } from './styles';

const { network, product: productDomain, transaction } = apiRegistry;

export interface CartParams {
  /** The opener's order callback, handed on to checkout; absent after a reset to the cart. */
  createOrderHandler?: CreateOrderHandler;
}

export interface CartProps {
  route: { key: string; params?: CartParams };
}

const closedFlags = {
  openProduct: false,
  alertDialog: false,
  modalLoginConfirmation: false,
  modalPhoneConfirmation: false,
  openImageDetail: false,
};

const keyOf = (line: ProductRecord) => String(line.code);

/** The cart: its lines, the sub-total and the way to checkout through the sign-in and phone gates. */
export default function CartScreen({ route }: CartProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lines = useAppSelector((state) => state.product.cart.products);
  const totalPrice = useAppSelector((state) => state.product.total.price);
  const routeKey = route.key;
  const createOrderHandler = route.params?.createOrderHandler;

  const host = useShoppingHost('cart', { flags: closedFlags });
  const { modalVisible, setModalVisible, changeTotalItem: changeShared } = host;
  const [selectedProduct, setSelectedProduct] = useState<ProductRecord | null>(null);

  // A line of one unit is only removed after the customer confirms.
  const changeTotalItem = useCallback(
    (product: ProductRecord, type: Direction) => {
      if (toNumber(product.count) === 1 && type === 'desc') {
        setSelectedProduct(product);
        if (store.getState().product.setModalVisible) dispatch(productDomain.actions.set_modal_visible(false));
        setModalVisible('openProduct', false, 'alertDialog', true);
        return;
      }
      changeShared(product, type);
    },
    [changeShared, dispatch, setModalVisible, store],
  );

  const checkCart = useCallback(() => cartUpload(store.getState().product.cart.products), [store]);

  const postProductOfCart = useCallback(
    (upload: CartLinePost[], openCheckout = false) => {
      const apiToken = tokenOf(store.getState());
      dispatch(
        transaction.api.bulk_add_products(
          { header: { apiToken }, body: upload },
          () => {
            if (openCheckout) actNav.navigate(navConstant.Checkout, { key: routeKey, createOrderHandler });
          },
          () => undefined,
        ),
      );
    },
    [createOrderHandler, dispatch, routeKey, store],
  );

  const clearProductConfirmation = useCallback(() => {
    if (!selectedProduct) {
      setModalVisible('alertDialog', false);
      return;
    }
    // The server's cart is replaced by the lines that stay; no single "desc" post.
    const upload = checkCart().filter((line) => line.product_code !== selectedProduct.code);
    setModalVisible('alertDialog', false);
    dispatch(productDomain.actions.change_total(selectedProduct, 'desc'));
    if (store.getState().user.data) postProductOfCart(upload);
  }, [checkCart, dispatch, postProductOfCart, selectedProduct, setModalVisible, store]);

  const clearProductCancelation = useCallback(() => setModalVisible('alertDialog', false), [setModalVisible]);

  const navigateToCheckout = useCallback(() => {
    if (store.getState().product.cart.products.length === 0) {
      language.transformText('message.emptyCart').then((text) =>
        dispatch(network.actions.set_error_status({ status: true, title: 'formError.title.emptyCart', data: text })),
      );
      return;
    }
    dispatch(productDomain.actions.remove_empty_items());
    // Nothing left to order: the emptied cart closes itself instead.
    if (store.getState().product.cart.products.length === 0) return;
    const upload = checkCart();
    const account = store.getState().user.data;
    if (account && account.user?.phone_number) postProductOfCart(upload, true);
    else if (account) setModalVisible('modalPhoneConfirmation', true);
    else setModalVisible('modalLoginConfirmation', true);
  }, [checkCart, dispatch, postProductOfCart, setModalVisible, store]);

  const navigateToSignIn = useCallback(() => {
    setModalVisible('modalLoginConfirmation', false);
    const count = store.getState().product.cart.products.length;
    actNav.navigate(navConstant.SignIn, count > 0 ? { action: 'guestLogin', totalProduct: count } : { action: 'guestLogin' });
  }, [setModalVisible, store]);

  const navigateToPhonePage = useCallback(() => {
    setModalVisible('modalPhoneConfirmation', false);
    actNav.navigate(navConstant.PhonePage, { type: 'otp', isName: true });
  }, [setModalVisible]);

  const closeLoginGate = useCallback(() => setModalVisible('modalLoginConfirmation', false), [setModalVisible]);
  const closePhoneGate = useCallback(() => setModalVisible('modalPhoneConfirmation', false), [setModalVisible]);

  const navigateBack = useCallback(() => {
    dispatch(productDomain.actions.remove_empty_items());
    actNav.reset(navConstant.Product);
  }, [dispatch]);

  // Lines added on another phone show here, so the checkout uploads what the customer saw.
  useEffect(() => {
    const apiToken = tokenOf(store.getState());
    if (apiToken !== '') void loadServerCart(store, apiToken, undefined, true);
  }, [store]);

  // A cart emptied while it is shown closes itself, once.
  const shownLines = useRef(lines.length);
  const wentBack = useRef(false);
  // A cart emptied under another screen (an order read back as paid) leaves that screen in front.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const before = shownLines.current;
    shownLines.current = lines.length;
    if (navigation && !navigation.isFocused()) return;
    if (lines.length === 0 && before > 0 && !wentBack.current) {
      wentBack.current = true;
      actNav.goBack();
    }
  }, [lines.length, navigation]);

  const cardActions = useMemo(() => ({ ...host.cardActions, changeTotalItem }), [host.cardActions, changeTotalItem]);
  const lineCount = lines.length;
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item, index }) => <ProductCard data={item} type="cart" index={index + 1} productLength={lineCount} search={false} />,
    [lineCount],
  );

  const dialogParams = useMemo(() => ({ item: selectedProduct?.name ?? '' }), [selectedProduct]);

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="cart.navigationTitle" onPress={navigateBack} />
      <View style={styles.body}>
        <CardActionsProvider value={cardActions}>
          <FlatList
            testID="cart-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={lines}
            keyExtractor={keyOf}
            renderItem={renderItem}
          />
        </CardActionsProvider>
        <CartSummaryBar totalPrice={totalPrice} type="red" onPress={navigateToCheckout} />
      </View>
      <HostedDetailSheet {...host.sheetProps} changeTotalItem={changeTotalItem} />
      <LoginConfirmationModal
        testID="login-gate"
        button="button.login"
        message="modal.content.loginConfirmation"
        onPress={navigateToSignIn}
        onBack={closeLoginGate}
        modalVisible={modalVisible.modalLoginConfirmation}
      />
      <LoginConfirmationModal
        testID="phone-gate"
        button="button.ok"
        message="modal.content.addPhoneNumber"
        onPress={navigateToPhonePage}
        onBack={closePhoneGate}
        modalVisible={modalVisible.modalPhoneConfirmation}
      />
      <AlertDialog
        modalVisible={modalVisible.alertDialog}
        content="dialog.clearProduct"
        params={dialogParams}
        requestHandler={clearProductConfirmation}
        requestCancel={clearProductCancelation}
      />
    </ScreenContainer>
  );
}
