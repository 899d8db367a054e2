import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import AlertDialog from '@/components/AlertDialog';
import AppButton from '@/components/AppButton';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useWhileInFront } from '@/components/shared/useWhileInFront';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { toNumber } from '@/utils/numeric';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store/hooks';
import type { NotificationPayload, TransactionLine, TransactionRecord } from '@/store/types';
import { language } from '@/texts/language';
import { orderMoneyRows } from '../shared/money';
import { firstShowMessage, outcomeMessage, type FirstShowMessage } from '../shared/firstShowMessage';
import { showRefusal } from '../shared/refusal';
import { useAuthHeader, useOrderStore, useStableHandler } from '../shared/useOrderScreen';
import DetailItem from './DetailItem';
import DetailSummary from './DetailSummary';
import TransactionInfo from './TransactionInfo';
import { styles } from './styles';

const { network, notif, product, transaction } = apiRegistry;

export interface DetailParams {
  action?: string;
  createOrderSuccess?: boolean | null;
  /** After a new order: its payment-method code. */
  invoice?: string;
  refreshHandler?: () => void;
  fromThanksPage?: boolean;
  /** The invoice of an order whose outcome checkout could not read: the screen reads it itself before showing it. */
  readOrder?: string;
  /** Opened by a shopping page once its order was handed on. */
  fromDashboard?: boolean;
}

export interface DetailProps {
  route?: { params?: DetailParams };
  navigation?: { setParams?: (params: Partial<DetailParams>) => void };
}

const noop = () => undefined;
const closedDialogs = { alertDialog: false, reorder: false };
type DialogName = keyof typeof closedDialogs;

const noticeInvoice = (notice: NotificationPayload | null): string | undefined => {
  const invoice = notice?.invoice;
  return typeof invoice === 'string' || typeof invoice === 'number' ? String(invoice) : undefined;
};

async function showMessage(dispatch: AppDispatch, message: FirstShowMessage) {
  const data = message.textKey ? await language.transformText(message.textKey) : (message.text ?? '');
  const payload = { status: true, title: message.title, data };
  dispatch(message.dialog === 'error' ? network.actions.set_error_status(payload) : network.actions.set_success_status(payload));
}

