import React, { useCallback, useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import StaticText from '@/components/StaticText';
import { imageAssets } from '@/utils/imageAssets';
import { notesStyles as styles } from './styles';

export interface BroadcastNotesProps {
  /** The shop's headline message; the standing note when it is empty. */
  text?: string;
}

/** The headline banner; a tap hides it until the screen opens again. */
function BroadcastNotes({ text }: BroadcastNotesProps) {
  const [showNotes, setShowNotes] = useState(true);
  const dismissNotes = useCallback(() => setShowNotes(false), []);
  if (!showNotes) return null;
  return (
    <Pressable testID="broadcast-notes" style={styles.banner} onPress={dismissNotes}>
      <Image source={imageAssets.info} style={styles.icon} resizeMode="contain" />
      {typeof text === 'string' && text !== '' ? (
        <Text style={styles.text}>{text}</Text>
      ) : (
        <StaticText property="productList.notes" style={styles.text} />
      )}
    </Pressable>
  );
}

export default React.memo(BroadcastNotes);
