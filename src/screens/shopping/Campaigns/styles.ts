import { Dimensions, StyleSheet } from 'react-native';

import { isIOSRoad } from '@/platform/road';
import { colour } from '@/utils/colour';

const { width } = Dimensions.get('window');
const cardWidth = width * 0.9;
// The pictures stand at 1200 by 600.
const cardHeight = 600 / (1200 / cardWidth);

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colour.white,
  },
  content: {
    alignItems: 'center',
  },
  card: {
    width: cardWidth,
    height: cardHeight,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: colour.white,
    ...(isIOSRoad()
      ? { shadowColor: colour.black, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } }
      : { elevation: 3 }),
  },
  picture: {
    width: cardWidth,
    height: cardHeight,
    borderRadius: 10,
  },
});