/** One order of the signed-in customer: follow it, pay, cancel or order it again. */
export default function DetailScreen({ route, navigation }: DetailProps) {
  const dispatch = useAppDispatch();
  const store = useOrderStore();
  const header = useAuthHeader();
  const order = useAppSelector((state) => state.transaction.detail) as Partial<TransactionRecord>;
  const fee = useAppSelector((state) => state.product.additional.credit_card);

  // An order still to be read shows nothing of the one stored before it.
  const readInvoice = route?.params?.readOrder;
  const [reading, setReading] = useState<'reading' | 'unread' | null>(readInvoice ? 'reading' : null);
  // Taken once the order is there: a later read changes its status, not its delivery.
  const [deliveryPrice, setDeliveryPrice] = useState<number | null>(() => (readInvoice ? null : toNumber(order.shipping_cost)));
  const once = usePressOnce();
  const inFront = useWhileInFront();
  const [refreshing, setRefreshing] = useState(false);
  const [modalVisible, setModalFlags] = useState(closedDialogs);
  const isNavigateBack = useRef(false);
  // The closing step reads the parameters as they last were (a later navigation may merge some in).
  const params = useRef(route?.params);
  useEffect(() => {
    params.current = route?.params;
  });

  const status = order.status;

  const setModalVisible = useCallback((name: DialogName, value: boolean) => {
    setModalFlags((flags) => (flags[name] === value ? flags : { ...flags, [name]: value }));
  }, []);

  const _onRefresh = useStableHandler(() => {
    dispatch(
      transaction.api.detail_transaction(
        { header: header(), invoice: String(store.getState().transaction.detail.invoice ?? '') },
        () => setRefreshing(false),
        (reply?: ApiReply) => {
          setRefreshing(false);
          void showRefusal(dispatch, reply, 'message.loadOrder', 'formError.title.loadOrder');
        },
        // Pulling again is the way to try again.
        () => setRefreshing(false),
      ),
    );
  });

  const readOwnOrder = useStableHandler(() => {
    setReading('reading');
    return dispatch(
      transaction.api.detail_transaction(
        { header: header(), invoice: readInvoice, silent: true },
        () => {
          const read = store.getState().transaction.detail as Partial<TransactionRecord>;
          setDeliveryPrice(toNumber(read.shipping_cost));
          setReading(null);
          // The outcome checkout could not read, told now as any other.
          const message = outcomeMessage(read);
          if (message) void showMessage(dispatch, message);
        },
        () => setReading('unread'),
        () => setReading('unread'),
      ),
    );
  });

  const refreshHandler = useStableHandler(() => {
    setRefreshing(true);
    _onRefresh();
  });

  const navigateBack = useCallback(() => {
    isNavigateBack.current = true;
    actNav.goBack();
  }, []);

  // One heart request at a time; the heart then shows what the server answered.
  const heartOnce = usePressOnce();
  const toggleFavoriteHistory = useStableHandler((line: TransactionLine) =>
    heartOnce(() => {
      const code = line.product?.code;
      const stored = (store.getState().transaction.detail.details ?? []).find((entry) => String(entry.product?.code) === String(code));
      const favorite = stored ?? line;
      if (toNumber(favorite.product?.wishlisted) === 1) {
        return dispatch(transaction.api.delete_favorite_history({ request: { header: header(), body: {} }, favorite }, noop, noop));
      }
      return dispatch(
        transaction.api.add_favorite_history({ request: { header: header(), body: { product_code: code } }, favorite }, noop, noop),
      );
    }),
  );

  const navigateToTransferInstruction = useStableHandler(() =>
    actNav.navigate(navConstant.TransferInstruction, { refreshHandler }),
  );

  const invoiceOfDetail = () => String(store.getState().transaction.detail.invoice ?? '');

  const cancelInvoice = useStableHandler(() =>
    dispatch(
      transaction.api.cancel_invoice(
        { header: header(), body: { invoice: invoiceOfDetail() } },
        inFront(() => {
          setModalVisible('alertDialog', false);
          actNav.goBack();
        }),
        () => setModalVisible('alertDialog', false),
      ),
    ),
  );
  const cancelAlert = useCallback(() => setModalVisible('alertDialog', false), [setModalVisible]);

  // The cart gives way to the order's lines only once the server has sent them: a failed re-order keeps it.
  const navigateToCart = useStableHandler(() =>
    dispatch(
      transaction.api.reorder_transaction(
        { header: header(), invoice: invoiceOfDetail(), replaceCart: true },
        () => actNav.reset(navConstant.Dashboard, { action: 'reorder' }),
        (reply?: ApiReply) => void showRefusal(dispatch, reply, 'message.reorderFailed'),
      ),
    ),
  );

  const alertReorder = useStableHandler(() => {
    if (store.getState().product.cart.products.length > 0) setModalVisible('reorder', true);
    else once(navigateToCart);
  });

  const clearCartAndReorder = useStableHandler(() => once(navigateToCart));
  const confirmCancel = useStableHandler(() => once(cancelInvoice));
  const cancelReorder = useCallback(() => setModalVisible('reorder', false), [setModalVisible]);

  useEffect(() => {
    const state = store.getState();
    const stored = state.transaction.detail as Partial<TransactionRecord>;
    const given = params.current ?? {};
    const notice = state.notif.notification;
    const fromNotice = notice !== null && noticeInvoice(notice) === String(stored.invoice ?? '');
    const placed = state.product.placedOrder !== undefined && state.product.placedOrder === String(stored.invoice ?? '');
    if (placed) dispatch(product.actions.set_placed_order(''));
    if (readInvoice) void readOwnOrder();
    const message = readInvoice ? null : firstShowMessage({
      order: stored,
      createOrderSuccess: given.createOrderSuccess,
      invoice: given.invoice,
      fromNotice,
      placed,
    });
    if (message) {
      void showMessage(dispatch, message);
      if (message.clearsCreateOrderSuccess) navigation?.setParams?.({ createOrderSuccess: null });
    }
    if (notice !== null) dispatch(notif.actions.reset_notification());
    return () => {
      const last = params.current;
      if (isNavigateBack.current && last?.refreshHandler && !last.fromThanksPage) last.refreshHandler();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order's own figures: the rows end on what it was charged.
  const { sub_total, discount_ammount, grand_total } = order;
  const rows = useMemo(
    () => orderMoneyRows({ sub_total, discount_ammount, grand_total }, fee, deliveryPrice ?? 0),
    [deliveryPrice, discount_ammount, fee, grand_total, sub_total],
  );

  const lines = Array.isArray(order.details) ? order.details : [];

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="historyDetail.navigationTitle" onPress={navigateBack} />
      {reading !== null ? (
        <View testID="detail-unread" style={styles.ground}>
          <View testID="detail-confirming" style={styles.unread}>
            <StaticText property="formSuccess.title.paymentConfirming" style={styles.confirmingTitle} />
            <StaticText property="message.paymentConfirming" style={styles.unreadText} />
          </View>
          {reading === 'unread' && (
            <View style={styles.unread}>
              <StaticText property="message.loadOrder" style={styles.unreadText} />
              <AppButton testID="detail-read-again" type="red" title="button.retry" onPress={() => once(readOwnOrder)} />
            </View>
          )}
        </View>
      ) : (
        <View style={styles.ground}>
          <ScrollView
            testID="detail-scroll"
            style={styles.scroll}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshHandler} />}
          >
            <TransactionInfo order={order} status={status} />
            {lines.map((line, at) => (
              <DetailItem key={`${String(line.product?.code ?? '')}-${at}`} line={line} toggleFavoriteHistory={toggleFavoriteHistory} />
            ))}
          </ScrollView>
          <DetailSummary
            status={status}
            paymentMethod={order.payment_method}
            rows={rows}
            navigateToCart={alertReorder}
            navigateToTransferInstruction={navigateToTransferInstruction}
            modalVisible={setModalVisible}
          />
        </View>
      )}
      {/* Layers of the screen, under the shared dialogs that report their requests. */}
      <AlertDialog
        modalVisible={modalVisible.alertDialog}
        content="dialog.cancelInvoice"
        requestHandler={confirmCancel}
        requestCancel={cancelAlert}
      />
      <AlertDialog
        modalVisible={modalVisible.reorder}
        content="dialog.reorder"
        requestHandler={clearCartAndReorder}
        requestCancel={cancelReorder}
      />
    </ScreenContainer>
  );
}
