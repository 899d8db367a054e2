import React from 'react';
import { Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { styles } from './styles';

export interface AddressValueRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** A label over its value, with a thin line under it. */
function AddressValueRow({ label, value, testID }: AddressValueRowProps) {
  return (
    <View style={styles.row}>
      <StaticText property={label} style={styles.label} />
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export default React.memo(AddressValueRow);
