import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import type { TransactionRecord } from '@/store/types';
import { formatNumber } from '@/utils/format';
import { imageAssets } from '@/utils/imageAssets';
import AccordionArrow from '../shared/AccordionArrow';
import type { TransferBankEntry, TransferChannel } from '../shared/transferBanks';
import { partStyles as styles } from './styles';

export const TransferDeadlineBox = React.memo(function TransferDeadlineBox({ params }: { params: { date: string } }) {
  return (
    <View testID="transfer-deadline" style={styles.deadline}>
      <StaticText property="transferInstruction.content.top.info" style={styles.deadlineInfo} />
      <StaticText testID="transfer-deadline-date" property="transferInstruction.content.top.dateInfo" params={params} style={styles.deadlineDate} />
    </View>
  );
});

export interface TransferAmountBoxProps {
  bank: TransferBankEntry;
  getClipboardData: (value: unknown) => void;
  detailTransaction: Partial<TransactionRecord>;
}

export const TransferAmountBox = React.memo(function TransferAmountBox({ bank, getClipboardData, detailTransaction }: TransferAmountBoxProps) {
  const permata = bank.name === 'virtualAccount.content.permataVA';
  const priceParams = { price: formatNumber(detailTransaction.grand_total) };
  return (
    <View style={styles.amountArea}>
      <View>
        <StaticText property="transferInstruction.content.middle.infoPrice" style={styles.boxLabel} />
        <Pressable testID="transfer-copy-amount" accessibilityRole="button" style={styles.copyCard} onPress={() => getClipboardData(detailTransaction.grand_total)}>
          <StaticText testID="transfer-amount" property="transferInstruction.content.middle.price" params={priceParams} style={styles.amount} />
          <Image source={imageAssets.icon_copy} style={styles.copyIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View>
        <StaticText property="transferInstruction.content.middle.transferTo" style={styles.boxLabel} />
        <Pressable testID="transfer-copy-number" accessibilityRole="button" style={styles.copyCard} onPress={() => getClipboardData(detailTransaction.va_number)}>
          <Image source={bank.image} style={permata ? styles.logoPermata : styles.logo} resizeMode="contain" />
          <Text testID="transfer-va-number" style={styles.vaNumber}>
            {detailTransaction.va_number ?? ''}
          </Text>
          <Image source={imageAssets.icon_copy} style={styles.copyIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
});

export interface TransferChannelRowProps {
  index: number;
  type: TransferChannel;
  bank: TransferBankEntry;
  openSpecificData: (bank: TransferBankEntry, index: number) => void;
}

export const TransferChannelRow = React.memo(function TransferChannelRow({ index, type, bank, openSpecificData }: TransferChannelRowProps) {
  return (
    <View>
      <Pressable testID={`transfer-channel-${index}`} accessibilityRole="button" style={styles.channelBar} onPress={() => openSpecificData(bank, index)}>
        <StaticText property={type.name} style={styles.channelName} />
        <AccordionArrow open={type.isOpen} />
      </Pressable>
      {type.isOpen &&
        type.step.map((step, i) => (
          <View key={step.name} testID={`transfer-step-${index}-${i + 1}`} style={styles.step}>
            <View style={styles.stepCircle}>
              <Text style={styles.stepNumber}>{i + 1}</Text>
            </View>
            <StaticText property={step.name} style={styles.stepText} />
          </View>
        ))}
    </View>
  );
});

export const TransferChannelList = React.memo(function TransferChannelList({
  bank,
  openSpecificData,
}: {
  bank: TransferBankEntry;
  openSpecificData: (bank: TransferBankEntry, index: number) => void;
}) {
  return (
    <View testID="transfer-channels" style={styles.channels}>
      {bank.types.map((type, index) => (
        <TransferChannelRow key={type.name} index={index} type={type} bank={bank} openSpecificData={openSpecificData} />
      ))}
    </View>
  );
});
