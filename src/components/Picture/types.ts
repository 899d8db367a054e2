import type { ImageProps } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A picture address, a bundled picture, or nothing (an empty box). */
  source: ImageProps['source'] | ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The browser's alternative text; without one the picture is decoration. */
  label?: string;
}
