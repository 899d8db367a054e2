import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale, scale, verticalScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colour.veryLightGrey,
  },
  scroll: {
    flex: 1,
  },
  unread: {
    padding: scale(30),
    gap: verticalScale(16),
  },
  confirmingTitle: {
    fontFamily: 'Avenir-Heavy',
    color: colour.orange,
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  unreadText: {
    fontFamily: 'Avenir-Roman',
    color: colour.darkGrey,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
