import { transferInstruction as indonesian } from '../id/transferInstruction';

// Only some channels have English steps; the rest keep the Indonesian ones.
const { bca, bni, permata } = indonesian.content;

export const transferInstruction = {
  navigationTitle: 'Transfer Instruction',
  content: {
    checkout: 'Check Payment Status',
    top: {
      info: 'Make payment Immediately before',
      dateInfo: '{date} WIB',
    },
    middle: {
      infoPrice: 'Amount to be paid',
      transferTo: 'Transfer to Virtual Account number',
      price: 'IDR {price}',
    },
    bca: {
      name: bca.name,
      atm: bca.atm,
      mBanking: {
        name: bca.mBanking.name,
        step: {
          1: 'Open the BCA mobile app, then choose m-BCA.',
          2: 'Enter your m-BCA access code.',
          3: 'Choose m-Transfer > BCA Virtual Account.',
          4: 'Choose the Virtual Account number from your transfer list or enter the Virtual Account number shown on this page, then choose OK.',
          5: 'Enter the amount to be paid, then choose OK.',
          6: 'Enter your m-BCA PIN, then choose OK.',
          7: 'Keep the notice of the successful transaction as proof of payment.',
        },
      },
      iBanking: bca.iBanking,
    },
    bni: {
      name: bni.name,
      atm: {
        name: bni.atm.name,
        step: {
          1: 'Insert your BNI ATM card.',
          2: 'Choose your language.',
          3: 'Enter your ATM PIN.',
          4: 'Choose Other Menu.',
          5: 'Choose Transfer.',
          6: 'Choose the type of account to pay from, for example Savings.',
          7: 'Choose BNI Account.',
          8: 'Enter the Virtual Account number shown on this page, then choose Correct.',
          9: 'Enter the exact amount to be paid. A transfer of any other amount will be refused.',
          10: 'Check the details on the confirmation screen, then choose Yes if they are correct.',
          11: 'Your payment is complete.',
        },
      },
      mBanking: bni.mBanking,
    },
    permata,
  },
} as const;
