import React from 'react';
import { Image, Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import type { TransactionRecord } from '@/store/types';
import { datePattern, formatDate } from '@/utils/dates';
import { imageAssets } from '@/utils/imageAssets';
import { paidLate } from '../../shared/firstShowMessage';
import { getStatusText } from '../../shared/orderStatus';
import { styles } from './styles';

export interface TransactionInfoProps {
  order: Partial<TransactionRecord>;
  status: unknown;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const day = (value: unknown) => formatDate(value as string, datePattern.day);

/** Status, invoice, delivery day (with the late-payment notice) and the delivery address of an order. */
function TransactionInfo({ order, status }: TransactionInfoProps) {
  const late = paidLate(status, order);
  const detail = text(order.address_detail);
  return (
    <View testID="transaction-info" style={styles.block}>
      <StaticText property="historyDetail.detail.status" style={styles.label} />
      <StaticText testID="detail-status" property={getStatusText(status)} style={styles.value} />

      <StaticText property="historyDetail.detail.transactionNumber" style={styles.label} />
      <Text testID="detail-invoice" style={styles.value}>
        {text(order.invoice)}
      </Text>

      <StaticText property="historyDetail.detail.deliveryDate" style={styles.label} />
      <Text testID="detail-delivery-date" style={styles.value}>
        {day(order.request_shipping_date)}
      </Text>

      {late && (
        <View testID="late-payment-notice" style={styles.notice}>
          <Image source={imageAssets.ic_info_grey} style={styles.noticeIcon} resizeMode="contain" />
          <View style={styles.noticeText}>
            <Text style={styles.noticeTitle}>Pembayaran Berhasil</Text>
            <Text style={styles.noticeBody}>
              {`Namun Pembayaran Anda, jam ${formatDate(order.paid_date as string, datePattern.time)}, melewati batas waktu untuk tanggal pengiriman ${day(order.request_shipping_date_old)}`}
            </Text>
          </View>
        </View>
      )}

      <StaticText property="historyDetail.detail.address" style={styles.label} />
      <Text style={styles.receiver}>{text(order.receiver_name)}</Text>
      <Text style={styles.value}>{text(order.phone_number)}</Text>
      <Text testID="detail-address" style={styles.value}>
        {`${text(order.address)} `}
        <StaticText property="historyDetail.content.kelurahan" style={styles.value} />
        {text(order.zip_code?.place_name)}
        <StaticText property="historyDetail.content.kecamatan" style={styles.value} />
        {`${text(order.subdistrict?.name)}, ${text(order.city?.name)}, ${text(order.province?.name)}, ${text(order.zip_code?.zip_code)}`}
        {detail !== '' && <StaticText property="addressPage.label.comma" style={styles.value} />}
        {detail !== '' && detail}
      </Text>
    </View>
  );
}

export default React.memo(TransactionInfo);
