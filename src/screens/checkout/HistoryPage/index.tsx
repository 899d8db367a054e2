import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, View, type ListRenderItem } from 'react-native';

import { apiRegistry } from '@/api/registry';
import EmptyState from '@/components/EmptyState';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useWhileInFront } from '@/components/shared/useWhileInFront';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TransactionRecord } from '@/store/types';
import { showRefusal } from '../shared/refusal';
import { useAuthHeader, useOrderStore, useStableHandler } from '../shared/useOrderScreen';
import HistoryItem from './HistoryItem';
import { ROW_HEIGHT } from './HistoryItem/styles';
import { styles } from './styles';

const { transaction } = apiRegistry;

export interface HistoryPageParams {
  /** Closes the side drawer; the drawer menu passes it. */
  closeDrawer?: () => void;
}

export interface HistoryPageProps {
  route?: { params?: HistoryPageParams };
  navigation?: { openDrawer?: () => void };
}

const keyOf = (order: TransactionRecord) => String(order.invoice);
const layoutOf = (_: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const noop = () => undefined;

/** The signed-in customer's orders, newest first, page by page. */
export default function HistoryPageScreen({ route, navigation }: HistoryPageProps) {
  const dispatch = useAppDispatch();
  const store = useOrderStore();
  const header = useAuthHeader();
  const transactions = useAppSelector((state) => state.transaction.transactions);
  const [refreshing, setRefreshing] = useState(false);

  // The end of the list can be reached again before the page asked for has come: ask for it once.
  const asking = useRef<number | null>(null);
  const getHistoryData = useStableHandler(() => {
    const { page } = store.getState().transaction.params;
    if (asking.current === page) return;
    asking.current = page;
    void dispatch(transaction.api.get_transaction({ header: header(), params: { page } }, noop, noop)).finally(() => {
      if (asking.current === page) asking.current = null;
    });
  });

  // Whatever the answer, the spinner stops; a refusal says why.
  const getRefreshData = useStableHandler(() => {
    const stop = () => setRefreshing(false);
    dispatch(
      transaction.api.get_transaction(
        { header: header(), params: { page: 1 } },
        stop,
        (reply) => {
          stop();
          void showRefusal(dispatch, reply, 'message.historyFailed');
        },
        stop,
      ),
    );
  });

  const refreshHandler = useStableHandler(() => {
    setRefreshing(true);
    getRefreshData();
  });

  const once = usePressOnce();
  const inFront = useWhileInFront();
  const navigateToDetail = useStableHandler((invoice: string) => {
    once(() =>
      dispatch(
        transaction.api.detail_transaction(
          { header: header(), invoice },
          inFront((reply) =>
            actNav.navigate(navConstant.Detail, {
              action: 'history',
              refreshHandler,
              createOrderSuccess: reply.data?.status !== 'cancel',
            }),
          ),
          (reply) => void showRefusal(dispatch, reply, 'message.loadOrder', 'formError.title.loadOrder'),
        ),
      ),
    );
  });

  // The review takes the order as the history holds it when the link is pressed.
  const navigateToReviewProduct = useStableHandler((invoice: string) => {
    const order = store.getState().transaction.transactions.find((entry) => String(entry.invoice) === invoice);
    actNav.navigate(navConstant.ContactUs, { action: 'history', data: order });
  });

  const openDrawerMenu = useCallback(() => {
    Keyboard.dismiss();
    navigation?.openDrawer?.();
  }, [navigation]);

  const closeDrawer = useStableHandler(() => route?.params?.closeDrawer?.());

  useEffect(() => {
    if (store.getState().transaction.transactions.length === 0) getHistoryData();
    else refreshHandler();
    return () => closeDrawer();
  }, [closeDrawer, getHistoryData, refreshHandler, store]);

  const renderItem = useCallback<ListRenderItem<TransactionRecord>>(
    ({ item }) => (
      <HistoryItem order={item} navigateToDetail={navigateToDetail} navigateToReviewProduct={navigateToReviewProduct} />
    ),
    [navigateToDetail, navigateToReviewProduct],
  );

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="historyPage.navigationTitle" menubar openDrawer={openDrawerMenu} />
      <View style={styles.ground}>
        {transactions.length === 0 ? (
          <EmptyState property="emptyState.history" />
        ) : (
          <FlatList
            testID="history-list"
            style={styles.list}
            data={transactions}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            refreshing={refreshing}
            onRefresh={refreshHandler}
            onEndReached={getHistoryData}
            onEndReachedThreshold={0.5}
            initialNumToRender={10}
            windowSize={7}
          />
        )}
      </View>
    </ScreenContainer>
  );
}
