import { settings } from '@/config';
import { termsConditions as indonesian } from '../id/termsConditions';

// Only part of the terms is translated; the other lines stay Indonesian.
const { companyName, companyWebsite } = settings;
const info = indonesian.content.info;

export const termsConditions = {
  navigationTitle: 'Terms & Conditions',
  content: {
    introduction:
      'These Terms and Conditions govern the use of the Kalvora shopping services that Users access through the Kalvora app.\n\n' +
      'By registering and/or using the Kalvora app, Users are deemed to have read, understood and accepted all of these Terms and Conditions. Users who do not accept these Terms and Conditions may not use the Kalvora app.',
    info: {
      definition: {
        title: 'Definitions',
        data: {
          1: `${companyName} is a limited liability company that sells fresh vegetables and fruit online under the name Kalvora, hereinafter "Kalvora".`,
          2: `The Kalvora site is ${companyWebsite} together with the Kalvora app, both run by ${companyName}.`,
          3: 'The Terms and Conditions are the agreement between Users and Kalvora that sets out the rights, obligations and responsibilities of each party in the use of the Kalvora services.',
          4: 'Users are all parties who access and use the Kalvora services, whether registered or not.',
          5: 'Buyers are registered Users who order and pay for products sold on Kalvora.',
        },
      },
      security: {
        title: 'Account, Password and Security',
        data: info.security.data,
      },
      creditCard: {
        title: 'Credit Card',
        data: info.creditCard.data,
      },
      promo: {
        title: 'Promotions',
        data: {
          1: info.promo.data[1],
          2: 'Each promotion applies to one account per User only.',
        },
      },
      delivery: info.delivery,
      refund: {
        title: 'Privacy Refund',
        preInfo: info.refund.preInfo,
        term: info.refund.term,
        data: {
          1: 'The ordered goods are missing or incomplete.',
          2: 'The goods arrived rotten.',
          3: 'The goods were not delivered on the chosen delivery date.',
          4: info.refund.data[4],
        },
      },
      others: {
        title: 'Other Terms',
        data: info.others.data,
      },
      update: {
        title: 'Updates',
        data: {
          1: 'Kalvora may change these Terms and Conditions at any time without prior notice. By continuing to use the Kalvora services after a change, Users are deemed to accept the changed Terms and Conditions.',
        },
      },
    },
  },
} as const;
