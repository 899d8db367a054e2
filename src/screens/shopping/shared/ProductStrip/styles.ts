import { Dimensions, StyleSheet } from 'react-native';

import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  content: {
    paddingRight: moderateScale(15),
  },
  cell: {
    width: width / 2 - moderateScale(10),
    marginVertical: 10,
    marginRight: moderateScale(10),
  },
});
