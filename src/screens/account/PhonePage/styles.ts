import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale, scale, verticalScale } from '@/utils/scaling';
import { valuePanel } from '../shared/valuePanel';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  panel: valuePanel,
  notice: { color: colour.red, fontFamily: fontFamily.heavy, textAlign: 'center', fontSize: moderateScale(12), marginBottom: verticalScale(12) },
  overlay: { flex: 1, backgroundColor: colour.blackTranslucent, justifyContent: 'center', alignItems: 'center' },
  box: { width: width * 0.8, backgroundColor: colour.white, borderRadius: scale(8), padding: scale(20), alignItems: 'center' },
  modalTitle: { fontFamily: fontFamily.heavy, fontSize: moderateScale(16), color: colour.darkGrey, textAlign: 'center' },
  modalMessage: { marginTop: verticalScale(10), fontSize: moderateScale(13), color: colour.darkGrey, textAlign: 'center' },
  modalButton: {
    marginTop: verticalScale(20),
    height: 40,
    minWidth: width * 0.4,
    borderRadius: 8,
    backgroundColor: colour.red,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(20),
  },
  modalButtonCaption: { color: colour.white, fontFamily: fontFamily.heavy, fontSize: moderateScale(14) },
});
