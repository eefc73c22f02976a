import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { noRoomForOfflineCopy, subscribeToNoRoom, tellOfNoRoomNow } from '../../platform/offline_copy_status';

/**
 * Whether the page on screen is to tell the person that the device has no
 * room for the offline copy: only once it is in front, so a page built out
 * of sight never counts as having told them, and in one run only.
 */
export function useNoRoomNotice(): boolean {
  const noRoom = useSyncExternalStore(subscribeToNoRoom, noRoomForOfflineCopy, noRoomForOfflineCopy);
  const [tell, setTell] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!noRoom) return;
      let current = true;
      void tellOfNoRoomNow().then((now) => {
        if (current && now) setTell(true);
      });
      return () => {
        current = false;
      };
    }, [noRoom]),
  );
  return tell;
}

/** The device could not keep the app for offline use: said in the page's flow, in the way of no control. */
export function NoRoomNotice({ sideSpace }: { sideSpace: number }) {
  const t = useAppTranslations();
  return (
    <View style={[styles.notice, { marginHorizontal: sideSpace }]} testID="offline-copy-notice">
      <AppText style={styles.text} accessibilityLiveRegion="polite">
        {t.text('offline_copy_no_room')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginTop: 24,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.separator,
    borderRadius: 12,
  },
  text: { color: AppColors.darkText, fontSize: 16, textAlign: 'center' },
});
