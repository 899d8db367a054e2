import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import StaticText from '@/components/StaticText';
import { analytics } from '@/utils/analytics';
import { moderateScale } from '@/utils/scaling';
import { styles } from './styles';

export interface AppButtonProps {
  type: 'red' | 'white' | string;
  /** Text key of the caption; it also names the analytics event. */
  title: string;
  onPress: () => void;
  /** Default 8; 0 counts as not given. */
  borderRadius?: number;
  /** Default 14; 0 counts as not given. */
  fontSize?: number;
  testID?: string;
}

/** "Btn_" with the first and last dotted segments of the caption key. */
export function buttonEventName(title: string): string {
  const parts = String(title).split('.');
  return `Btn_${parts[0]}_${parts[parts.length - 1]}`;
}

function AppButton({ type, title, onPress, borderRadius, fontSize, testID }: AppButtonProps) {
  const press = useCallback(() => {
    analytics.log(buttonEventName(title));
    onPress();
  }, [title, onPress]);

  const red = type === 'red';
  const buttonStyle = useMemo(
    () => StyleSheet.flatten([styles.button, red ? styles.red : styles.white, { borderRadius: moderateScale(borderRadius || 8) }]),
    [red, borderRadius],
  );
  const titleStyle = useMemo(
    () => StyleSheet.flatten([styles.title, red ? styles.redTitle : styles.whiteTitle, { fontSize: moderateScale(fontSize || 14) }]),
    [red, fontSize],
  );

  if (type !== 'red' && type !== 'white') return null;
  return (
    <Pressable testID={testID ?? `button-${title}`} accessibilityRole="button" style={buttonStyle} onPress={press}>
      <StaticText property={title} style={titleStyle} />
    </Pressable>
  );
}

export default React.memo(AppButton);
