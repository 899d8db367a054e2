import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import StaticText from '@/components/StaticText';
import { styles } from './styles';

export interface LinkPromptProps {
  /** Text keys of the lead and of the link after it. */
  lead: string;
  link: string;
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** A short line ending in a link to the other account form. */
export default function LinkPrompt({ lead, link, testID, onPress, style }: LinkPromptProps) {
  return (
    <View style={style}>
      <StaticText property={lead} style={styles.lead} />
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
        <StaticText property={link} style={styles.link} />
      </Pressable>
    </View>
  );
}
