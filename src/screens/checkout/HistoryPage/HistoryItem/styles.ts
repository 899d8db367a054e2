import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const ROW_HEIGHT = moderateScale(110);

export const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    backgroundColor: colour.white,
    borderBottomWidth: 1,
    borderBottomColor: colour.lightMediumGrey,
  },
});
