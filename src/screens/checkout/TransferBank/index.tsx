import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { showAlert } from '@/platform/alert';
import { imageAssets } from '@/utils/imageAssets';
import AccordionArrow from '../shared/AccordionArrow';
import PriceSummary from '../shared/PriceSummary';
import { deliveredTotal } from '../shared/money';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { styles } from './styles';

const FILLER = 'Lorem ipsum dolor sit amet consectetur adipisicing elit.';

interface Channel {
  name: string;
  isOpen: boolean;
  step: { name: string }[];
}

interface Bank {
  name: string;
  image: ImageSourcePropType;
  isOpen: boolean;
  types: Channel[];
}

function bank(key: 'bca' | 'mandiri' | 'bri', image: ImageSourcePropType): Bank {
  return {
    name: `transferBank.content.${key}.name`,
    image,
    isOpen: false,
    types: ['atm', 'mBanking', 'iBanking'].map((channel) => ({
      name: `transferBank.content.${key}.${channel}`,
      isOpen: false,
      step: Array.from({ length: 4 }, () => ({ name: FILLER })),
    })),
  };
}

export const initialBanks = (): Bank[] => [
  bank('bca', imageAssets.icon_logo_bca),
  bank('mandiri', imageAssets.icon_logo_mandiri),
  bank('bri', imageAssets.bri_bank),
];


export const ChannelAccordionItem = React.memo(function ChannelAccordionItem({
  indexBank,
  indexType,
  type,
  openSpecificData,
}: {
  indexBank: number;
  indexType: number;
  type: Channel;
  openSpecificData: (indexBank: number, indexType: number) => void;
}) {
  return (
    <View>
      <Pressable testID={`bank-${indexBank}-channel-${indexType}`} style={styles.channelHeader} onPress={() => openSpecificData(indexBank, indexType)}>
        <StaticText property={type.name} style={styles.channelName} />
        <AccordionArrow open={type.isOpen} />
      </Pressable>
      {type.isOpen &&
        type.step.map((step, i) => (
          <View key={i} testID={`bank-${indexBank}-channel-${indexType}-step-${i + 1}`} style={styles.step}>
            <View style={styles.stepCircle}>
              <Text style={styles.stepNumber}>{i + 1}</Text>
            </View>
            <Text style={styles.stepText}>{step.name}</Text>
          </View>
        ))}
    </View>
  );
});

export const BankAccordionItem = React.memo(function BankAccordionItem({
  bank: entry,
  indexBank,
  openData,
  openSpecificData,
}: {
  bank: Bank;
  indexBank: number;
  openData: (indexBank: number) => void;
  openSpecificData: (indexBank: number, indexType: number) => void;
}) {
  return (
    <View style={styles.bank}>
      <Pressable testID={`bank-${indexBank}`} style={styles.bankHeader} onPress={() => openData(indexBank)}>
        <Image source={entry.image} style={styles.logo} resizeMode="contain" />
        <StaticText property={entry.name} style={styles.bankName} />
        <AccordionArrow open={entry.isOpen} />
      </Pressable>
      {entry.isOpen &&
        entry.types.map((type, indexType) => (
          <ChannelAccordionItem key={type.name} indexBank={indexBank} indexType={indexType} type={type} openSpecificData={openSpecificData} />
        ))}
    </View>
  );
});

/** Three banks' payment channels as an accordion, and the price summary. */
export default function TransferBankScreen() {
  const { store } = useCheckoutStore();
  const [banks, setBanks] = useState(initialBanks);
  const [totals] = useState(() => {
    const { total, delivery_price } = store.getState().product;
    return { subTotal: total.price, delivery_price, grandTotal: deliveredTotal(total.price, delivery_price) };
  });

  const openData = useCallback((indexBank: number) => {
    setBanks((current) => current.map((entry, i) => (i === indexBank ? { ...entry, isOpen: !entry.isOpen } : entry)));
  }, []);

  const openSpecificData = useCallback((indexBank: number, indexType: number) => {
    setBanks((current) =>
      current.map((entry, i) =>
        i !== indexBank
          ? entry
          : { ...entry, types: entry.types.map((type, j) => (j === indexType ? { ...type, isOpen: !type.isOpen } : type)) },
      ),
    );
  }, []);

  const createOrderByTransferBank = useCallback(() => showAlert('success'), []);

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="transferBank.navigationTitle" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {banks.map((entry, indexBank) => (
          <BankAccordionItem key={entry.name} bank={entry} indexBank={indexBank} openData={openData} openSpecificData={openSpecificData} />
        ))}
      </ScrollView>
      <PriceSummary
        type="red"
        title="transferBank.content.checkout"
        subTotal={totals.subTotal}
        delivery_price={totals.delivery_price}
        grandTotal={totals.grandTotal}
        onPress={createOrderByTransferBank}
      />
    </ScreenContainer>
  );
}
