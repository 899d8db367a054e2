// The virtual-account banks of the transfer instructions, with their payment
// channels and the number of steps of each (the steps live in the text tables).

import type { ImageSourcePropType } from 'react-native';
import { imageAssets } from '@/utils/imageAssets';

export interface TransferChannel {
  /** Text key of the channel's title. */
  name: string;
  isOpen: boolean;
  step: { name: string }[];
}

export interface TransferBankEntry {
  /** Text key that names the bank; it also picks the logo size. */
  name: string;
  image: ImageSourcePropType;
  types: TransferChannel[];
}

export type BankKey = 'bca' | 'bni' | 'permata';

const CHANNELS: Record<BankKey, [string, number][]> = {
  bca: [['atm', 7], ['mBanking', 7], ['iBanking', 6]],
  bni: [['atm', 11], ['mBanking', 7]],
  permata: [['atm', 7]],
};

const NAMES: Record<BankKey, string> = {
  bca: 'virtualAccount.content.bcaVA',
  bni: 'virtualAccount.content.bniVA',
  permata: 'virtualAccount.content.permataVA',
};

const IMAGES: Record<BankKey, ImageSourcePropType> = {
  bca: imageAssets.icon_logo_bca,
  bni: imageAssets.icon_logo_bni,
  permata: imageAssets.icon_logo_permata,
};

function entry(bank: BankKey): TransferBankEntry {
  return {
    name: NAMES[bank],
    image: IMAGES[bank],
    types: CHANNELS[bank].map(([channel, steps]) => ({
      name: `transferInstruction.content.${bank}.${channel}.name`,
      isOpen: false,
      step: Array.from({ length: steps }, (_, i) => ({ name: `transferInstruction.content.${bank}.${channel}.step.${i + 1}` })),
    })),
  };
}

/** A fresh table, every channel closed. */
export function transferBanks(): Record<BankKey, TransferBankEntry> {
  return { bca: entry('bca'), bni: entry('bni'), permata: entry('permata') };
}

/** The key of the order's bank; any bank not in the table shows BNI. */
export function bankKeyOf(vaBank: unknown): BankKey {
  return vaBank === 'bca' || vaBank === 'permata' || vaBank === 'bni' ? vaBank : 'bni';
}

/** The table with one channel of one bank turned over; the others keep their state. */
export function toggleChannel(
  banks: Record<BankKey, TransferBankEntry>,
  bankName: string,
  index: number,
): Record<BankKey, TransferBankEntry> {
  const key = (Object.keys(banks) as BankKey[]).find((k) => banks[k].name === bankName);
  if (!key || !banks[key].types[index]) return banks;
  const types = banks[key].types.map((type, i) => (i === index ? { ...type, isOpen: !type.isOpen } : type));
  return { ...banks, [key]: { ...banks[key], types } };
}
