import React, { useCallback } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { settings } from '@/config';
import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import { openUrl } from '@/platform/linking';
import { isIOSRoad } from '@/platform/road';
import { appliesUpdates, restartApp } from '@/platform/updates';
import type { AnnouncementMessage } from '../homeRules';
import { styles } from './styles';

export interface UpdatePopupProps {
  visible: boolean;
  /** "major": install from the store; "minor": an over-the-air update that needs a restart. */
  announcementMessage: AnnouncementMessage | string;
  /** The server's kind of update; "optional" lets the customer postpone. */
  updateType: string;
  /** Hides the popup, then runs the action when one is given. */
  closePopUpInfo: (action?: () => void) => void;
}

const noBack = () => undefined;

/** The store page of the running platform; every platform but iOS takes the Play Store's. */
export const storePage = (): string => (isIOSRoad() ? settings.appStoreUrl : settings.playStoreUrl);

/** The notice that a newer version of the app is waiting. */
function UpdatePopup({ visible, announcementMessage, updateType, closePopUpInfo }: UpdatePopupProps) {
  const major = announcementMessage === 'major';

  const ok = useCallback(() => {
    if (major) {
      closePopUpInfo();
      void openUrl(storePage()).catch(noBack);
    } else if (appliesUpdates) {
      closePopUpInfo(restartApp);
    } else {
      // The browser already runs the latest build: a reload would only bring the notice back.
      closePopUpInfo();
    }
  }, [closePopUpInfo, major]);
  const later = useCallback(() => closePopUpInfo(), [closePopUpInfo]);

  return (
    // Only its buttons close it: the back button does nothing here.
    <Modal transparent animationType="fade" visible={visible} onRequestClose={noBack}>
      <View testID="update-popup" style={styles.screen}>
        <View style={styles.backdrop} />
        <View style={styles.card}>
          <StaticText property="requireUpdate.title" style={styles.title} />
          <StaticText property={major ? 'requireUpdate.contentMajor' : 'requireUpdate.contentMinor'} style={styles.message} />
          <View style={styles.buttons}>
            <AppButton testID="update-popup-ok" type="red" title="requireUpdate.ok" onPress={ok} />
            {updateType === 'optional' && (
              <Pressable testID="update-popup-later" accessibilityRole="button" style={styles.later} onPress={later}>
                <StaticText property="requireUpdate.later" style={styles.laterText} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default React.memo(UpdatePopup);
