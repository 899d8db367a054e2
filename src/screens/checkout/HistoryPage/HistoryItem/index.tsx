import React, { useCallback } from 'react';
import { Pressable } from 'react-native';

import type { TransactionRecord } from '@/store/types';
import HistoryItemInfo from '../HistoryItemInfo';
import HistoryStatusBadge from '../HistoryStatusBadge';
import { styles } from './styles';

export interface HistoryItemProps {
  order: TransactionRecord;
  navigateToDetail: (invoice: string) => void;
  navigateToReviewProduct: (invoice: string) => void;
}

/** One order of the history; a press opens it. */
function HistoryItem({ order, navigateToDetail, navigateToReviewProduct }: HistoryItemProps) {
  const invoice = String(order.invoice);
  const open = useCallback(() => navigateToDetail(invoice), [invoice, navigateToDetail]);
  return (
    <Pressable testID={`history-row-${invoice}`} accessibilityRole="button" style={styles.row} onPress={open}>
      <HistoryItemInfo invoice={invoice} requestShippingDate={order.request_shipping_date} grandTotal={order.grand_total} />
      <HistoryStatusBadge invoice={invoice} status={order.status} onReview={navigateToReviewProduct} />
    </Pressable>
  );
}

// A row draws again only when what it shows changes: a page merged into the
// history hands fresh records for orders that stay the same.
const sameRow = (a: HistoryItemProps, b: HistoryItemProps) =>
  a.navigateToDetail === b.navigateToDetail &&
  a.navigateToReviewProduct === b.navigateToReviewProduct &&
  (a.order === b.order ||
    (a.order.invoice === b.order.invoice &&
      a.order.status === b.order.status &&
      a.order.request_shipping_date === b.order.request_shipping_date &&
      a.order.grand_total === b.order.grand_total));

export default React.memo(HistoryItem, sameRow);
