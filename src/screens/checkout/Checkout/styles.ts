import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colour.veryLightGrey,
  },
  scrollContent: {
    paddingBottom: moderateScale(20),
  },
  voucher: {
    backgroundColor: colour.white,
    paddingHorizontal: width * 0.05,
    paddingVertical: moderateScale(10),
    marginBottom: moderateScale(10),
  },
  dateBlock: {
    backgroundColor: colour.white,
    paddingHorizontal: width * 0.05,
    paddingVertical: moderateScale(10),
    marginBottom: moderateScale(10),
  },
  dateRow: {
    height: width * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colour.mediumGrey,
  },
  dateText: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  datePlaceholder: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.grey,
  },
  calendar: {
    width: moderateScale(18),
    height: moderateScale(18),
  },
  dateInfo: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: moderateScale(8),
  },
  infoIcon: {
    width: moderateScale(12),
    height: moderateScale(12),
    marginRight: moderateScale(6),
    marginTop: moderateScale(2),
  },
  warning: {
    flex: 1,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(12),
    color: colour.red,
  },
  hint: {
    flex: 1,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(12),
    color: colour.orange,
  },
});

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colour.white,
    paddingHorizontal: width * 0.05,
    paddingVertical: moderateScale(12),
    marginBottom: moderateScale(10),
  },
  empty: {
    height: moderateScale(10),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(8),
  },
  heading: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  pen: {
    width: moderateScale(15),
    height: moderateScale(15),
  },
  receiver: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  label: {
    fontFamily: 'Avenir-Roman',
    color: colour.grey,
  },
  line: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.darkGrey,
    marginTop: moderateScale(4),
  },
});

export const sheetStyles = StyleSheet.create({
  row: {
    height: moderateScale(50),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colour.mediumGrey,
  },
  rowText: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(15),
    color: colour.darkGrey,
  },
});

export const phoneStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: colour.blackTranslucent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: width * 0.8,
    backgroundColor: colour.white,
    borderRadius: moderateScale(10),
    padding: moderateScale(20),
  },
  title: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.darkGrey,
    marginBottom: moderateScale(8),
  },
  message: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    marginBottom: moderateScale(16),
  },
});

export const paymentStyles = StyleSheet.create({
  block: {
    backgroundColor: colour.white,
    marginTop: moderateScale(10),
    paddingHorizontal: width * 0.05,
    paddingVertical: moderateScale(10),
  },
  blocked: {
    gap: moderateScale(8),
    paddingVertical: moderateScale(8),
  },
  blockedText: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(12),
    color: colour.red,
  },
  heading: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    marginBottom: moderateScale(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(50),
    borderBottomWidth: 1,
    borderColor: colour.mediumGrey,
  },
  label: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  logos: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: moderateScale(36),
    height: moderateScale(18),
    marginLeft: moderateScale(6),
  },
  arrow: {
    width: moderateScale(6),
    height: moderateScale(12),
    marginLeft: moderateScale(10),
  },
});
