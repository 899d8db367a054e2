import React from 'react';
import { Pressable, View } from 'react-native';
import StaticText from '@/components/StaticText';
import TopLayer from '@/components/ScreenContainer/TopLayer';
import type { TextParams } from '@/texts/language';
import { styles } from './styles';

export interface AlertDialogProps {
  modalVisible: boolean;
  /** Text key of the question or notice. */
  content: string;
  params?: TextParams;
  /** Close-only form with a single button. */
  bannerDetail?: boolean;
  requestCancel: () => void;
  requestHandler?: () => void;
}

/**
 * The app's confirmation card, in a window above the screen and its product
 * sheet. The buttons only report; the screen clears its own flag. The back
 * key answers as the cancel button does.
 */
function AlertDialog({ modalVisible, content, params, bannerDetail, requestCancel, requestHandler }: AlertDialogProps) {
  if (!modalVisible) return null;
  return (
    <TopLayer onBack={requestCancel}>
      {/* The tinted layer swallows taps: only the buttons answer. */}
      <View testID="alert-dialog" style={styles.layer} onStartShouldSetResponder={() => true}>
        <View style={styles.card}>
          <StaticText property={content} params={params} style={styles.content} />
          <View style={styles.buttons}>
            {bannerDetail ? (
              <Pressable
                testID="dialog-button-close"
                accessibilityRole="button"
                style={[styles.button, styles.wide, styles.no]}
                onPress={requestCancel}
              >
                <StaticText property="button.close" style={styles.caption} />
              </Pressable>
            ) : (
              <>
                <Pressable
                  testID="dialog-button-no"
                  accessibilityRole="button"
                  style={[styles.button, styles.no]}
                  onPress={requestCancel}
                >
                  <StaticText property="button.no" style={styles.caption} />
                </Pressable>
                <Pressable
                  testID="dialog-button-yes"
                  accessibilityRole="button"
                  style={[styles.button, styles.yes]}
                  onPress={requestHandler}
                >
                  <StaticText property="button.yes" style={styles.caption} />
                </Pressable>
              </>
            )}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

export default React.memo(AlertDialog);
