import React from 'react';
import { Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { datePattern, formatDate } from '@/utils/dates';
import { formatNumber } from '@/utils/format';
import { styles } from './styles';

export interface HistoryItemInfoProps {
  invoice: string;
  requestShippingDate: unknown;
  grandTotal: unknown;
}

/** The text column of a history row: invoice, delivery day and the stored grand total. */
function HistoryItemInfo({ invoice, requestShippingDate, grandTotal }: HistoryItemInfoProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.invoice}>{invoice}</Text>
      <StaticText property="historyPage.static.requestShippingDate" style={styles.label} />
      <Text style={styles.date}>{formatDate(requestShippingDate as string, datePattern.day)}</Text>
      <Text testID={`history-amount-${invoice}`} style={styles.amount}>
        <StaticText property="historyPage.content.price" style={styles.amount} />
        {formatNumber(grandTotal)}
      </Text>
    </View>
  );
}

export default React.memo(HistoryItemInfo);
