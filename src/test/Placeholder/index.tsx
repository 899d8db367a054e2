import React from 'react';
import { Text, View } from 'react-native';
import ScreenContainer from '@/components/ScreenContainer';
import styles from './styles';

interface Props {
  name: string;
}

// Stands in for a screen that is not built yet: shows only its route name,
// inside the shared frame so the status dialogs show on it as on any screen.
export function Placeholder({ name }: Props) {
  return (
    <ScreenContainer>
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </ScreenContainer>
  );
}

/** A screen component for a route whose real screen comes later. */
export function placeholderFor(name: string): React.ComponentType {
  function PlaceholderScreen() {
    return <Placeholder name={name} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

export default Placeholder;
