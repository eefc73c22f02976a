import React from 'react';
import { StyleSheet } from 'react-native';

import { CallButton } from './parts/call_button';
import { signsCallIcon, signsFirstCallIcon } from './parts/picture_choice';
import { StepPageFrame, stepPictureArea } from './step_page_frame';
import { accent, note, type StepLine } from './step_table';
import { useStoredLanguagePicture } from './parts/use_stored_language_picture';

const lines: readonly StepLine[] = [
  accent('rub_knuckles', { size: 17 }),
  // Continues the line above as one sentence, hence no gap and the same alignment.
  accent('upper_chest', { size: 17, spacing: { top: 0, left: 0, right: 0, bottom: 10 } }),
  note('wake_person'),
];

/** Step 2, shared by both paths: wake the person, with a call button below. */
export function Step2() {
  const callIconPath = useStoredLanguagePicture(signsFirstCallIcon, signsCallIcon);

  return (
    <StepPageFrame
      testIDPrefix="step2"
      titleKey="step_2"
      picture="assets/step_2.png"
      lines={lines}
      forward="Step3"
      // Kept in view so that even a small phone shows the call button without scrolling.
      footer={
        <CallButton
          iconPath={callIconPath}
          size={stepPictureArea}
          testID="step2-call-button"
          style={styles.callButton}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  callButton: { alignSelf: 'center' },
});
