// The white card the name, email and phone pages show their one value on.
import { Dimensions, type ViewStyle } from 'react-native';
import { colour } from '@/utils/colour';
import { scale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const valuePanel: ViewStyle = {
  flex: 1,
  justifyContent: 'space-between',
  margin: width * 0.05,
  padding: scale(15),
  backgroundColor: colour.white,
  borderRadius: scale(8),
};
