import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { datePattern, formatDate } from '@/utils/dates';
import BottomSheet from '../shared/BottomSheet';
import { sheetStyles as styles } from './styles';

export interface DeliveryDateRowProps {
  date: string;
  index: number;
  onPress: (entry: string) => void;
}

export const DeliveryDateRow = React.memo(function DeliveryDateRow({ date, index, onPress }: DeliveryDateRowProps) {
  return (
    <Pressable testID={`delivery-date-${index}`} accessibilityRole="button" style={styles.row} onPress={() => onPress(date)}>
      <Text style={styles.rowText}>{formatDate(date, datePattern.day)}</Text>
    </Pressable>
  );
});

export interface DeliveryDateSheetProps {
  modalVisible: boolean;
  dates: readonly string[];
  getDeliveryDate: (entry: string) => void;
  closeDeliveryDate: () => void;
}

/** The offered delivery dates, one row each. */
function DeliveryDateSheet({ modalVisible, dates, getDeliveryDate, closeDeliveryDate }: DeliveryDateSheetProps) {
  return (
    <BottomSheet visible={modalVisible} onClose={closeDeliveryDate} testID="delivery-date-sheet">
      <ScrollView>
        {dates.map((date, index) => (
          <DeliveryDateRow key={`${index}-${date}`} date={date} index={index} onPress={getDeliveryDate} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export default React.memo(DeliveryDateSheet);
