import React from 'react';
import { StyleSheet } from 'react-native';

import { CallButton } from './parts/call_button';
import { signsCallIcon, signsFirstCallIcon } from './parts/picture_choice';
import { StepPageFrame, stepPictureArea } from './step_page_frame';
import { accent, note, type StepLine } from './step_table';
import { useStoredLanguagePicture } from './parts/use_stored_language_picture';

const lines: readonly StepLine[] = [
  // One sentence in two keys, drawn as one text so it wraps as one.
  accent('rub_knuckles', {
    size: 17,
    then: 'upper_chest',
    spacing: { top: 20, left: 0, right: 0, bottom: 10 },
  }),
  note('wake_person'),
  note('two_rescuers'),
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
      // The frame's call bar stays in view; the call picture follows the instructions.
      extraItems={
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
