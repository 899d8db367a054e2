import React from 'react';
import { Pressable, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { styles } from './styles';

export interface AddressConfirmDialogProps {
  visible: boolean;
  /** "edit" asks to save the changes, "delete" to delete the address. */
  question: string;
  onYes: () => void;
  onNo: () => void;
}

/**
 * The address page's question card over the whole screen, its bar included.
 * A layer of the screen, so the shared dialog of a failed request shows over it.
 */
function AddressConfirmDialog({ visible, question, onYes, onNo }: AddressConfirmDialogProps) {
  if (!visible) return null;
  return (
      <View testID="address-dialog" style={styles.layer} onStartShouldSetResponder={() => true}>
        <View style={styles.card}>
          <StaticText
            testID="address-dialog-question"
            property={question === 'delete' ? 'addressPage.info.delete' : 'addressPage.info.edit'}
            style={styles.question}
          />
          <View style={styles.buttons}>
            <Pressable testID="address-dialog-no" accessibilityRole="button" style={[styles.button, styles.no]} onPress={onNo}>
              <StaticText property="addressPage.info.no" style={styles.caption} />
            </Pressable>
            <Pressable testID="address-dialog-yes" accessibilityRole="button" style={[styles.button, styles.yes]} onPress={onYes}>
              <StaticText property="addressPage.info.yes" style={styles.caption} />
            </Pressable>
          </View>
        </View>
      </View>
  );
}

export default React.memo(AddressConfirmDialog);
