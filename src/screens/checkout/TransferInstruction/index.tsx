import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useWhileInFront } from '@/components/shared/useWhileInFront';
import { actNav, navigationRef } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { setClipboardText } from '@/platform/clipboard';
import { isIOSRoad } from '@/platform/road';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TransactionRecord } from '@/store/types';
import { language } from '@/texts/language';
import { datePattern, formatDate } from '@/utils/dates';
import PriceSummary from '../shared/PriceSummary';
import { isPaidOrLater } from '../shared/orderProgress';
import { bankKeyOf, toggleChannel, transferBanks, type TransferBankEntry } from '../shared/transferBanks';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { TransferAmountBox, TransferChannelList, TransferDeadlineBox } from './TransferParts';
import { styles } from './styles';

const { network, transaction } = apiRegistry;

export interface TransferInstructionParams {
  refreshHandler?: () => void;
}

export interface TransferInstructionProps {
  route: { params?: TransferInstructionParams };
}

/** The pause between closing after a paid status check and the thank-you page. */
export const THANKS_DELAY = 1000;

const noop = () => undefined;

/** The key of the screen in front, or undefined before the navigator is ready. */
function frontRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** The key of the screen under the one in front: where a go-back lands. */
function routeKeyBelow(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  if (!state) return undefined;
  const at = state.index ?? state.routes.length - 1;
  return state.routes[at - 1]?.key;
}

/** How to pay a bank-transfer order into its virtual account, and the check of its payment. */
export default function TransferInstructionScreen({ route }: TransferInstructionProps) {
  const dispatch = useAppDispatch();
  const { store, header } = useCheckoutStore();
  const detailTransaction = useAppSelector((state) => state.transaction.detail) as Partial<TransactionRecord>;
  const [banks, setBanks] = useState(transferBanks);
  const bank = banks[bankKeyOf(detailTransaction?.va_bank)];

  // An order without a readable expiry shows no deadline rather than a made-up one.
  const deadline = useMemo(() => {
    const date = formatDate(detailTransaction?.expired_date, datePattern.dayAndTime);
    return date === '' ? null : { date };
  }, [detailTransaction?.expired_date]);

  const refresh = useRef(route.params?.refreshHandler);
  useEffect(() => {
    refresh.current = route.params?.refreshHandler;
  });
  useEffect(() => () => refresh.current?.(), []);

  // A clipboard that refuses the value confirms nothing, and fails nothing either.
  const getClipboardData = useCallback(
    async (value: unknown) => {
      try {
        await setClipboardText(value === undefined || value === null ? '' : String(value));
      } catch {
        return;
      }
      const text = await language.transformText('formSuccess.title.copyData');
      if (isIOSRoad()) {
        dispatch(network.actions.set_success_status({ status: true, title: 'formSuccess.title.default', data: text }));
      } else {
        showToast(text);
      }
    },
    [dispatch],
  );

  const openSpecificData = useCallback((entry: TransferBankEntry, index: number) => {
    setBanks((current) => toggleChannel(current, entry.name, index));
  }, []);

  const once = usePressOnce();
  const inFront = useWhileInFront();
  const navigateBack = useCallback(() => {
    const invoice = detailTransaction?.invoice;
    once(() => dispatch(
      transaction.api.detail_transaction(
        { header, invoice },
        inFront((reply: ApiReply<TransactionRecord>) => {
          const checked = reply?.data;
          const returnTo = routeKeyBelow();
          actNav.goBack();
          if (!checked || !isPaidOrLater(checked.status)) return;
          // Opens over the order detail it returned to, and only while that is still in front with this order.
          setTimeout(() => {
            const sameOrder = store.getState().transaction.detail?.invoice === checked.invoice;
            if (returnTo === undefined || frontRouteKey() !== returnTo || !sameOrder) return;
            actNav.navigate(navConstant.Thanks, { refreshHandler: noop, invoice: checked.payment_method });
          }, THANKS_DELAY);
        }),
        noop,
      ),
    ));
  }, [detailTransaction?.invoice, dispatch, header, inFront, once, store]);

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="transferInstruction.navigationTitle" onPress={navigateBack} />
      <ScrollView testID="transfer-scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {deadline && <TransferDeadlineBox params={deadline} />}
        <TransferAmountBox bank={bank} getClipboardData={getClipboardData} detailTransaction={detailTransaction ?? {}} />
        <TransferChannelList bank={bank} openSpecificData={openSpecificData} />
      </ScrollView>
      <View>
        <PriceSummary
          subTotal={detailTransaction?.sub_total}
          delivery_price={detailTransaction?.shipping_cost}
          grandTotal={detailTransaction?.grand_total}
          discount={detailTransaction?.discount_ammount}
          type="red"
          title="transferInstruction.content.checkout"
          onPress={navigateBack}
        />
      </View>
    </ScreenContainer>
  );
}
