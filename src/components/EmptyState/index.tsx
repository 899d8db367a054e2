import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import StaticText from '@/components/StaticText';
import type { TextParams } from '@/texts/language';
import { styles } from './styles';

export interface EmptyStateProps {
  /** A picture of the image map. */
  image?: ImageSourcePropType;
  /** Text key of the message. */
  property: string;
  params?: TextParams;
  language?: string;
}

/** Fills the space of a list that has nothing to show. */
function EmptyState({ image, property, params, language }: EmptyStateProps) {
  return (
    <View testID="empty-state" style={styles.column}>
      {image !== undefined && <Image source={image} style={styles.picture} resizeMode="contain" />}
      <StaticText property={property} params={params} language={language} style={styles.message} />
    </View>
  );
}

export default React.memo(EmptyState);
