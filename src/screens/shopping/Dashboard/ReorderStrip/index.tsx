import React, { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import AppButton from '@/components/AppButton';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import type { TransactionRecord } from '@/store/types';
import { formatNumber } from '@/utils/format';
import SectionHeader from '../../shared/SectionHeader';
import { styles, wideCard, narrowCard } from './styles';

export const REORDER_TITLE = 'Pesan Kembali';

export interface ReorderStripProps {
  /** The order history, newest first. */
  transactions?: readonly TransactionRecord[] | null;
  loadingTransaction: boolean;
  navigateToDetail: (order: TransactionRecord) => void;
}

/** Orders that get a card: those not waiting for payment. */
export function reorderable(orders: readonly TransactionRecord[]): TransactionRecord[] {
  return orders.filter((order) => typeof order === 'object' && order !== null && order.status !== 'pending_payment');
}

const openHistory = () => actNav.navigate(navConstant.HistoryPage);

interface CardProps {
  order: TransactionRecord;
  wide: boolean;
  navigateToDetail: (order: TransactionRecord) => void;
}

const OrderCard = React.memo(function OrderCard({ order, wide, navigateToDetail }: CardProps) {
  const reorder = useCallback(() => navigateToDetail(order), [navigateToDetail, order]);
  return (
    <View testID={`reorder-card-${order.invoice}`} style={[styles.card, wide ? wideCard : narrowCard]}>
      <View style={styles.facts}>
        <Text style={styles.invoice}>{order.invoice}</Text>
        {/* An order listed without its lines has no count to show; the rest of the card still serves. */}
        {Array.isArray(order.details) && <Text style={styles.items}>{`${order.details.length} item(s)`}</Text>}
        <Text style={styles.amount}>{`IDR ${formatNumber(order.grand_total)}`}</Text>
      </View>
      <View style={styles.buttonBox}>
        <AppButton
          testID={`reorder-button-${order.invoice}`}
          type="red"
          title="historyPage.content.reOrder"
          borderRadius={50}
          fontSize={14}
          onPress={reorder}
        />
      </View>
    </View>
  );
});

const keyOf = (order: TransactionRecord) => String(order.invoice);

/** The customer's earlier orders, each with a button that opens it for ordering again. */
function ReorderStrip({ transactions, loadingTransaction, navigateToDetail }: ReorderStripProps) {
  const orders = useMemo(() => (Array.isArray(transactions) ? transactions : []), [transactions]);
  const cards = useMemo(() => reorderable(orders), [orders]);
  // The width follows the whole list, orders waiting for payment included.
  const wide = orders.length === 1;

  const renderItem = useCallback<ListRenderItem<TransactionRecord>>(
    ({ item }) => <OrderCard order={item} wide={wide} navigateToDetail={navigateToDetail} />,
    [navigateToDetail, wide],
  );

  if (orders.length === 0) return null;
  return (
    <View testID="reorder-strip" style={styles.section}>
      {!loadingTransaction && <SectionHeader title={REORDER_TITLE} onMore={openHistory} testID="reorder-header" />}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}

export default React.memo(ReorderStrip);
