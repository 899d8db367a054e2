import React from 'react';
import { Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { styles } from './styles';

export const SEE_ALL = 'Lihat Semua';

export interface SectionHeaderProps {
  /** The finished title, or with `textKeys` its text key. */
  title: string;
  /** The link's text key; with neither, the fixed "Lihat Semua". */
  moreKey?: string;
  textKeys?: boolean;
  onMore: () => void;
  testID?: string;
}

/** The line over a home section: its title on the left, the link to all of it on the right. */
function SectionHeader({ title, moreKey, textKeys, onMore, testID }: SectionHeaderProps) {
  return (
    <View testID={testID} style={styles.line}>
      {textKeys ? (
        <StaticText property={title} style={styles.title} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      {moreKey ? (
        <StaticText testID={testID && `${testID}-more`} property={moreKey} style={styles.more} onPress={onMore} />
      ) : (
        <Text testID={testID && `${testID}-more`} style={styles.more} onPress={onMore} suppressHighlighting>
          {SEE_ALL}
        </Text>
      )}
    </View>
  );
}

export default React.memo(SectionHeader);
