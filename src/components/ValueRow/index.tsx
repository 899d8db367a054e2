import React from 'react';
import { Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { styles } from './styles';

export interface ValueRowProps {
  /** Text key of the label. */
  label: string;
  value?: string | null;
  /** Names the value itself, so a check reads the value without its label. */
  testID?: string;
}

/** A label over its value, with a thin line under it; not a tap target. */
function ValueRow({ label, value, testID }: ValueRowProps) {
  return (
    <View style={styles.row}>
      <StaticText property={label} style={styles.label} />
      <Text testID={testID} style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

export default React.memo(ValueRow);
