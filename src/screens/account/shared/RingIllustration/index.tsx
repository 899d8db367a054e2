import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { styles } from './styles';

/** A small icon inside two soft green rings, over a form. */
export default function RingIllustration({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.block}>
      <View style={styles.outerRing}>
        <View style={styles.innerRing}>
          <Image source={source} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}
