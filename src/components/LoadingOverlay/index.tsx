import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colour } from '@/utils/colour';
import { styles } from './styles';

/** Covers the screen while a request runs; it has no tap action. */
function LoadingOverlay() {
  return (
    <View testID="loading-overlay" style={styles.layer}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colour.white} />
      </View>
    </View>
  );
}

export default React.memo(LoadingOverlay);
