import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { apiRegistry } from '@/api/registry';
import type { OrderReply } from '@/api/operations/transaction';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useAppDispatch } from '@/store/hooks';
import { imageAssets } from '@/utils/imageAssets';
import GrandTotalBar from '../shared/GrandTotalBar';
import { deliveredTotal } from '../shared/money';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { styles } from './styles';

const { transaction: transactionDomain } = apiRegistry;

export interface VirtualAccountBank {
  name: string;
  payment: string;
  image: ImageSourcePropType;
}

export const banks: readonly VirtualAccountBank[] = [
  { name: 'virtualAccount.content.bcaVA', payment: 'bca_virtual_account', image: imageAssets.icon_logo_bca },
  { name: 'virtualAccount.content.bniVA', payment: 'bni_virtual_account', image: imageAssets.icon_logo_bni },
  { name: 'virtualAccount.content.permataVA', payment: 'permata_virtual_account', image: imageAssets.icon_logo_permata },
];

export interface VirtualAccountParams {
  transaction?: { address_code: string; request_shipping_date: string };
  createOrderHandler?: (invoice: string) => void;
}

export interface VirtualAccountProps {
  route: { params?: VirtualAccountParams };
}

export const VirtualAccountBankRow = React.memo(function VirtualAccountBankRow({
  bank,
  selectBank,
  selectedBank,
}: {
  bank: VirtualAccountBank;
  selectBank: (payment: string) => void;
  selectedBank: string;
}) {
  return (
    <Pressable testID={`va-bank-${bank.payment}`} accessibilityRole="button" style={styles.row} onPress={() => selectBank(bank.payment)}>
      <Image source={bank.image} style={styles.logo} resizeMode="contain" />
      <StaticText property={bank.name} style={styles.name} />
      <View style={styles.checkBox}>
        {bank.payment === selectedBank && (
          <Image testID={`va-check-${bank.payment}`} source={imageAssets.icon_check} style={styles.check} resizeMode="contain" />
        )}
      </View>
    </Pressable>
  );
});

/** The bank whose virtual account takes the payment, and the order with it. */
export default function VirtualAccountScreen({ route }: VirtualAccountProps) {
  const dispatch = useAppDispatch();
  const { store, apiToken } = useCheckoutStore();
  const [grandTotalPrice] = useState(() => deliveredTotal(store.getState().product.total.price, store.getState().product.delivery_price));
  const [selectedBank, setSelectedBank] = useState('');

  const createOrderByVirtualAccount = useCallback(() => {
    const draft = route.params?.transaction;
    const body = { address_code: draft?.address_code ?? '', request_shipping_date: draft?.request_shipping_date ?? '', payment_method: selectedBank };
    return dispatch(
      transactionDomain.api.create_order(
        { header: { apiToken }, body },
        (reply: OrderReply) => route.params?.createOrderHandler?.(reply.invoice),
        () => undefined,
      ),
    );
  }, [apiToken, dispatch, route.params, selectedBank]);
  const once = usePressOnce();
  const pay = useCallback(() => once(createOrderByVirtualAccount), [createOrderByVirtualAccount, once]);

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="virtualAccount.navigationTitle" />
      <ScrollView style={styles.list}>
        {banks.map((bank) => (
          <VirtualAccountBankRow key={bank.payment} bank={bank} selectBank={setSelectedBank} selectedBank={selectedBank} />
        ))}
      </ScrollView>
      <GrandTotalBar type="red" title="virtualAccount.content.checkout" grandTotal={grandTotalPrice} onPress={pay} />
    </ScreenContainer>
  );
}
