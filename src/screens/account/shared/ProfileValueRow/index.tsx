import React from 'react';
import { Text, View } from 'react-native';
import StaticText from '@/components/StaticText';
import { styles } from './styles';

/** A label over a value with a thin underline; not a tap target. */
export default function ProfileValueRow({ label, input, testID }: { label: string; input?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <StaticText property={label} style={styles.label} />
      <Text style={styles.value}>{input ?? ''}</Text>
    </View>
  );
}
