import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../constants/app_text';
import { useAppTranslations } from '../language_handler/app_translations';
import { StepPageFrame, stepColors } from './step_page_frame';

/** Step 1 of the No path: one text, then on to step 2. */
export function Step1ScreenNo() {
  const t = useAppTranslations();
  return (
    <StepPageFrame
      page="Step1ScreenNo"
      withBack={false}
      spokenLines={['step_1', 'step_1_no_info']}
      content={
        // Fills the room the frame leaves below the title, so the text sits in its middle.
        <View style={styles.textBox}>
          <AppText style={styles.info}>{t.text('step_1_no_info')}</AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  textBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  info: {
    color: stepColors.accentText,
    marginHorizontal: 16,
    fontSize: 20,
    fontWeight: '400',
    textAlign: 'center',
  },
});
