import { Dimensions, StyleSheet } from 'react-native';

import { isIOSRoad } from '@/platform/road';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  section: {
    paddingTop: 10,
  },
  list: {
    marginLeft: 20,
  },
  listContent: {
    alignItems: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.white,
    borderRadius: 8,
    marginRight: 10,
    marginVertical: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    ...(isIOSRoad()
      ? { shadowColor: colour.black, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } }
      : { elevation: 3 }),
  },
  facts: {
    flexShrink: 1,
  },
  invoice: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(12),
    color: colour.darkGrey,
  },
  items: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.grey,
  },
  amount: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  buttonBox: {
    height: 39,
    width: width * 0.35,
  },
});

export const wideCard = { width: width * 0.9 };
export const narrowCard = { width: width * 0.8 };
