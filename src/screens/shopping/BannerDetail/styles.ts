import { barSpace } from '@/components/CheckoutBar/styles';
import { StyleSheet } from 'react-native';

import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colour.white,
  },
  scroll: {
    flex: 1,
  },
  // The last rows stay reachable above the checkout bar.
  scrollContent: {
    paddingBottom: barSpace,
  },
  web: {
    flex: 1,
  },
  // Room under the last card for the checkout bar.
  footer: {
    height: moderateScale(90),
  },
});
