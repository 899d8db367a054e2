import React from 'react';
import { Pressable, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import StaticText from '@/components/StaticText';
import { toNumber } from '@/utils/numeric';
import { canBeAdded } from '@/model/price';
import type { ProductRecord } from '@/store/types';
import { colour } from '@/utils/colour';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export interface ProductCounterProps {
  /** The product, for its stock and code. */
  data: ProductRecord;
  count?: number;
  addTotalItem: () => void;
  decTotalItem: () => void;
  dashboard?: boolean;
  /** Tells the sheet's control apart from the card's under it. */
  idPrefix?: string;
}

/**
 * The add button, the stepper, or the unavailable label. Nothing is disabled
 * on account of limits: the screen answers a plus at the stock limit itself.
 * A product whose price is not a usable amount shows the unavailable label.
 */
function ProductCounter({ data, count, addTotalItem, decTotalItem, dashboard, idPrefix = '' }: ProductCounterProps) {
  const code = data.code;
  const look = dashboard ? styles.homeLooks : styles.rowLooks;

  // Without stock, or without a price the cart can charge, nothing can be added.
  if (!(toNumber(data.stock) > 0) || (!count && !canBeAdded(data))) {
    return (
      <View testID={`${idPrefix}qty-unavailable-${code}`} style={look.red}>
        <StaticText property="productList.content.unavailable" style={styles.caption} />
      </View>
    );
  }
  if (!count) {
    return (
      <Pressable
        testID={`${idPrefix}qty-add-${code}`}
        accessibilityRole="button"
        style={look.red}
        onPress={addTotalItem}
      >
        <StaticText property="productList.content.addItem" style={styles.caption} />
      </Pressable>
    );
  }
  return (
    <View style={look.stepper}>
      <IconButton testID={`${idPrefix}qty-minus-${code}`} name="decrease" style={styles.step} onPress={decTotalItem}>
        <AntDesign name="minus" size={12} color={colour.red} />
      </IconButton>
      <Text testID={`${idPrefix}qty-count-${code}`} style={styles.count}>
        {count}
      </Text>
      <IconButton testID={`${idPrefix}qty-plus-${code}`} name="increase" style={styles.step} onPress={addTotalItem}>
        <AntDesign name="plus" size={12} color={colour.red} />
      </IconButton>
    </View>
  );
}

export default React.memo(ProductCounter);
